/*
 * Asks a yes-or-no question in a modal card and hands the answer to one of two callbacks. It keeps
 * no state: the caller owns `visible` and has to turn it false in both `onNo` and `onYes`, since a
 * press closes nothing by itself. The refusing button, the back action and, unless `outsideCloses`
 * is false, a tap on the backdrop all reach the same `onNo`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './colors';
import { DialogFrame } from './DialogFrame';

interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  content: string;
  /** Label of the refusing button, shown on the left. */
  noLabel: string;
  yesLabel: string;
  onNo: () => void;
  /**
   * Runs only on a press of the accepting button; no way of dismissing the dialog reaches it.
   */
  onYes: () => void;
  /** A tap outside counts as "no" unless false. */
  outsideCloses?: boolean;
}

/** A two-button question; closing it any other way counts as "no". */
export function ConfirmDialog({
  visible,
  title,
  content,
  noLabel,
  yesLabel,
  onNo,
  onYes,
  outsideCloses = true,
}: ConfirmDialogProps) {
  // Leaves the frame out altogether, because `DialogFrame` draws its `Modal` as visible whenever
  // it is mounted.
  if (!visible) return null;
  return (
    <DialogFrame title={title} onClose={onNo} outsideCloses={outsideCloses} cardStyle={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.content}>{content}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onNo} style={styles.button}>
          <Text style={styles.buttonText}>{noLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onYes} style={styles.button}>
          <Text style={styles.buttonText}>{yesLabel}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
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
