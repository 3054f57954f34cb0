import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '@/core/ui/BackArrow';
import { Colors } from '@/core/ui/colors';
import { useToastClearance } from '@/core/ui/toast/toastClearance';
import { useTr } from '@/i18n/useTr';

interface ProfileTopBarProps {
  title: string;
  editMode: boolean;
  onBack: () => void;
  onSave: () => void;
}

/** The centred title; in edit mode a back arrow that discards and "save" on the right. */
export function ProfileTopBar({ title, editMode, onBack, onSave }: ProfileTopBarProps) {
  const tr = useTr();
  const clearance = useToastClearance();
  return (
    <View {...clearance} style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Back')}
        aria-hidden={!editMode}
        disabled={!editMode}
        onPress={onBack}
        hitSlop={8}
        style={styles.side}
      >
        {/* Outside edit mode the arrow only keeps the title centred. */}
        <BackIcon color={editMode ? Colors.white : Colors.primary} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side}>
        {editMode && (
          <Pressable accessibilityRole="button" onPress={onSave} hitSlop={8}>
            <Text style={styles.save}>{tr('save')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    paddingHorizontal: 12,
  },
  // Both sides as wide as the longest translated "save" on one line, so the title stays centred.
  side: { width: 88, alignItems: 'flex-start' },
  title: { flex: 1, color: Colors.white, fontSize: 20, fontWeight: '500', textAlign: 'center' },
  save: { color: Colors.white, fontSize: 16, fontWeight: '600', textAlign: 'right', width: 88 },
});
