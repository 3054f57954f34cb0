import { StyleSheet, View } from 'react-native';

/** A small gold coin drawn in place of a picture: a rim and a lighter face. */
export function CoinIcon({ size = 15 }: { size?: number }) {
  return (
    <View testID="coin" style={[styles.rim, { width: size, height: size, borderRadius: size / 2 }]}>
      <View
        style={[styles.face, { width: size * 0.55, height: size * 0.55, borderRadius: size }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rim: { backgroundColor: '#E0A100', alignItems: 'center', justifyContent: 'center' },
  face: { backgroundColor: '#FFD54F' },
});
