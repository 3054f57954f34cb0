/*
 * Walks the recharge road through its screens, from a minimal home screen to the gateway cards,
 * and checks what a tap on a card leads to. The signed-in sandbox plays the server and records the
 * requests it gets, while the fakes play the two checkouts and list what was opened. A test sets
 * the checkout's answer where it needs a particular one, calls `reachGateways` and then presses a
 * card. The globals, the page controller and the registered controllers are shared by the whole
 * module, so they are set anew before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { commonVariable } from '../../core/common/CommonVariable';
import { globals } from '../../core/common/globals';
import { navigationRef } from '../../core/navigation/navigation';
import type { RootStackParamList } from '../../core/navigation/routes';
import { Get } from '../../core/state/registry';
import { Colors } from '../../core/ui/colors';
import { toastQueue } from '../../core/ui/toast/toastQueue';
import { currentLocale } from '../../i18n/LocalizationService';
import { ENGLISH_US } from '../../i18n/locales';
import { PaymentHistoryController } from '../records/PaymentHistoryController';
import { AppInfoController } from './AppInfoController';
import { Recharge } from './Recharge';
import { RechargeAppInfoPage } from './RechargeAppInfoPage';
import { AARAV, withSignedInSandbox } from '../../testing/signedInSandbox';
import {
  paytmThroughSandbox,
  razorpayThroughSandbox,
  type PaytmButton,
  type RazorpayButton,
} from '../../testing/sandboxCheckout';
import { PaymentGateWayScreen } from './PaymentGateWayScreen';

const PLAYER = '5123409876';
const Stack = createNativeStackNavigator<RootStackParamList>();
const env = withSignedInSandbox();
let history: PaymentHistoryController;

// The gateway keys are copied from the sandbox's own remote config, so both sides start out in
// agreement. Copying them each time also undoes a test that overwrote one.
beforeEach(() => {
  currentLocale.set(ENGLISH_US);
  const config = env.sandbox.state.remoteConfig;
  globals.razorPayId = config.rpid ?? '';
  globals.razorPayKey = config.rpk ?? '';
  globals.paytmMid = config.pm ?? '';
  // Starting from page 0 gives the later check for page 1 its meaning: only the road itself can
  // have moved it.
  commonVariable.pageController.jumpToPage(0);
  Get.put(AppInfoController, new AppInfoController(), { replace: true });
  // The controller is kept in a variable so that a test can watch the records it shows. A new one
  // for each test keeps an earlier order from passing as the new first record.
  history = Get.put(PaymentHistoryController, new PaymentHistoryController(), { replace: true });
});

/**
 * Its text is what the tests wait for to know that the road has come back home.
 */
function HomeStub() {
  return <Text>home shell</Text>;
}

/** From the home shell through the actions, a pack and the player ID to the gateway screen. */
async function reachGateways() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home" component={HomeStub} />
        <Stack.Screen name="RechargeAppInfoPage" component={RechargeAppInfoPage} />
        <Stack.Screen name="Recharge" component={Recharge} />
        <Stack.Screen name="PaymentGateWayScreen" component={PaymentGateWayScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The home screen has no button of its own, so the first step goes through `navigationRef`. The
  // `act` lets the pushed screen render before it is searched.
  await act(() =>
    navigationRef.navigate('RechargeAppInfoPage', {
      idType: '0',
      appId: '101',
      appName: 'Emberfall',
    }),
  );
  await fireEvent.press(await screen.findByText('Recharge'));
  await fireEvent.press(await screen.findByText('₹ 240'));
  // The ID is typed with a space on either side, while the order is expected to carry it without
  // them, so the trimming is covered as well.
  await fireEvent.changeText(screen.getByTestId('identer'), ` ${PLAYER} `);
  await fireEvent.press(screen.getByText('Proceed'));
  await fireEvent.press(await screen.findByText('Submit'));
  // Returning only once the cards are shown lets a caller press one straight away.
  expect(await screen.findByTestId('payment-gateways')).toBeOnTheScreen();
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Requests stay in the order the sandbox recorded them, so the first element is the earliest one
 * to that endpoint.
 */
const reported = (endpoint: string) =>
  env.sandbox.state.requests.filter((request) => request.path.endsWith(endpoint));

// The gateway's name picks the fake to set up and, in lower case, the card to press: 'PAYTM'
// presses `gateway-paytm`.
test.each<[string, 'RAZORPAY' | 'PAYTM', RazorpayButton | PaytmButton, string]>([
  ['a Razorpay payment', 'RAZORPAY', 'success', Colors.green],
  ['a failed Razorpay payment', 'RAZORPAY', 'failure', Colors.red],
  ['a Paytm payment', 'PAYTM', 'success', Colors.green],
  ['a cancelled Paytm transaction', 'PAYTM', 'cancel', Colors.red],
])(
  "%s is reported and lands on the records with the server's word",
  async (_, gateway, button, colour) => {
    // The answer has to be in place before the card is pressed, because the checkout asks for it
    // during the road.
    if (gateway === 'RAZORPAY') {
      env.fakes.razorpay.respond = razorpayThroughSandbox(
        env.sandbox.url,
        button as RazorpayButton,
      );
    } else {
      env.fakes.paytm.respond = paytmThroughSandbox(env.sandbox.url, button as PaytmButton);
    }
    await reachGateways();
    await fireEvent.press(screen.getByTestId(`gateway-${gateway.toLowerCase()}`));

    expect(await screen.findByText('home shell')).toBeOnTheScreen();
    // The three screens above home must have left the stack, not just be covered by it.
    expect(routeNames()).toEqual(['/home']);
    expect(commonVariable.pageController.page).toBe(1);
    await waitFor(() => expect(toastQueue.visible?.background).toBe(colour));
    // Only the paid rows pin down the wording; the other two are held to the red background alone.
    if (colour === Colors.green) {
      expect(toastQueue.visible?.message).toBe(
        `Payment received: 310 diamonds are on their way to ${PLAYER}`,
      );
    }
    // The records are fetched again and the new order leads them.
    await waitFor(() => expect(history.shownHistory[0]?.customerId).toBe(PLAYER));
    const [order] = reported(gateway === 'RAZORPAY' ? 'razor_pay_order' : 'paytm_order');
    // The app's id entered the route as the text '101' and must reach the server as the number
    // 101.
    expect(order.body).toMatchObject({
      appId: 101,
      customerId: PLAYER,
      mobile: commonVariable.mobile,
    });
  },
);

test('a cancelled Paytm transaction reports the order the server issued', async () => {
  await reachGateways();
  await fireEvent.press(screen.getByTestId('gateway-paytm'));
  await screen.findByText('home shell');
  // This is the id the app handed to Paytm, so comparing the report with it shows that both name
  // the same order.
  const issued = env.fakes.paytm.started[0].orderId;
  expect(issued).toMatch(/^PTM/);
  // Comparing the whole list also proves that exactly one report was sent, with no further fields
  // holding a value.
  expect(reported('paytm_purchase').map((request) => request.body)).toEqual([
    { mobile: commonVariable.mobile, orderId: issued },
  ]);
});

test.each([
  ['an external wallet', () => undefined],
  // The key changed since the order, so the checkout's signature no longer matches.
  ['a payment whose signature does not match', () => (globals.razorPayKey = 'another secret')],
])('%s leaves the gateway screen as it was, nothing reported', async (_, change) => {
  // `change` does two jobs: it alters the key where the row asks for that, and its result picks
  // the button. The wallet row returns undefined and gets 'wallet'; the other returns the assigned
  // text and gets 'success'.
  env.fakes.razorpay.respond = razorpayThroughSandbox(
    env.sandbox.url,
    change() === undefined ? 'wallet' : 'success',
  );
  await reachGateways();
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));

  // The opened checkout is awaited first, since a missing veil alone would also fit a road that
  // never began.
  await waitFor(() => expect(env.fakes.razorpay.opened).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
  expect(screen.getByTestId('payment-gateways')).toBeOnTheScreen();
  expect(reported('razor_pay_purchase')).toEqual([]);
});

test('an order the server refuses says "something went wrong" and the user may tap again', async () => {
  // With `times: 1` only the first order is refused; the second tap gets the sandbox's usual
  // answer.
  env.sandbox.state.queueFault({
    endpoint: 'razor_pay_order',
    kind: 'answer',
    json: { status: 1, message: 'Pack sold out', body: { mobile: AARAV } },
    times: 1,
  });
  env.fakes.razorpay.respond = razorpayThroughSandbox(env.sandbox.url, 'success');
  await reachGateways();
  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  await waitFor(() => expect(toastQueue.visible?.message).toBe('something went wrong'));
  expect(screen.queryByTestId('loading-veil')).toBeNull();
  expect(env.fakes.razorpay.opened).toEqual([]);

  await fireEvent.press(screen.getByTestId('gateway-razorpay'));
  expect(await screen.findByText('home shell')).toBeOnTheScreen();
  // One opening in total, as the refused order had opened none.
  expect(env.fakes.razorpay.opened).toHaveLength(1);
});
