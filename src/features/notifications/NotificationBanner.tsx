/*
 * Shows one notification at a time over the page, driven by a shared banner store. The component
 * mirrors the store's current notification in its state, and each new one restarts the slide-in
 * and the timer that dismisses it. Taps and the timer act on the store, never on the local state;
 * the subscription brings the change back, which keeps the two in step.
 */
import { useEffect, useState } from 'react';
// The toolkit's own picture: the banner is part of every screen, and the image library would
// come with it before the first one.
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/ui/colors';
import { useTr } from '@/i18n/useTr';
import { notificationBanner } from '@/platform/localNotifications/banner';
import { imageDataUri } from '@/platform/localNotifications/dataUri';
import type { LocalNotification } from '@/platform/localNotifications/types';

const logo = require('@assets/images/logo.png');

/** How long a notification stays unless tapped away. */
export const BANNER_DURATION_MS = 6000;
const SLIDE_MS = 300;

/** The notification the page shows, sliding in at the top; a tap opens what it is about. */
export function NotificationBanner() {
  const tr = useTr();
  // Seeded from the store, so a notification already showing there when this mounts appears on the
  // first render.
  const [shown, setShown] = useState<LocalNotification | undefined>(notificationBanner.shown);
  // One animated value serves every notification; the lazy initialiser keeps re-renders from
  // building more, and a stable `progress` does not retrigger the effect below.
  const [progress] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();

  // What `subscribe` returns becomes the effect's cleanup.
  useEffect(() => notificationBanner.subscribe(setShown), []);

  useEffect(() => {
    if (!shown) return;
    // The value still stands where the previous slide left it, usually at 1, so without this the
    // next card would appear in place with no slide.
    progress.setValue(0);
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start();
    // The time counts from the start of the slide, so the card rests in place for about 5700 of
    // the 6000 ms.
    const hide = setTimeout(() => notificationBanner.dismiss(), BANNER_DURATION_MS);
    // This runs when `shown` changes as well as on unmount. Without it, a notification arriving 5
    // seconds after another would be dismissed by the older timer 1 second later.
    return () => {
      slide.stop();
      clearTimeout(hide);
    };
  }, [shown, progress]);

  // This return has to stay below the hooks, since React needs the same hooks called in the same
  // order on each render.
  if (!shown) return null;
  const picture = shown.android.bigPicture?.picture;
  // The same value drives position and opacity: at 0.5 the card is 80 above its resting place and
  // half transparent.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.place,
        { top: insets.top + 8, opacity: progress, transform: [{ translateY }] },
      ]}
    >
      <Pressable
        testID="notification-banner"
        accessibilityRole="alert"
        accessibilityHint={tr('Tap to dismiss')}
        onPress={() => notificationBanner.open(shown)}
        style={styles.card}
      >
        <View style={styles.row}>
          {/* Left unread: the logo is a decoration. */}
          <Image source={logo} accessibilityLabel="" style={styles.logo} resizeMode="contain" />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {shown.title}
            </Text>
            <Text style={styles.body} numberOfLines={4}>
              {shown.body}
            </Text>
          </View>
        </View>
        {picture === undefined ? null : (
          <Image
            testID="notification-banner-picture"
            source={{ uri: imageDataUri(picture) }}
            style={styles.picture}
            resizeMode="cover"
            // Left unread: the notification's text tells it.
            accessibilityLabel=""
          />
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 10, right: 10, zIndex: 990, elevation: 12 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    borderLeftWidth: 4,
    borderLeftColor: Colors.primary,
    padding: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.22,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { width: 36, height: 36, borderRadius: 8, marginRight: 10 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: Colors.primary },
  body: { marginTop: 2, fontSize: 14, color: Colors.black },
  picture: { marginTop: 10, width: '100%', aspectRatio: 2, borderRadius: 10 },
});
