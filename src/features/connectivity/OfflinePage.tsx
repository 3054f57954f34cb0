import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { DirectionView } from '@/core/ui/direction';
import { pillButton } from '@/core/ui/pillButton';
import { useOfflineTexts } from './offlineTexts';
import { useReprobe } from './useReprobe';
import { WifiOffIcon } from './WifiOffIcon';

/**
 * Covers the whole app, taking every touch, while the internet cannot be reached. Part of the
 * first code the app loads, texts included, since offline nothing more can be fetched.
 */
export function OfflinePage() {
  const { texts, rtl } = useOfflineTexts();
  const { probing, retryNow } = useReprobe();
  return (
    <View style={styles.page} testID="offline-page" accessibilityViewIsModal>
      <DirectionView rtl={rtl} style={styles.column}>
        <WifiOffIcon size={64} color={Colors.red} />
        <Text style={styles.text}>{texts.noConnection}</Text>
        <Pressable
          onPress={retryNow}
          disabled={probing}
          accessibilityRole="button"
          aria-disabled={probing}
          aria-busy={probing}
          style={[pillButton.button, probing && styles.busy]}
        >
          <Text style={pillButton.text}>{texts.tryAgain}</Text>
        </Pressable>
      </DirectionView>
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
  column: { alignItems: 'center' },
  text: { marginTop: 12, color: Colors.red, fontSize: 16, fontWeight: '700' },
  busy: { opacity: 0.6 },
});
