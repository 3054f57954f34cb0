import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { configureApp } from '@/config/appConfig';
import { navigationRef } from '@/core/navigation/navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { PaymentGateWayScreen } from '@/features/recharge/screens/PaymentGateWayScreen';
import { Recharge } from '@/features/recharge/screens/Recharge';
import { RechargeAppInfoPage } from '@/features/recharge/screens/RechargeAppInfoPage';
import type { SignedInSandbox } from './signedInSandbox';

/** The player the purchase roads pay for. */
export const PLAYER = '5123409876';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The home shell, with the pager page a finished purchase asks for. */
function HomeStub() {
  const page = useRoute<RouteProp<RootStackParamList, '/home'>>().params?.page;
  return (
    <>
      <Text>home shell</Text>
      <Text testID="home-page">{page ?? 'home'}</Text>
    </>
  );
}

/** The gateway credentials from the sandbox's remote config (the shared set-up starts in English). */
export function preparePurchase(env: SignedInSandbox): void {
  const config = env.sandbox.state.remoteConfig;
  configureApp({ rpid: config.rpid, pm: config.pm });
}

/** From the home shell through the actions, a pack and the player ID to the gateway screen. */
export async function reachGateways(): Promise<void> {
  // The first screen listed is the initial route, so the walk starts with HomeStub at the bottom
  // of the stack.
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
  await walkToGateways();
}

/** From the home shell already shown, through the actions, a pack and the player ID. */
export async function walkToGateways(): Promise<void> {
  // This navigation starts outside any rendered component, so act lets the resulting updates
  // settle before the next query.
  await act(() =>
    navigationRef.navigate('RechargeAppInfoPage', {
      idType: '0',
      appId: '101',
      appName: 'Emberfall',
    }),
  );
  // The find queries wait for what a press or navigation brings up; the get queries below expect
  // their element to be there already.
  await fireEvent.press(await screen.findByText('Recharge'));
  await fireEvent.press(await screen.findByText('₹ 240'));
  // The ID is typed with a space on each side, " 5123409876 ", so a test that expects the bare
  // PLAYER in a request also covers the trimming.
  await fireEvent.changeText(screen.getByTestId('identer'), ` ${PLAYER} `);
  await fireEvent.press(screen.getByText('Proceed'));
  await fireEvent.press(await screen.findByText('Submit'));
  // Waiting here lets the caller press a gateway as soon as the walk resolves, and a walk that
  // ends elsewhere fails at this point.
  expect(await screen.findByTestId('payment-gateways')).toBeOnTheScreen();
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the current screen;
 * undefined while the navigator has no state.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The requests the sandbox received at that endpoint, in order. */
export const requestsTo = (env: SignedInSandbox, endpoint: string) =>
  env.sandbox.state.requests.filter((request) => request.path.endsWith(endpoint));
