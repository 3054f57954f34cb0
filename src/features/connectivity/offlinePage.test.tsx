/*
 * Follows a connectivity change from the probe to the page on screen. A fake service decides what
 * each probe answers, NetworkConnectionStatus publishes the changes, and `watch` passes them to
 * `setNetworkAvailable`, which inserts the page into the overlay or removes it. The first tests
 * run on real timers; the group at the end uses fake ones to measure the waits between probes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkConnectionStatus } from '@/core/connectivity/NetworkConnectionStatus';
import { Overlay } from '@/core/ui/overlay/Overlay';
import { OverlayHost } from '@/core/ui/overlay/OverlayHost';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { noInternetConnectionPage } from './noInternetConnectionPage';
import { connectivity, noInternetConnection, setNetworkAvailable } from './offlinePage';

let fakes: FakeServices;
let overlay: Overlay;

beforeEach(async () => {
  fakes = installFakeServices();
  overlay = new Overlay();
  // Needed before each test: with no page prepared, `noInternetConnection` returns without doing
  // anything.
  await noInternetConnectionPage(overlay);
});

/** What a screen watching connectivity does with each published value. */
function watch(): boolean[] {
  const seen: boolean[] = [];
  const status = NetworkConnectionStatus.getInstance();
  // Listens before `initialize`, so the result of the first probe is not missed.
  status.connectionChange.listen((online) => {
    seen.push(online);
    void setNetworkAvailable(online);
  });
  status.initialize();
  return seen;
}

const settle = () =>
  act(async () => {
    // A zero timeout runs after the pending promise callbacks, which lets a probe's answer reach
    // the screen. It needs real timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

test('going offline covers the app with the offline page; coming back removes it', async () => {
  await render(<OverlayHost overlay={overlay} />);
  const seen = await act(async () => watch());
  await settle();
  expect(screen.queryByTestId('offline-page')).toBeNull();

  fakes.connectivity.set(false);
  await settle();
  expect(await screen.findByText('No Internet Connection')).toBeTruthy();

  fakes.connectivity.set(true);
  await settle();
  expect(screen.queryByTestId('offline-page')).toBeNull();
  // The leading `true` is the first probe's result; the other two come from the changes made
  // above.
  expect(seen).toEqual([true, false, true]);
});

test('a device already offline at start shows the offline page', async () => {
  fakes.connectivity.online = false;
  await render(<OverlayHost overlay={overlay} />);
  await act(async () => {
    watch();
  });
  expect(await screen.findByTestId('offline-page')).toBeTruthy();
});

test('an unchanged probe result is not published again', async () => {
  const seen = watch();
  await settle();
  fakes.connectivity.set(true);
  await settle();
  expect(seen).toEqual([true]);
});

test('two calls in a row insert or remove the page once', async () => {
  // This call already inserts the page, so the two that follow must leave the single entry alone.
  await setNetworkAvailable(false);
  await noInternetConnection();
  await noInternetConnection();
  expect(overlay.entries).toHaveLength(1);
  await setNetworkAvailable(true);
  await noInternetConnection();
  await noInternetConnection();
  expect(overlay.entries).toHaveLength(0);
  expect(connectivity.get()).toEqual({ online: true, offlinePageShown: false });
});

describe('while the offline page is up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  async function offlineAtStart() {
    fakes.connectivity.online = false;
    await render(<OverlayHost overlay={overlay} />);
    await act(async () => {
      watch();
    });
    expect(await screen.findByTestId('offline-page')).toBeTruthy();
    // The probes made so far, as a baseline for counting the later ones.
    return fakes.connectivity.probed.length;
  }

  test('it probes again, waiting longer each time but never more than 5 s', async () => {
    const before = await offlineAtStart();
    const probesAfter = [];
    // The wait doubles from 1 s and stops at 5 s, where 8 s would be next. Counting 1 ms before
    // each wait ends gives 0, 1, 2, 3, 4, which proves that no probe comes early.
    for (const wait of [1000, 2000, 4000, 5000, 5000]) {
      await advance(wait - 1);
      probesAfter.push(fakes.connectivity.probed.length - before);
      await advance(1);
    }
    expect(probesAfter).toEqual([0, 1, 2, 3, 4]);
    expect(fakes.connectivity.probed.length - before).toBe(5);
  });

  test('the host coming back without any platform event lifts the page', async () => {
    await offlineAtStart();
    // Probes at 1 s and 3 s still fail; the next is due 4 s later, at 7 s, and finds the host
    // back.
    await advance(3000);
    fakes.connectivity.online = true;
    await advance(4000);
    expect(screen.queryByTestId('offline-page')).toBeNull();
    expect(connectivity.get().online).toBe(true);
  });

  test('"Try again" probes at once and lifts the page when the probe passes', async () => {
    const before = await offlineAtStart();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fakes.connectivity.probed.length - before).toBe(1);
    // A retry that fails leaves the page up.
    expect(screen.getByTestId('offline-page')).toBeTruthy();

    fakes.connectivity.online = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByTestId('offline-page')).toBeNull();
  });
});
