import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { useCover } from './overlay/covers';

interface DialogFrameProps {
  /** The dialog's name for screen readers: its title, also shown as its heading. */
  title: string;
  /** Tapping outside the card (unless `outsideCloses` is false) or going back. */
  onClose: () => void;
  outsideCloses?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A card over a dimmed screen; a tap outside it or the back action closes it. While it is open
 * the app beneath is neither read nor reached by the keyboard.
 */
export function DialogFrame({
  title,
  onClose,
  outsideCloses = true,
  cardStyle,
  testID,
  children,
}: DialogFrameProps) {
  useCover('dialogs');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} testID={testID}>
      <View style={styles.backdrop}>
        {/*
         * Beside the card, not around it, so it cannot swallow the dialog's content. A touch
         * target, not a button: it is no stop for the keyboard, and screen readers, kept
         * inside the card, close the dialog with their back gesture or Escape instead.
         */}
        <View
          testID="dialog-backdrop"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={outsideCloses ? onClose : undefined}
          aria-hidden
        />
        <View style={[styles.card, cardStyle]} role="dialog" aria-modal aria-label={title}>
          {children}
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
  card: { width: '100%', maxWidth: 340, backgroundColor: Colors.white, borderRadius: 12 },
});
