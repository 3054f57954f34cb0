import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/ui/colors';
import { WifiOffIcon } from './WifiOffIcon';

/** Covers the whole app, taking every touch, while the internet cannot be reached. */
export function OfflinePage() {
  return (
    <View style={styles.page} testID="offline-page" accessibilityViewIsModal>
      <WifiOffIcon size={64} color={Colors.red} />
      <Text style={styles.text}>No Internet Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 950,
  },
  text: { marginTop: 12, color: Colors.red, fontSize: 16, fontWeight: '700' },
});
