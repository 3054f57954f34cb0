import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';

interface DialogFrameProps {
  /** Tapping outside the card (unless `outsideCloses` is false) or going back. */
  onClose: () => void;
  outsideCloses?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A card over a dimmed screen; a tap outside it or the back action closes it. */
export function DialogFrame({
  onClose,
  outsideCloses = true,
  cardStyle,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} testID={testID}>
      <Pressable
        style={styles.backdrop}
        onPress={outsideCloses ? onClose : undefined}
        accessibilityLabel="Close"
      >
        {/* Taps on the card itself must not reach the backdrop. */}
        <Pressable style={[styles.card, cardStyle]} accessibilityRole="alert" onPress={() => {}}>
          {children}
        </Pressable>
      </Pressable>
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
  card: { width: '100%', maxWidth: 340, backgroundColor: Colors.white, borderRadius: 12 },
});
