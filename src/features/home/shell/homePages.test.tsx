/*
 * Follows which home pages stay mounted as the user taps through the bar, and what survives when
 * one is dropped. Hidden pages count as built, so the queries include elements the screen reader
 * cannot reach.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showHome, tapPage } from '@/testing/homeShell';
import { withSignedInSandbox } from '@/testing/signedInSandbox';

withSignedInSandbox();

let stopFollowing: (() => void) | undefined;
afterEach(() => stopFollowing?.());

const PAGE_IDS = ['dashboard', 'records-page', 'toppers-page', 'message-page', 'profile-page'];
// Pages off screen are hidden from the screen reader, but still built.
const builtPages = () =>
  PAGE_IDS.filter((id) => screen.queryByTestId(id, { includeHiddenElements: true }));

// What is kept depends on the path, not just the last page: after 1 then 2, page 1 stays as a
// neighbour and page 0 goes, while a direct jump to 4 leaves page 4 alone.
test.each([
  ['a jump far away keeps the page shown alone', [4], ['profile-page']],
  ['a neighbour already built stays built', [1], ['dashboard', 'records-page']],
  ['a page two away is dropped', [1, 2], ['records-page', 'toppers-page']],
  ['a neighbour never shown is not built ahead', [3, 4], ['message-page', 'profile-page']],
])('%s', async (_, taps, built) => {
  stopFollowing = await showHome();
  for (const page of taps) await tapPage(page);
  expect(builtPages()).toEqual(built);
});

test('a dropped page is drawn again at once from what the app already read', async () => {
  stopFollowing = await showHome();
  const tiles = screen.getAllByTestId(/^app-tile-/).length;
  expect(tiles).toBeGreaterThan(0);
  await tapPage(4);
  // Proves the dashboard was really unmounted, so the tiles counted afterwards belong to a new
  // one.
  expect(screen.queryByTestId('dashboard', { includeHiddenElements: true })).toBeNull();

  await tapPage(0);
  // No wait: the tiles come from the session's cache in the same redraw.
  expect(screen.getAllByTestId(/^app-tile-/)).toHaveLength(tiles);
});

test("a page built again starts on the tab the user chose (the toppers' Overall)", async () => {
  stopFollowing = await showHome();
  await tapPage(2);
  await fireEvent.press(screen.getByTestId('toppers-tab-1'));
  await tapPage(0);
  // The toppers page is gone here, so the chosen tab must be held outside it.
  expect(builtPages()).toEqual(['dashboard']);

  await tapPage(2);
  expect(screen.getByTestId('toppers-tab-1')).toBeSelected();
});
