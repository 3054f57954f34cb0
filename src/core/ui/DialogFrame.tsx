import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';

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

/** A card over a dimmed screen; a tap outside it or the back action closes it. */
export function DialogFrame({
  title,
  onClose,
  outsideCloses = true,
  cardStyle,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} testID={testID}>
      <View style={styles.backdrop}>
        {/*
         * Beside the card, not around it, so it cannot swallow the dialog's content. Screen
         * readers stay inside the modal card and close it with their back gesture instead.
         */}
        <Pressable
          testID="dialog-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={outsideCloses ? onClose : undefined}
          accessible={false}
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
