/*
 * Shows the packs of one application as a two-column grid and leads from a tapped pack to the
 * gateway screen. The application's details arrive as route params; the pack query runs on its id,
 * and the values worked out from the whole list are matched to tiles by index. A tap stores an
 * order, which the player ID dialogs receive; their submit hands back the customer id and display
 * name, and these travel on together with that order. Closing the dialogs or submitting clears the
 * order.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushScreen } from '@/core/navigation/navigation';
import { Colors } from '@/core/ui/colors';
import { LoadingVeil } from '@/core/ui/LoadingVeil';
import { useScale } from '@/core/ui/scale';
import type { Pack } from '@/features/recharge/api/models/Pack';
import { PlayerIdDialogs, type PlayerIdOrder } from '@/features/recharge/lookup/PlayerIdDialogs';
import { usePackList } from '@/features/recharge/queries/packList';
import { useTr } from '@/i18n/useTr';
import { PackTile } from './PackTile';
import { packValues } from './packValue';
import { RechargeAppBar } from './RechargeAppBar';
import type { RechargeStackParamList } from './rechargeRoutes';

type Route = RouteProp<RechargeStackParamList, 'Recharge'>;

const PADDING = 16;
/**
 * Both sizes feed the tile width calculation as well as the styles, so padding or gap changed in
 * the styles alone would leave the two tiles of a row too wide or too narrow.
 */
const GAP = 10;

/** The packs on sale for the application, with their prices; a tap starts the payment road. */
export function Recharge() {
  const { params } = useRoute<Route>();
  const tr = useTr();
  const scale = useScale();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number>();
  const { packs, loading } = usePackList(params.appId);
  // Entries line up with the packs by position, undefined included, so neither list may be sorted
  // or filtered on its own.
  const values = useMemo(() => packValues(packs), [packs]);
  const [order, setOrder] = useState<PlayerIdOrder>();

  // A missing or non-numeric id becomes NaN here, while the pack query above gets the param as it
  // came.
  const appId = Number.parseInt(params.appId ?? '', 10);
  const openPlayerId = (pack: Pack) =>
    setOrder({
      appIdType: params.idType ?? '',
      appId,
      appName: params.appName ?? '',
      offers: pack.offers ?? [],
      qty: pack.qty,
      price: pack.price,
    });
  const openGateways = (customerId: string, displayName: string) => {
    // Clearing the state only takes effect at the next render; `order` in this closure still holds
    // the tapped pack, so the reads below work.
    setOrder(undefined);
    pushScreen('PaymentGateWayScreen', {
      appId,
      offers: order?.offers ?? [],
      customerId,
      appName: order?.appName,
      qty: order?.qty,
      price: order?.price,
      displayName,
    });
  };

  // The window width stands in until the list reports its layout; both already have the side
  // padding taken off. A 360 wide window gives 360 - 32 = 328, less the gap 318, so 159 for each
  // tile.
  const cell = ((measured ?? window.width - 2 * PADDING) - GAP) / 2;

  return (
    <View style={styles.page} testID="recharge-packs">
      <RechargeAppBar title={tr('Recharge')} />
      {/* The veil covers the body only: the back arrow stays usable while it shows. */}
      <View style={styles.body}>
        {packs.length === 0 ? (
          !loading && (
            <View style={styles.empty}>
              <Text style={[styles.emptyText, { fontSize: scale.sp(16) }]}>
                {tr('No Data Found')}
              </Text>
            </View>
          )
        ) : (
          <FlatList
            data={packs}
            numColumns={2}
            keyExtractor={(_, index) => String(index)}
            onLayout={(event) => setMeasured(event.nativeEvent.layout.width - 2 * PADDING)}
            ListHeaderComponent={
              <Text style={[styles.heading, { fontSize: scale.sp(15) }]}>
                {tr('Please Select the Way to top up')}
              </Text>
            }
            columnWrapperStyle={styles.row}
            contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom + PADDING }]}
            renderItem={({ item, index }) => (
              <PackTile
                pack={item}
                value={values[index]}
                width={cell}
                onPress={() => openPlayerId(item)}
              />
            )}
          />
        )}
        <LoadingVeil visible={loading} />
      </View>
      <PlayerIdDialogs order={order} onClose={() => setOrder(undefined)} onSubmit={openGateways} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  grid: { padding: PADDING },
  heading: { color: Colors.grey, marginBottom: 14 },
  row: { gap: GAP, marginBottom: GAP },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.grey },
});
