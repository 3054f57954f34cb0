/*
 * Drives the action list, the packs and the notice page through a real stack navigator against the
 * sandbox server. Each test starts from a stored sign-in, renders the action list as the first
 * route and moves on by pressing what is on screen. Server behaviour is steered through the
 * sandbox state: latency keeps the veils visible, and queued faults replace single answers. The
 * request log and the navigation state then show what a visit fetched and which screens remain.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigation';
import { installFakeServices } from '@/testing/fakeServices';
import { storeSignIn, withTestSandbox } from '@/testing/testSandbox';
import { Recharge } from './Recharge';
import { RechargeAppInfoPage } from './RechargeAppInfoPage';
import { RechargePage } from './RechargePage';
import type { AppParams, RechargeStackParamList } from './rechargeRoutes';

const AARAV = '9876543210';
const EMBERFALL: AppParams = { idType: '0', appId: '101', appName: 'Emberfall' };

/**
 * The action list is not part of the feature's param list, so the test stack adds it.
 */
type TestStack = RechargeStackParamList & { RechargeAppInfoPage: AppParams };
const Stack = createNativeStackNavigator<TestStack>();

const env = withTestSandbox();
// The sign-in is stored in the fakes just installed, so the order matters. Its token comes from
// the sandbox's own user record.
beforeEach(() => {
  const fakes = installFakeServices();
  storeSignIn(fakes, AARAV, env.sandbox.state.users.get(AARAV)?.token ?? '');
});

/**
 * Only the first screen gets params here; the other two receive theirs from the press that opens
 * them, so the tests cover that hand-over as well.
 */
async function renderActions(params: AppParams = EMBERFALL) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="RechargeAppInfoPage"
          component={RechargeAppInfoPage}
          initialParams={params}
        />
        <Stack.Screen name="Recharge" component={Recharge} />
        <Stack.Screen name="RechargePage" component={RechargePage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The two waits may take up to 5 seconds each, more together than Jest's default limit of 5
// seconds, hence the longer limit at the end.
test('the actions come after the veil; "Recharge" opens the packs; a pack asks for the player ID', async () => {
  // Slow enough to see the veil of both screens, however busy the machine.
  env.sandbox.state.latencyMs = 1000;
  await renderActions();
  // The title comes from the route params, so it is there before the actions have been answered.
  expect(screen.getByText('Emberfall')).toBeOnTheScreen();
  expect(screen.getByTestId('app-info-loading')).toBeOnTheScreen();
  const rows = await screen.findAllByTestId('app-action', undefined, { timeout: 5000 });
  expect(rows.length).toBeGreaterThan(1);
  expect(screen.queryByTestId('app-info-loading')).toBeNull();

  await fireEvent.press(screen.getByText('Recharge'));
  expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
  // An empty list while the fetch still runs must not pass for an application without packs.
  expect(screen.queryByText('No Data Found')).toBeNull();
  expect(
    await screen.findByText('Please Select the Way to top up', undefined, { timeout: 5000 }),
  ).toBeOnTheScreen();
  expect(screen.getAllByTestId('pack-tile')).toHaveLength(6);
  expect(screen.getByText('₹ 80')).toBeOnTheScreen();
  expect(screen.getByText('1060')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-veil')).toBeNull();

  await fireEvent.press(screen.getByText('₹ 240'));
  // The application name has travelled from the action list's params through the packs screen into
  // the order given to the dialogs.
  expect(screen.getByText('ENTER YOUR Emberfall ID')).toBeOnTheScreen();
}, 15_000);

const packRequests = () =>
  env.sandbox.state.requests.filter((request) => request.path === 'payment_list');

test('each visit of the packs fetches them anew; going back leaves the actions', async () => {
  await renderActions();
  await fireEvent.press(await screen.findByText('Recharge'));
  await screen.findAllByTestId('pack-tile');

  await fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('Emberfall')).toBeOnTheScreen();
  // Going back removed the packs screen from the stack, so the next press mounts a new one, which
  // has to fetch again: two requests in all.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'RechargeAppInfoPage',
  ]);
  await fireEvent.press(screen.getByText('Recharge'));
  expect(await screen.findAllByTestId('pack-tile')).toHaveLength(6);
  expect(packRequests()).toHaveLength(2);
});

// The last two titles differ from the one that opens the packs by case alone, which pins the exact
// comparison.
test.each(['Gift Cards', 'recharge', 'RECHARGE'])(
  'the action "%s" opens the coming-soon page under its title',
  async (title) => {
    // The answer is replaced by a single action with the title under test; `titile` is the key the
    // model reads.
    env.sandbox.state.queueFault({
      endpoint: 'appInfo',
      kind: 'answer',
      json: { status: 0, message: 'ok', body: { appInfo: [{ titile: title }], mobile: AARAV } },
      times: 1,
    });
    await renderActions();
    await fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText('Comming Soon...!')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryByTestId('recharge-packs')).toBeNull();
  },
);

test.each([
  ['an application without packs', '112', undefined],
  ['a failed fetch', '101', { kind: 'status' as const, status: 500 }],
])('%s shows "No Data Found"', async (_, appId, fault) => {
  // Only the second case queues a fault; the first relies on the sandbox's own answer for
  // application 112. Both have to end with the notice and without a veil.
  if (fault) env.sandbox.state.queueFault({ endpoint: 'payment_list', times: 1, ...fault });
  await renderActions({ ...EMBERFALL, appId });
  await fireEvent.press(await screen.findByText('Recharge'));
  expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
  expect(screen.queryByTestId('pack-tile')).toBeNull();
  expect(screen.queryByTestId('loading-veil')).toBeNull();
});
