import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { GatewayOffer, RootStackParamList } from '@/core/navigation/routes';
import { Get } from '@/core/state/registry';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import { PurchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';
import { Paymentlistcontroller } from '@/features/recharge/purchase/Paymentlistcontroller';
import { RazorpayCheckout } from '@/features/recharge/purchase/RazorpayCheckout';
import { razorpayHandlers } from '@/features/recharge/purchase/razorpayHandlers';
import { installFakeServices } from '@/testing/fakeServices';
import { PaymentGateWayScreen } from './PaymentGateWayScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
let controller: Paymentlistcontroller;
let razorpayOrders: jest.SpyInstance;
let paytmOrders: jest.SpyInstance;

beforeEach(() => {
  installFakeServices();
  Get.put(PurchaseOutbox, new PurchaseOutbox(), { replace: true });
  controller = Get.put(Paymentlistcontroller, new Paymentlistcontroller());
  Get.put(RazorpayCheckout, new RazorpayCheckout(razorpayHandlers(controller)));
  // Only which road starts is looked at here; the roads themselves run against the sandbox.
  razorpayOrders = jest.spyOn(controller, 'fertchRazorPayOrder').mockResolvedValue();
  paytmOrders = jest.spyOn(controller, 'paytymorderapifetch').mockResolvedValue();
});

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

const razorpay = { gatewayName: 'RazorPay', gatewayId: 2, modeId: 1, packId: 10103 };
const paytm = { gatewayName: 'Paytm', gatewayId: 3, modeId: 2, packId: 10104 };

test.each<[string, GatewayOffer[], string[]]>([
  ['both gateways', [razorpay, paytm], ['gateway-razorpay', 'gateway-paytm']],
  ['an offer of gateway 1', [{ ...razorpay, gatewayId: 1 }], []],
  ['a lone Paytm offer', [paytm], ['gateway-paytm']],
])('%s: the cards drawn', async (_, offers, cards) => {
  await renderGateways(offers);
  const drawn = screen.queryAllByRole('button').map((button) => button.props.testID as string);
  expect(drawn.filter((id) => id?.startsWith('gateway-'))).toEqual(cards);
});

test('no offers show "NO Data"', async () => {
  await renderGateways([]);
  expect(screen.getByText('NO Data')).toBeOnTheScreen();
});

test('a lone Razorpay offer is faded and matched whatever its spelling', async () => {
  await renderGateways([{ ...razorpay, gatewayName: 'Secure RAZORpay checkout' }]);
  const card = screen.getByTestId('gateway-razorpay');
  expect(card).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.5)' });

  await fireEvent.press(card);
  expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
  await waitFor(() => expect(razorpayOrders).toHaveBeenCalledTimes(1));
  expect(razorpayOrders.mock.calls[0][0].toJson()).toEqual({
    mobile: expect.any(String),
    appId: 101,
    modeId: 1,
    gatewayId: 2,
    packId: 10103,
    customerId: '5123409876',
  });
});

test('a Razorpay card whose offer does not name Razorpay says so and lifts the loader', async () => {
  await renderGateways([{ ...razorpay, gatewayName: 'Cards' }, paytm]);
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  await waitFor(() => expect(toastQueue.visible?.message).toBe('something went wrong'));
  expect(screen.queryByTestId('loading-veil')).toBeNull();
  expect(razorpayOrders).not.toHaveBeenCalled();
  expect(paytmOrders).not.toHaveBeenCalled();
});

test('taps while a road runs start nothing more', async () => {
  await renderGateways([razorpay, paytm]);
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  await fireEvent.press(screen.getByTestId('gateway-paytm'));
  await waitFor(() => expect(razorpayOrders).toHaveBeenCalledTimes(1));
  expect(paytmOrders).not.toHaveBeenCalled();
});
