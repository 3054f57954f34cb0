import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import type { Pack } from '@/features/recharge/api/models/Pack';
import { CoinIcon } from './CoinIcon';

interface PackTileProps {
  pack: Pack;
  width: number;
  onPress: () => void;
}

/** One pack: the coin and the amount, then the price; twice as wide as high. */
export function PackTile({ pack, width, onPress }: PackTileProps) {
  const scale = useScale();
  const qty = String(pack.qty ?? '');
  const price = `₹ ${pack.price ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${qty}, ${price}`}
      onPress={onPress}
      testID="pack-tile"
      style={({ pressed }) => [
        styles.tile,
        { width, height: width / 2, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={styles.amount}>
        <CoinIcon size={15} />
        <Text style={[styles.qty, { fontSize: scale.sp(20) }]}>{qty}</Text>
      </View>
      <Text style={[styles.price, { fontSize: scale.sp(18) }]}>{price}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: Colors.brown,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  qty: { color: Colors.black, fontWeight: '600' },
  price: { color: Colors.primary, marginTop: 4 },
});
