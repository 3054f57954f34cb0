import { StyleSheet, View } from 'react-native';

// Fractions of the icon's size: three arcs round one centre, a dot at that centre, a slash.
const ARCS = [0.92, 0.62, 0.32];
const STROKE = 0.085;
const CENTRE_Y = 0.8;

/**
 * A wifi sign struck through, drawn with plain views (each arc the top quarter of a ring), so it
 * needs no picture, icon font or vector library: it must show when nothing can be fetched.
 */
export function WifiOffIcon({ size = 64, color }: { size?: number; color: string }) {
  const stroke = Math.max(2, Math.round(size * STROKE));
  return (
    <View
      style={{ width: size, height: size }}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {ARCS.map((fraction) => {
        const diameter = size * fraction;
        return (
          <View
            key={fraction}
            style={[
              styles.arc,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                borderWidth: stroke,
                borderTopColor: color,
                left: (size - diameter) / 2,
                top: size * CENTRE_Y - diameter / 2,
              },
            ]}
          />
        );
      })}
      <View
        style={[
          styles.dot,
          {
            width: stroke * 1.6,
            height: stroke * 1.6,
            borderRadius: stroke,
            backgroundColor: color,
            left: size / 2 - stroke * 0.8,
            top: size * CENTRE_Y - stroke * 0.8,
          },
        ]}
      />
      <View
        style={[
          styles.slash,
          {
            width: size * 1.1,
            height: stroke,
            borderRadius: stroke / 2,
            backgroundColor: color,
            left: -size * 0.05,
            top: size / 2 - stroke / 2,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  arc: {
    position: 'absolute',
    borderColor: 'transparent',
  },
  dot: { position: 'absolute' },
  slash: { position: 'absolute', transform: [{ rotate: '45deg' }] },
});
