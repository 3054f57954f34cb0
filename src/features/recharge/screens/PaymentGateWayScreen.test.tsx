/*
 * Renders the gateway screen in a navigator of its own and drives it by taps, with a fake Razorpay
 * checkout and a sandbox that records the requests. The tests cover which cards an offer list
 * draws, what a tap sends, and how the veil and the tap lock behave while a purchase runs. Tests
 * that need a running purchase hold the checkout open and close it themselves at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { GatewayOffer, RootStackParamList } from '@/core/navigation/routes';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import type { RazorpayOutcome } from '@/platform/razorpay/types';
import { requestsTo } from '@/testing/purchaseRoad';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { PaymentGateWayScreen } from './PaymentGateWayScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const env = withSignedInSandbox();

/**
 * The screen reads its offers and customer from the route, so it needs a real navigator with
 * initial params rather than props.
 */
async function renderGateways(offers: GatewayOffer[]) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="PaymentGateWayScreen"
          component={PaymentGateWayScreen}
          initialParams={{ appId: 101, offers, customerId: '5123409876' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The checkout stays open until the test closes it. */
function checkoutHeldOpen() {
  // Does nothing until the checkout opens and stores its resolver here. The returned function
  // reads the variable when called, so tests wait for the checkout to open before they close it.
  let close: (outcome: RazorpayOutcome) => void = () => undefined;
  env.fakes.razorpay.respond = () => new Promise((resolve) => (close = resolve));
  return () => close({ kind: 'error', code: 0, message: 'Payment cancelled by the payer' });
}

const razorpay = { gatewayName: 'RazorPay', gatewayId: 2, modeId: 1, packId: 10103 };
const paytm = { gatewayName: 'Paytm', gatewayId: 3, modeId: 2, packId: 10102 };

// Columns: the case, the offers given, and the test ids of the cards in drawing order. Gateway 1
// has no card, so its offer draws nothing.
test.each<[string, GatewayOffer[], string[]]>([
  ['both gateways', [razorpay, paytm], ['gateway-razorpay', 'gateway-paytm']],
  ['an offer of gateway 1', [{ ...razorpay, gatewayId: 1 }], []],
  ['a lone Paytm offer', [paytm], ['gateway-paytm']],
])('%s: the cards drawn', async (_, offers, cards) => {
  await renderGateways(offers);
  // The page may hold other buttons, so only ids that start with "gateway-" are compared.
  const drawn = screen.queryAllByRole('button').map((button) => button.props.testID as string);
  expect(drawn.filter((id) => id?.startsWith('gateway-'))).toEqual(cards);
});

test('no offers show "NO Data"', async () => {
  await renderGateways([]);
  expect(screen.getByText('NO Data')).toBeOnTheScreen();
});

test('a lone Razorpay offer is faded and matched whatever its spelling', async () => {
  const close = checkoutHeldOpen();
  await renderGateways([{ ...razorpay, gatewayName: 'Secure RAZORpay checkout' }]);
  const card = screen.getByTestId('gateway-razorpay');
  // Faded because it is the only offer; the tap below shows that it still pays.
  expect(card).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.5)' });

  await fireEvent.press(card);
  expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
  await waitFor(() => expect(env.fakes.razorpay.opened).toHaveLength(1));
  // The mobile comes from the session, the app and customer from the route, and the other ids from
  // the matched offer.
  expect(requestsTo(env, 'razor_pay_order').map((request) => request.body)).toEqual([
    { mobile: AARAV, appId: 101, modeId: 1, gatewayId: 2, packId: 10103, customerId: '5123409876' },
  ]);
  // The veil must last as long as the checkout and come down once the purchase ends.
  close();
  await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
});

// The card is drawn from gateway id 2, while the purchase looks for the name. An offer called
// "Cards" therefore gets a card but no match, and no order may leave, not even for the Paytm offer
// beside it.
test('a Razorpay card whose offer does not name Razorpay says so and lifts the loader', async () => {
  await renderGateways([{ ...razorpay, gatewayName: 'Cards' }, paytm]);
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  await waitFor(() => expect(toastQueue.visible?.message).toBe('something went wrong'));
  expect(screen.queryByTestId('loading-veil')).toBeNull();
  expect(requestsTo(env, 'razor_pay_order')).toEqual([]);
  expect(requestsTo(env, 'paytm_order')).toEqual([]);
});

test('taps while a purchase runs start nothing more', async () => {
  const close = checkoutHeldOpen();
  await renderGateways([razorpay, paytm]);
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  // These two taps come without waiting for the checkout; the last one comes while it is open. All
  // must be ignored, whichever card they hit.
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  await fireEvent.press(screen.getByTestId('gateway-paytm'));
  await waitFor(() => expect(env.fakes.razorpay.opened).toHaveLength(1));
  await fireEvent.press(screen.getByTestId('gateway-paytm'));
  expect(requestsTo(env, 'razor_pay_order')).toHaveLength(1);
  expect(requestsTo(env, 'paytm_order')).toEqual([]);
  close();
  // A cancelled checkout is reported as well, so waiting for that request lets the purchase get
  // through its report before the test ends.
  await waitFor(() => expect(requestsTo(env, 'razor_pay_purchase')).toHaveLength(1));
});
