import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/ui/colors';
import { useTr } from '../../i18n/useTr';

interface LogoutDialogProps {
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
}

/** The sign-out question; only its buttons (or the system back) close it, not a tap outside. */
export function LogoutDialog({ visible, onNo, onYes }: LogoutDialogProps) {
  const tr = useTr();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onNo}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{tr('Veltro Coins')}</Text>
          <Text style={styles.content}>{tr('Are you sure you want to log out')}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onNo} style={styles.button}>
              <Text style={styles.buttonText}>{tr('No')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onYes} style={styles.button}>
              <Text style={styles.buttonText}>{tr('Yes')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 20, fontWeight: '600', color: Colors.brown, marginBottom: 12 },
  content: { fontSize: 16, color: Colors.black, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: Colors.primary },
});
