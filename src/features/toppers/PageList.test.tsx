/*
 * Tests the two toppers tabs as a user meets them, with boards answered by a signed-in sandbox.
 * Most tests seed the session's cache with a small catalogue before rendering, so the sub-tabs are
 * there from the start and only boards are fetched. What was asked for is checked through the
 * sandbox's request log, next to what is on the screen. Odd answers are queued before the page is
 * shown, because showing a tab is what triggers its fetch.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SessionQueries } from '@/core/query/SessionQueries';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { APP_LIST_KEY, appListQuery } from '@/features/apps/appListQuery';
import { AppListResponse } from '@/features/apps/models/AppListResponse';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { PageList } from './PageList';

const env = withSignedInSandbox();

const showPage = () => render(<PageList />, { wrapper: SessionQueries });

/** The first three applications of the sandbox catalogue. */
function loadThreeApps() {
  // Only ID and name are copied, so these sub-tabs are drawn without icons.
  const appListJson = env.sandbox.state.catalogue.apps.slice(0, 3).map((app) => ({
    appId: app.appId,
    name: app.name,
  }));
  sessionQueryClient().setQueryData(
    APP_LIST_KEY,
    AppListResponse.fromJson({ status: 0, body: { appList: appListJson } }),
  );
}

/**
 * Repeated requests stay in the list in the order they came, so a second fetch of the same board
 * can be told from a cached showing.
 */
const boardRequests = (path: string) =>
  env.sandbox.state.requests.filter((r) => r.path === path).map((r) => r.query);

/**
 * Narrowed by the test ID that `AppSubTab` sets, so that the page's own tabs are not counted.
 */
const subTabs = () =>
  screen.getAllByRole('tab').filter((tab) => tab.props.testID?.startsWith('app-sub-tab-'));

/**
 * Gives -1 when no sub-tab is selected, which none of the expected positions would match.
 */
const selectedSubTab = () => subTabs().findIndex((tab) => tab.props.accessibilityState?.selected);

/**
 * Rows count from 0 while ranks count from 1: row 3 shows the number 4.
 */
const row = (index: number) => within(screen.getByTestId(`topper-row-${index}`));

test('three applications: three sub-tabs and, after the first frame, the first one’s board only', async () => {
  loadThreeApps();
  await showPage();

  expect(screen.getByText('Applist')).toBeOnTheScreen();
  expect(screen.getByText('Overall')).toBeOnTheScreen();
  expect(subTabs().map((tab) => within(tab).getByText(/\w+/).props.children)).toEqual([
    'Emberfall',
    'Lumo Live',
    'Kartoza',
  ]);
  await screen.findByTestId('app-board');
  // Exactly one request: the boards of the other two applications are not fetched ahead, and
  // "Overall" asks only when it is shown.
  expect(boardRequests('transactionsTopper')).toEqual([{ mobile: AARAV, appId: '101' }]);
  expect(boardRequests('transactionsOverall')).toEqual([]);
  expect(selectedSubTab()).toBe(0);

  // Ranks 1 to 3 have pictures, then numbers; the user's own entry reads "(YOU) ".
  [1, 2, 3].forEach((rank) => expect(screen.getByTestId(`rank-picture-${rank}`)).toBeOnTheScreen());
  expect(row(3).getByText('4')).toBeOnTheScreen();
  expect(row(4).getByText('5')).toBeOnTheScreen();
  expect(row(1).getByText('(YOU) ')).toBeOnTheScreen();
  expect(screen.queryByText('Aarav Sharma')).toBeNull();
  expect(row(0).getByText('Priya Nair')).toBeOnTheScreen();
});

test('a sub-tab tap selects it and fetches its application’s board', async () => {
  loadThreeApps();
  await showPage();
  await screen.findByTestId('app-board');

  await fireEvent.press(screen.getByTestId('app-sub-tab-103'));
  // Application 103 is the third in the catalogue, so its position is 2. The selection moves at
  // once; the board's names have to be waited for.
  expect(selectedSubTab()).toBe(2);
  expect(await screen.findByText('Meera Joshi')).toBeOnTheScreen();
  expect(boardRequests('transactionsTopper').map((query) => query.appId)).toEqual(['101', '103']);
});

test('"Overall" fetches its board; back on "Applist" the first application is fetched and selected again', async () => {
  loadThreeApps();
  await showPage();
  await screen.findByTestId('app-board');
  await fireEvent.press(screen.getByTestId('app-sub-tab-102'));
  await screen.findByTestId('app-board');

  await fireEvent.press(screen.getByText('Overall'));
  // Leaving the tab unmounts its page, and the chosen position is lost with it. That is why coming
  // back starts at the first application, not at 102.
  expect(screen.queryByTestId('applist-page')).toBeNull();
  await screen.findByTestId('overall-board');
  expect(boardRequests('transactionsOverall')).toEqual([{ mobile: AARAV }]);
  expect(screen.getAllByText('(YOU) ')).toHaveLength(1);

  await fireEvent.press(screen.getByText('Applist'));
  expect(screen.queryByTestId('overall-page')).toBeNull();
  await screen.findByTestId('app-board');
  expect(selectedSubTab()).toBe(0);
  // The second "101" shows that returning fetches the board again, although it was already loaded
  // once.
  expect(boardRequests('transactionsTopper').map((query) => query.appId)).toEqual([
    '101',
    '102',
    '101',
  ]);
});

test('empty boards: "No Data Found" per application, an empty area overall', async () => {
  // Status 0 with an empty list is a valid board. The two tabs differ because only the application
  // page hands `TopperBoard` something to draw when there are no entries.
  const empty = { status: 0, message: 'ok', body: { mobile: AARAV, topperList: [] } };
  env.sandbox.state.queueFault({
    endpoint: 'transactionsTopper',
    kind: 'answer',
    json: empty,
    times: 1,
  });
  env.sandbox.state.queueFault({
    endpoint: 'transactionsOverall',
    kind: 'answer',
    json: empty,
    times: 1,
  });
  loadThreeApps();
  await showPage();

  expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Overall'));
  await screen.findByTestId('overall-board');
  expect(screen.queryByTestId('topper-row-0')).toBeNull();
  expect(screen.queryByText('No Data Found')).toBeNull();
});

test('a refused board shows the server’s message in its place, on both tabs', async () => {
  // Apart from its message, the answer differs from an empty board only in its status of 1, so it
  // is the status that brings up the notice, not the missing entries.
  for (const endpoint of ['transactionsTopper', 'transactionsOverall']) {
    env.sandbox.state.queueFault({
      endpoint,
      kind: 'answer',
      json: {
        status: 1,
        message: `${endpoint} is resting`,
        body: { mobile: AARAV, topperList: [] },
      },
      times: 1,
    });
  }
  loadThreeApps();
  await showPage();

  expect(await screen.findByTestId('app-board-refused')).toHaveTextContent(
    'transactionsTopper is resting',
  );
  await fireEvent.press(screen.getByText('Overall'));
  expect(await screen.findByTestId('overall-board-refused')).toHaveTextContent(
    'transactionsOverall is resting',
  );
});

test('opened before the catalogue: a spinner, then the tabs and the first board once it comes', async () => {
  await showPage();
  expect(screen.getByTestId('board-spinner')).toBeOnTheScreen();
  // Without a selected application the board query is disabled, so no request with a missing ID
  // goes out.
  expect(boardRequests('transactionsTopper')).toEqual([]);

  // Fetches through the session's own client, so the page already on screen picks the catalogue up
  // without being rendered anew by the test.
  await act(() => sessionQueryClient().query(appListQuery));
  await screen.findByTestId('app-board');
  expect(subTabs()).toHaveLength(env.sandbox.state.catalogue.apps.length);
  expect(boardRequests('transactionsTopper')).toEqual([{ mobile: AARAV, appId: '101' }]);
});

test('a tapped tab stays chosen while its scroll leaves the other; a swipe then chooses again', async () => {
  loadThreeApps();
  await showPage();
  await screen.findByTestId('app-board');
  // No real layout happens in tests, so the page width has to be supplied. With 300, offset 0
  // stands for "Applist" and offset 300 for "Overall".
  await fireEvent(screen.getByTestId('applist-page'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 600 } },
  });
  // The event is fired on a child and climbs to the nearest ancestor that handles scrolling.
  // "Overall" is used because the "Applist" page is gone after the tap.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('overall-page'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  const overall = () => screen.getByTestId('toppers-tab-1');

  await fireEvent.press(screen.getByText('Overall'));
  // The animated scroll's first step still rests on "Applist".
  await scrollTo(0.4);
  expect(overall()).toBeSelected();
  await scrollTo(300);
  expect(overall()).toBeSelected();

  // Right after a tap, an offset near 0 did not move the selection. After this pause the same kind
  // of offset counts as a swipe and selects "Applist".
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  await scrollTo(0);
  expect(screen.getByTestId('toppers-tab-0')).toBeSelected();
});
