import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useTr } from '@/i18n/useTr';
import { Colors } from './colors';

const loadingPicture = require('@assets/loadingicon/loading.webp');

/** The animated loading picture, 150 x 150. */
export function LoadingPicture() {
  const tr = useTr();
  return (
    <Image
      testID="loading-picture"
      accessibilityLabel={tr('Loading')}
      source={loadingPicture}
      style={styles.picture}
      autoplay
    />
  );
}

interface LoadingVeilProps {
  visible: boolean;
  /** Lifts the picture above the centre by this many points. */
  raise?: number;
  color?: string;
}

/** Covers the screen with a veil (dark unless told) and the loading picture while `visible`. */
export function LoadingVeil({ visible, raise = 0, color = Colors.veil }: LoadingVeilProps) {
  if (!visible) return null;
  return (
    <View style={[styles.veil, { backgroundColor: color }]} testID="loading-veil">
      <View style={{ transform: [{ translateY: -raise }] }}>
        <LoadingPicture />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 150, height: 150 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
});
