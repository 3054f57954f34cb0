/*
 * Draws one pack as a pressable tile whose width the parent decides. The pack supplies the amount
 * and price; the separately computed value supplies the rate, the bonus and the best-buy mark, and
 * without it the tile shows amount and price alone. All texts are prepared before the markup, so
 * an absent part simply drops its element.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import type { Pack } from '@/features/recharge/api/models/Pack';
import { isolated } from '@/i18n/bidi';
import { useTr } from '@/i18n/useTr';
import { CoinIcon } from './CoinIcon';
import type { PackValue } from './packValue';

interface PackTileProps {
  pack: Pack;
  value?: PackValue;
  width: number;
  onPress: () => void;
}

/**
 * One pack: the coin and the amount, then the price and what it gives per rupee; at least twice
 * as wide as high. The best buy of the list carries a ribbon.
 */
export function PackTile({ pack, value, width, onPress }: PackTileProps) {
  const tr = useTr();
  const scale = useScale();
  const qty = String(pack.qty ?? '');
  const price = `₹ ${pack.price ?? ''}`;
  // Undefined when the pack has no value, which the filter below then removes.
  const rate = value && tr('{rate} per ₹').replace('{rate}', value.rate);
  // Compared with undefined rather than tested for truth, so a bonus of 0 would still print as
  // +0%. It is isolated so the signs stay in place in a right-to-left line.
  const bonus = value?.bonus === undefined ? undefined : isolated(`+${value.bonus}%`);
  // In English, a rate of 1.25 and a bonus of 12 give "1.25 per ₹ · +12%"; with no bonus the
  // separator goes too, and with neither part the line is not drawn.
  const worth = [rate, bonus].filter((part) => part !== undefined).join(' · ');
  // Serves as both the ribbon's text and the flag that turns on the ribbon and the green border.
  const best = value?.best ? tr('Best value') : undefined;
  // Half the width is a floor for the height: a tile 160 wide is at least 80 high and grows if its
  // text needs more.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="pack-tile"
      style={({ pressed }) => [
        styles.tile,
        best ? styles.bestTile : undefined,
        { width, minHeight: width / 2, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      {best ? (
        <View style={styles.ribbon} testID="pack-best-value">
          <Text style={[styles.ribbonText, { fontSize: scale.sp(11) }]} numberOfLines={1}>
            {best}
          </Text>
        </View>
      ) : null}
      <View style={styles.amount}>
        <CoinIcon size={15} />
        <Text style={[styles.qty, { fontSize: scale.sp(20) }]}>{qty}</Text>
      </View>
      <Text style={[styles.price, { fontSize: scale.sp(18) }]}>{price}</Text>
      {worth ? (
        <Text style={[styles.worth, { fontSize: scale.sp(11) }]} testID="pack-value">
          {worth}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The ribbon is positioned absolutely, so it adds no height to the tile; it rises 9 above the top
 * edge, and the surrounding list has to leave that room. The best tile's border overrides the
 * plain one because its style comes later in the array.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: Colors.brown,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 6,
    paddingVertical: 10,
  },
  bestTile: { borderWidth: 2, borderColor: Colors.green },
  ribbon: {
    position: 'absolute',
    top: -9,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 1,
    borderRadius: 9,
    backgroundColor: Colors.textGreen,
  },
  ribbonText: { color: Colors.white, fontWeight: '700' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  qty: { color: Colors.black, fontWeight: '600' },
  price: { color: Colors.primary, marginTop: 2 },
  worth: { color: Colors.textGreen, marginTop: 2, fontWeight: '600', textAlign: 'center' },
});
