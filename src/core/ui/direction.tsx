import type { ReactNode } from 'react';
import {
  I18nManager,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useStore } from '@/core/state/store';
import { isRightToLeft } from '@/i18n/locales';
import { currentLocale } from '@/i18n/LocalizationService';

/**
 * Whether the layout runs right to left now. The browser follows the language at once; a phone
 * keeps its direction until the reload that switches it.
 */
export function useLayoutRtl(): boolean {
  const { locale } = useStore(currentLocale);
  return Platform.OS === 'web' ? isRightToLeft(locale) : I18nManager.isRTL;
}

/** The style that turns an arrow or chevron pointing along the reading direction around. */
export function useMirrored(): StyleProp<TextStyle> {
  return useLayoutRtl() ? styles.mirrored : undefined;
}

/**
 * Text set against the start or the end of its box in the layout's direction. A browser aligns
 * a text by its own first letters (a Latin name in Urdu would go left) and takes "left"
 * literally; phones read "left" as the start in a right-to-left layout.
 */
export function useTextAlign(side: 'start' | 'end'): TextStyle {
  const rtl = useLayoutRtl();
  const swapped = Platform.OS === 'web' && rtl;
  return (side === 'start') !== swapped ? styles.alignLeft : styles.alignRight;
}

interface DirectionViewProps {
  rtl: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A subtree laid out in the given direction. The browser build takes it from the `dir`
 * attribute (also the toolkit's cue to swap left and right styles); phones from the style.
 */
export function DirectionView({ rtl, style, testID, children }: DirectionViewProps) {
  const dir = rtl ? 'rtl' : 'ltr';
  const web = (Platform.OS === 'web' ? { dir } : {}) as ViewProps;
  return (
    <View {...web} testID={testID} style={[style, Platform.OS !== 'web' && { direction: dir }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
});
