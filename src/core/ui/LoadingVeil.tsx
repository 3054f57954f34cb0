import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';

const loadingPicture = require('../../../assets/loadingicon/loading.webp');

/** The animated loading picture, 150 x 150. */
export function LoadingPicture() {
  return (
    <Image
      testID="loading-picture"
      accessibilityLabel="Loading"
      source={loadingPicture}
      style={styles.picture}
      autoplay
    />
  );
}

/**
 * Covers the screen with a dark veil and the loading picture while `visible`;
 * `raise` lifts the picture above the centre by that many points.
 */
export function LoadingVeil({ visible, raise = 0 }: { visible: boolean; raise?: number }) {
  if (!visible) return null;
  return (
    <View style={styles.veil} testID="loading-veil">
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
    backgroundColor: Colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
});
