import { useEffect, useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { DirectionView } from '@/core/ui/direction';
import { useCover } from '@/core/ui/overlay/covers';
import { pillButton } from '@/core/ui/pillButton';
import { takeFocus } from '@/core/ui/takeFocus';
import { useOfflineTexts } from './offlineTexts';
import { useReprobe } from './useReprobe';
import { WifiOffIcon } from './WifiOffIcon';

/**
 * Covers the whole app, taking every touch, while the internet cannot be reached. Part of the
 * first code the app loads, texts included, since offline nothing more can be fetched. It takes
 * the focus as it comes and gives it back as it goes; the app beneath is neither read nor
 * reached by the keyboard meanwhile.
 */
export function OfflinePage() {
  const { texts, rtl } = useOfflineTexts();
  const { probing, retryNow } = useReprobe();
  const page = useRef<ComponentRef<typeof View>>(null);
  // The focus is noted and taken before the cover makes the control that had it inert.
  useEffect(() => takeFocus(page.current), []);
  useCover('pages');
  return (
    <View
      ref={page}
      style={styles.page}
      testID="offline-page"
      accessibilityViewIsModal
      tabIndex={-1}
    >
      <DirectionView rtl={rtl} style={styles.column}>
        <WifiOffIcon size={64} color={Colors.red} />
        <Text style={styles.text}>{texts.noConnection}</Text>
        {/* Never disabled, which would take it out of the tab order: a probe under way ignores it. */}
        <Pressable
          onPress={retryNow}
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
    // The page holds the focus only to be read; its button shows the keyboard's ring.
    outlineWidth: 0,
  },
  column: { alignItems: 'center' },
  text: { marginTop: 12, color: Colors.red, fontSize: 16, fontWeight: '700' },
  busy: { opacity: 0.6 },
});
