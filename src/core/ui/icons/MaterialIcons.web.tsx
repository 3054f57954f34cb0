import { StyleSheet, Text, type TextProps } from 'react-native';

import { glyphMap, type GlyphName } from './glyphMap';

// In the browser the bundler hands over the font's address; the page loads it itself from one
// `@font-face` rule, so no font or asset loader comes with the first screen.
const fontAddress: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const FAMILY = 'material';

if (typeof document !== 'undefined') {
  const rule = document.createElement('style');
  // Blocked, not swapped: a fallback face would draw the private code points as boxes.
  rule.textContent = `@font-face{font-family:${FAMILY};src:url(${JSON.stringify(fontAddress)}) format('truetype');font-display:block}`;
  document.head.appendChild(rule);
}

/** As the native icon set takes them: a glyph, its size and colour, and a text's props. */
interface IconProps extends Omit<TextProps, 'children'> {
  name: GlyphName;
  size?: number;
  color?: string;
}

/** The Material icons the app uses, drawn from the icon font the page declares. */
export function MaterialIcons({ name, size = 12, color, style, ...rest }: IconProps) {
  return (
    <Text
      {...rest}
      selectable={false}
      style={[styles.glyph, { fontSize: size, color }, style, { fontFamily: FAMILY }]}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}

MaterialIcons.glyphMap = glyphMap;

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
