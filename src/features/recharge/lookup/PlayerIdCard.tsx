/*
 * Lays out a titled dialog with the caller's content above two equally wide buttons. It holds no
 * state: closing, running the action and the busy flag all belong to the caller.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '@/core/ui/colors';
import { DialogFrame } from '@/core/ui/DialogFrame';
import { useScale } from '@/core/ui/scale';
import { useTr } from '@/i18n/useTr';

interface PlayerIdCardProps {
  /**
   * Given to the dialog frame as well as drawn as the visible header.
   */
  title: string;
  /** "Cancel", a tap outside and the back action. */
  onCancel: () => void;
  /**
   * Also the button's accessibility label, so the button keeps its name while the spinner hides
   * the text.
   */
  actionLabel: string;
  /**
   * Still called on a press while `busy` is set, because the button is not disabled; the caller
   * must ignore repeated presses itself.
   */
  onAction: () => void;
  /** The action's work is running: a spinner stands in for its label. */
  busy?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The frame both player-ID dialogs share: a brown title, the content, "Cancel" and an action. */
export function PlayerIdCard({
  title,
  onCancel,
  actionLabel,
  onAction,
  busy = false,
  testID,
  children,
}: PlayerIdCardProps) {
  const tr = useTr();
  const scale = useScale();
  // The card takes at least 30% of the window height, for example 240 of 800, and grows with
  // taller content. The hook renders it again when the window size changes.
  const window = useWindowDimensions();
  const buttonText = [styles.buttonText, { fontSize: scale.sp(15) }];
  return (
    <DialogFrame
      title={title}
      onClose={onCancel}
      testID={testID}
      cardStyle={[styles.card, { minHeight: window.height * 0.3 }]}
    >
      <Text style={[styles.title, { fontSize: scale.sp(18) }]} accessibilityRole="header">
        {title}
      </Text>
      {children}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={buttonText}>{tr('Cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          aria-busy={busy}
          onPress={onAction}
          style={styles.button}
        >
          {busy ? (
            <ActivityIndicator color={Colors.white} size="small" testID="action-spinner" />
          ) : (
            <Text style={buttonText}>{actionLabel}</Text>
          )}
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, gap: 18, justifyContent: 'center' },
  title: { color: Colors.brown, fontWeight: 'bold', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 999,
    backgroundColor: Colors.primary,
  },
  buttonText: { color: Colors.white, fontWeight: '600' },
});
