/*
 * Draws the full-screen notice for a lost connection. `useReprobe` supplies both the retry action
 * and the flag for a running probe, which disables and dims the button so that a second press
 * cannot start another meanwhile.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { pillButton } from '@/core/ui/pillButton';
import { useTr } from '@/i18n/useTr';
import { useReprobe } from './useReprobe';
import { WifiOffIcon } from './WifiOffIcon';

/** Covers the whole app, taking every touch, while the internet cannot be reached. */
export function OfflinePage() {
  const tr = useTr();
  const { probing, retryNow } = useReprobe();
  return (
    <View style={styles.page} testID="offline-page" accessibilityViewIsModal>
      <WifiOffIcon size={64} color={Colors.red} />
      <Text style={styles.text}>{tr('No Internet Connection')}</Text>
      <Pressable
        onPress={retryNow}
        disabled={probing}
        accessibilityRole="button"
        aria-disabled={probing}
        aria-busy={probing}
        style={[pillButton.button, probing && styles.busy]}
      >
        <Text style={pillButton.text}>{tr('Try again')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page fills its parent by absolute position, and its white background hides what lies
 * beneath; zIndex 950 puts it above siblings with a lower value.
 */
const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 950,
  },
  text: { marginTop: 12, color: Colors.red, fontSize: 16, fontWeight: '700' },
  busy: { opacity: 0.6 },
});
