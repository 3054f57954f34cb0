/*
 * Tests how `lazyScreen` recovers when a screen's code fails to load: after an early `preload`,
 * while offline, and while online. A controllable loader fails until a test sets `served`, and
 * counts its calls, so the tests can tell a new fetch from a reused result. The offline case also
 * mounts an overlay host, since the offline page is drawn there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Overlay } from '@/core/ui/overlay/Overlay';
import { OverlayHost } from '@/core/ui/overlay/OverlayHost';
import { noInternetConnectionPage } from '@/features/connectivity/noInternetConnectionPage';
import { resetConnectivity } from '@/features/connectivity/offlinePage';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { lazyScreen } from './lazyScreen';

const Page = () => <Text>page</Text>;
/**
 * A zero timer inside `act` lets promise callbacks already queued run, and React apply their
 * updates, before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

let fakes: FakeServices;
let overlay: Overlay;

beforeEach(async () => {
  fakes = installFakeServices();
  resetConnectivity();
  overlay = new Overlay();
  await noInternetConnectionPage(overlay);
});

/** A screen whose chunk loads only while `chunks.served` is true. */
function onDemand() {
  const chunks = { served: false, loads: 0 };
  // `served` is read at each call, so changing it affects the next load and not one that has
  // already failed.
  const screenOnDemand = lazyScreen(() => {
    chunks.loads += 1;
    return chunks.served ? Promise.resolve(Page) : Promise.reject(new Error('Loading failed'));
  });
  return { chunks, Screen: screenOnDemand.component, preload: screenOnDemand.preload };
}

test('a chunk that failed to load early is fetched again when the screen is shown', async () => {
  const { chunks, Screen, preload } = onDemand();
  // The rejection clears the stored promise, so showing the screen calls the loader again: one
  // load here, two by the end.
  await expect(preload()).rejects.toThrow('Loading failed');
  chunks.served = true;
  await render(<Screen />);
  expect(await screen.findByText('page')).toBeOnTheScreen();
  expect(chunks.loads).toBe(2);
});

test('offline, a screen whose code cannot load brings the offline page, then draws once back online', async () => {
  fakes.connectivity.online = false;
  const { chunks, Screen } = onDemand();
  await render(
    <>
      <Screen />
      <OverlayHost overlay={overlay} />
    </>,
  );
  expect(await screen.findByTestId('offline-page')).toBeOnTheScreen();
  // The notice stands in the screen's own place while the offline page is up in the overlay.
  expect(screen.getByTestId('code-unavailable')).toBeOnTheScreen();

  fakes.connectivity.online = true;
  // Both flags change before the press, as the retry it sets off reads them.
  chunks.served = true;
  const offlinePage = within(screen.getByTestId('offline-page'));
  await fireEvent.press(offlinePage.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.queryByTestId('offline-page')).toBeNull();
  expect(await screen.findByText('page')).toBeOnTheScreen();
});

test('online, a code fetch that fails shows "Try again", which fetches it again', async () => {
  const { chunks, Screen } = onDemand();
  await render(<Screen />);
  const again = await screen.findByRole('button', { name: 'Try again' });
  // A failed attempt is kept until a retry drops it, so drawing the notice does not fetch again.
  expect(chunks.loads).toBe(1);
  chunks.served = true;
  await fireEvent.press(again);
  expect(await screen.findByText('page')).toBeOnTheScreen();
  expect(chunks.loads).toBe(2);
});
