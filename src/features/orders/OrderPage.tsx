/*
 * Shows the page of the order named in the route. The order ID goes to `useOrderDetails`, and the
 * kind of lookup that comes back picks the body: a spinner while looking, the three order sections
 * once found, otherwise a line saying the order is not in the records. The top bar stays in each
 * case, so the user can go back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core/navigation/navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { Colors } from '@/core/ui/colors';
import { MessageTopBar } from '@/features/messages/MessageTopBar';
import { useTr } from '@/i18n/useTr';
import { OrderActions } from './OrderActions';
import { OrderFacts } from './OrderFacts';
import { OrderTimeline } from './OrderTimeline';
import { useOrderDetails } from './useOrderDetails';

/** One order on one page: where it stands, its references, its receipt and help with it. */
export function OrderPage() {
  const tr = useTr();
  // The top inset goes to the bar and the bottom one to the scrolled content, so both keep clear
  // of the system's edges.
  const insets = useSafeAreaInsets();
  // `orderId` is a required precondition of this screen; `openOrder` passes it when it pushes
  // 'OrderDetails'.
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderDetails'>>();
  const lookup = useOrderDetails(params.orderId);
  // `lookup.details` is read only in the 'found' branch. The inline `paddingBottom` comes after
  // `styles.content` and so replaces its 16 at the bottom: an inset of 34 leaves 58 below the last
  // button.
  return (
    <View style={styles.screen} testID="order-page">
      <MessageTopBar title={tr('Order Details')} onBack={goBack} topInset={insets.top} />
      {lookup.kind === 'found' ? (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
          <OrderTimeline details={lookup.details} />
          <OrderFacts details={lookup.details} />
          <OrderActions details={lookup.details} />
        </ScrollView>
      ) : (
        <View style={styles.centre}>
          {lookup.kind === 'looking' ? (
            <ActivityIndicator color={Colors.primary} accessibilityLabel={tr('Loading')} />
          ) : (
            <Text style={styles.missing}>{tr('This order is not in your records yet.')}</Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `centre` needs `flex: 1` to fill the space under the bar; without it the spinner or text would
 * sit right below the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3ECEC' },
  content: { padding: 16, gap: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missing: { fontSize: 16, color: Colors.black, textAlign: 'center' },
});
