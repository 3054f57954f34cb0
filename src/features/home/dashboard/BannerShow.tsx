/*
 * Shows the session's banners as a sliding strip inside a clipped frame. The banners come from the
 * query cache, and `useCarousel` owns the motion: it supplies the strip's offset, the place of
 * each banner, the current index and the paused state. Presses and focus on a banner are reported
 * back to it, so that it can hold the play meanwhile. A tap opens the banner's link, and with more
 * than one banner a pause button and a row of dots lie over the strip.
 */
import { Image } from 'expo-image';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { commonFunction } from '@/core/common/CommonFunction';
import { debugLog } from '@/core/log/debugLog';
import { Colors } from '@/core/ui/colors';
import { DirectionView, useLayoutRtl } from '@/core/ui/direction';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { LoadingPicture } from '@/core/ui/LoadingVeil';
import { useScale } from '@/core/ui/scale';
import { useTr } from '@/i18n/useTr';
import { useBanners } from './bannerQuery';
import type { BannerData } from './models/BannerData';
import { useCarousel } from './useCarousel';

/**
 * Starts the opening and does not wait for it. A failure ends in the debug log, as the press
 * handler that calls this has no one to pass a rejected promise to.
 */
function openBanner(banner: BannerData) {
  // An absent link and an empty one both count as no link, the same test that gives the banner the
  // role of an image.
  if (!banner.url) return;
  commonFunction
    .launchInWebViewWithJavaScript(banner.url)
    .catch((error: unknown) => debugLog(`banner link not opened: ${String(error)}`));
}

/** The banners, one across the width, playing by themselves in an endless loop. */
export function BannerShow() {
  const tr = useTr();
  const body = useBanners()?.body;
  const scale = useScale();
  const rtl = useLayoutRtl();
  const width = scale.w(375);
  const height = scale.h(300);
  const banners = body?.bannerData ?? [];
  // Has to stay above the early return below, since hooks must run in the same order on every
  // draw. Until the answer comes it is called with a count of 0.
  const carousel = useCarousel(banners.length, width);

  // Only a missing body counts as loading. An answer that came without banners gets past this and
  // draws an empty frame, with neither dots nor pause button.
  if (!body) {
    return (
      <View style={[styles.loading, { height }]}>
        <LoadingPicture />
      </View>
    );
  }

  return (
    // The strip's offsets are laid out left to right in every language; the dots and the
    // pause button follow the reading direction by hand.
    <DirectionView rtl={false}>
      <View style={[styles.frame, { width, height }]} {...carousel.responders}>
        <Animated.View style={[styles.strip, { transform: [{ translateX: carousel.translateX }] }]}>
          {banners.map((banner, index) => (
            <Pressable
              key={index}
              testID="banner-item"
              accessibilityRole={banner.url ? 'link' : 'image'}
              accessibilityLabel={`${tr('Banner')} ${index + 1}/${banners.length}`}
              // A link carries no selection: the banner on show is the current one.
              aria-current={index === carousel.current}
              // The banners off screen wait beside the frame: Tab would scroll them into it.
              tabIndex={index === carousel.current ? 0 : -1}
              onPress={() => openBanner(banner)}
              onPressIn={() => carousel.press(true)}
              onPressOut={() => carousel.press(false)}
              onFocus={() => carousel.focus(true)}
              onBlur={() => carousel.focus(false)}
              style={[styles.item, { left: carousel.leftOf(index), width, height }]}
            >
              {/* Untouchable, so a browser never starts dragging the picture itself. */}
              <View pointerEvents="none" style={styles.picture}>
                <Image
                  source={banner.image ? { uri: banner.image } : undefined}
                  cachePolicy="memory-disk"
                  contentFit="cover"
                  transition={200}
                  // Left unread: the banner is named by its number.
                  accessibilityLabel=""
                  style={[styles.picture, styles.card, { borderRadius: scale.r(5) }]}
                />
              </View>
            </Pressable>
          ))}
        </Animated.View>
        {banners.length > 1 ? (
          <Pressable
            testID="banner-pause"
            accessibilityRole="button"
            accessibilityLabel={carousel.paused ? tr('Play banners') : tr('Pause banners')}
            onPress={carousel.togglePause}
            hitSlop={8}
            style={[styles.pause, rtl ? styles.atLeft : styles.atRight, { bottom: scale.h(14) }]}
          >
            <MaterialIcons
              aria-hidden
              name={carousel.paused ? 'play-arrow' : 'pause'}
              size={20}
              color={Colors.white}
            />
          </Pressable>
        ) : null}
        {banners.length > 1 ? (
          <View
            pointerEvents="none"
            testID="banner-dots"
            style={[styles.dots, rtl && styles.reversed, { bottom: scale.h(24) }]}
          >
            {banners.map((_, index) => (
              <View key={index} style={[styles.dot, index === carousel.current && styles.dotOn]} />
            ))}
          </View>
        ) : null}
      </View>
    </DirectionView>
  );
}

/**
 * The strip fills the frame, and the banners are placed in it by their own `left`, so the frame's
 * clipping is what hides the neighbours. `dotOn` is listed after `dot` where it is used and so
 * overrides its width: three banners give a row of 18 + 7 + 7 and two gaps of 6, 44 in all,
 * whichever one is current. `reversed` and the two pause positions do the mirroring by hand,
 * because the surrounding view is fixed to left to right.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden' },
  strip: { ...StyleSheet.absoluteFill },
  item: { position: 'absolute', top: 0 },
  picture: { flex: 1 },
  // Without a picture the banner keeps a brand-coloured card in its place.
  card: { backgroundColor: Colors.otpBrown },
  dots: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    columnGap: 6,
  },
  reversed: { flexDirection: 'row-reverse' },
  pause: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  atLeft: { left: 12 },
  atRight: { right: 12 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  dotOn: { width: 18, backgroundColor: Colors.white },
});
