import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useCover } from '@/core/ui/overlay/covers';
import { useTr } from '@/i18n/useTr';
import { Pulse } from './Pulse';

/** Where the hint's anchor sits on screen: the centre of the register link. */
export interface Anchor {
  /**
   * Taken as the middle of the circles, so each drawn part subtracts its own radius to get its
   * left edge.
   */
  x: number;
  y: number;
}

interface RegisterHintProps {
  anchor: Anchor;
  /** A tap on the anchor's text. */
  onAnchor: () => void;
  /** A tap anywhere else: counted, but the hint stays. */
  onBackground: () => void;
  /** The back gesture. */
  onClose: () => void;
}

/**
 * Half the white disc's width. With the anchor at y 600 the disc starts at 556, and the texts
 * start 110 above that, at 446.
 */
const ANCHOR_RADIUS = 44;
/**
 * Half the side of a 520 square; a border radius of the same size rounds it into a circle. Near a
 * screen edge left or top goes negative and the halo runs off the screen.
 */
const HALO_RADIUS = 260;

/**
 * Points a new user at the register link: a maroon halo, its text above, the link in a ring.
 * Like a dialog, it keeps the form beneath from readers and the keyboard while it is up.
 */
export function RegisterHint({ anchor, onAnchor, onBackground, onClose }: RegisterHintProps) {
  const tr = useTr();
  useCover('dialogs');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={StyleSheet.absoluteFill} testID="register-hint">
        {/*
         * The background takes the taps around the link; a touch target, not a button, so the
         * one control inside is the link (screen readers leave with back or Escape).
         */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onBackground}
          aria-hidden
        />
        <View
          pointerEvents="none"
          style={[
            styles.halo,
            {
              left: anchor.x - HALO_RADIUS,
              top: anchor.y - HALO_RADIUS,
              width: HALO_RADIUS * 2,
              height: HALO_RADIUS * 2,
              borderRadius: HALO_RADIUS,
            },
          ]}
        />
        <View pointerEvents="none" style={[styles.texts, { top: anchor.y - ANCHOR_RADIUS - 110 }]}>
          <Text style={styles.title}>{tr(' Register ')}</Text>
          <Text style={styles.description}>{tr('Click here to create a new account ')}</Text>
        </View>
        <View
          style={[styles.anchor, { left: anchor.x - ANCHOR_RADIUS, top: anchor.y - ANCHOR_RADIUS }]}
        >
          <Pulse>
            <View style={styles.ring} />
          </Pulse>
          <Pressable accessibilityRole="button" onPress={onAnchor} style={styles.anchorTap}>
            <Text style={styles.anchorText}>{tr('Register now ')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The ring is absolute, so its Pulse wrapper has no size and sits at the disc's centre. Offsets of
 * -52 on a 104 wide ring centre it there, and the scaling then shrinks it evenly towards the
 * middle. Change the ring's offset, size and radius together.
 */
const styles = StyleSheet.create({
  halo: { position: 'absolute', backgroundColor: Colors.primary, opacity: 0.96 },
  texts: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  title: { color: Colors.white, fontSize: 22, fontWeight: '700', marginBottom: 8 },
  description: { color: Colors.white, fontSize: 15, textAlign: 'center' },
  anchor: {
    position: 'absolute',
    width: ANCHOR_RADIUS * 2,
    height: ANCHOR_RADIUS * 2,
    borderRadius: ANCHOR_RADIUS,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    top: -ANCHOR_RADIUS - 8,
    left: -ANCHOR_RADIUS - 8,
    width: ANCHOR_RADIUS * 2 + 16,
    height: ANCHOR_RADIUS * 2 + 16,
    borderRadius: ANCHOR_RADIUS + 8,
    borderWidth: 3,
    borderColor: 'rgba(255, 255, 255, 0.7)',
  },
  anchorTap: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  anchorText: { color: Colors.primary, fontSize: 13, fontWeight: '700' },
});
