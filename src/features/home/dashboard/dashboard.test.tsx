/*
 * Tests the dashboard through what it draws: the carousel, the application grid with its badges
 * and icons, and the tile colours. Answers are parsed from plain objects and put straight into the
 * session's query cache, under the keys the components read, before or after the first draw. Each
 * test then presses, scrolls or moves fake time on and looks at the elements. Services are
 * replaced by fakes before each test, so opened links can be read back from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as navigation from '@/core/navigation/navigation';
import { SessionQueries } from '@/core/query/SessionQueries';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { APP_LIST_KEY } from '@/features/apps/appListQuery';
import { AppList } from '@/features/apps/models/AppList';
import { AppListResponse } from '@/features/apps/models/AppListResponse';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { BANNER_KEY } from './bannerQuery';
import { BannerShow } from './BannerShow';
import { Dashboard } from './Dashboard';
import { BannerResponse } from './models/BannerResponse';
import { tileColors } from './tileColors';
import { AUTO_PLAY_MS, CHANGE_MS } from './useCarousel';

const OFFER = 'http://127.0.0.1:8088/__sandbox/pages/offers/festival-offer';
/**
 * Only the second banner has a link, which gives the tap test one of each kind.
 */
const banners = [
  { image: 'http://127.0.0.1:8088/__sandbox/images/a.jpg', url: '' },
  { image: 'http://127.0.0.1:8088/__sandbox/images/b.jpg', url: OFFER },
  { image: 'http://127.0.0.1:8088/__sandbox/images/c.jpg', url: '' },
];
/**
 * Ids, names and kinds follow the index: index 4 is id 105, "App 5" and kind 4 % 3 = 1, the tile
 * the action list test presses.
 */
const apps = Array.from({ length: 12 }, (_, i) => ({
  appId: 101 + i,
  icon: `http://127.0.0.1:8088/__sandbox/images/app-${i}.png`,
  url: '',
  name: `App ${i + 1}`,
  color1: '6a1b9a',
  color2: 'd81b60',
  appIdType: i % 3,
}));

let fakes: FakeServices;

beforeEach(() => {
  fakes = installFakeServices();
});
// Fake time and spies would otherwise carry over into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The wrapper gives the components the query client they look for; drawn alone, they would have
 * none.
 */
const inSession = (ui: ReactElement) => render(ui, { wrapper: SessionQueries });

/**
 * Builds a new answer object on each call, so calling it again stands for a fresh answer with the
 * same banners.
 */
function loadBanners() {
  const answer = BannerResponse.fromJson({ status: 0, body: { bannerData: banners } });
  sessionQueryClient().setQueryData(BANNER_KEY, answer);
}

/**
 * A test can pass its own list where the twelve default applications would get in the way.
 */
function loadApps(appList: object[] = apps) {
  const answer = AppListResponse.fromJson({ status: 0, body: { appList } });
  sessionQueryClient().setQueryData(APP_LIST_KEY, answer);
}

/**
 * The index of the banner marked as current, or -1 when none is marked.
 */
const shown = () =>
  screen.getAllByTestId('banner-item').findIndex((item) => item.props['aria-current'] === true);

describe('banner carousel', () => {
  test('the loading picture until banners come; then one item per banner, on every redraw', async () => {
    await inSession(<BannerShow />);
    expect(screen.getByTestId('loading-picture')).toBeOnTheScreen();
    await act(() => loadBanners());
    expect(await screen.findAllByTestId('banner-item')).toHaveLength(3);
    // A second answer must replace the items, not add three more to them.
    await act(() => loadBanners());
    expect(await screen.findAllByTestId('banner-item')).toHaveLength(3);
    expect(screen.queryByTestId('loading-picture')).toBeNull();
  });

  test('a tap opens the banner link in the app; an empty link does nothing', async () => {
    loadBanners();
    await inSession(<BannerShow />);
    const [plain, linked] = screen.getAllByTestId('banner-item');
    await fireEvent.press(plain);
    // Checked before the second press, so the one link opened later can only come from the linked
    // banner.
    expect(fakes.links.opened).toEqual([]);
    await fireEvent.press(linked);
    expect(fakes.links.opened).toEqual([{ url: OFFER, where: 'app' }]);
  });

  test('plays on every 4 s, wraps around, and holds while a finger is on it', async () => {
    jest.useFakeTimers();
    loadBanners();
    await inSession(<BannerShow />);
    // Inside `act`, so the state changes set off by the timers are drawn before the next check.
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    expect(shown()).toBe(0);
    // One wait plus the time of the slide, as the index is checked once the change is over.
    await advance(AUTO_PLAY_MS + CHANGE_MS);
    expect(shown()).toBe(1);

    await fireEvent(screen.getAllByTestId('banner-item')[1], 'pressIn');
    // Time enough for three changes, had the press not held the play.
    await advance(3 * AUTO_PLAY_MS);
    expect(shown()).toBe(1);
    await fireEvent(screen.getAllByTestId('banner-item')[1], 'pressOut');

    await advance(AUTO_PLAY_MS + CHANGE_MS);
    expect(shown()).toBe(2);
    // From the last of three banners the next change leads back to index 0.
    await advance(AUTO_PLAY_MS + CHANGE_MS);
    expect(shown()).toBe(0);
    expect(screen.getAllByTestId('banner-item')).toHaveLength(3);
  });

  test('a focused banner holds the play, and the pause button stops it until pressed again', async () => {
    jest.useFakeTimers();
    loadBanners();
    await inSession(<BannerShow />);
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    await fireEvent(screen.getAllByTestId('banner-item')[0], 'focus');
    await advance(3 * AUTO_PLAY_MS);
    expect(shown()).toBe(0);
    // Focus must be gone first, or it could be what holds the play in the next step instead of the
    // button.
    await fireEvent(screen.getAllByTestId('banner-item')[0], 'blur');

    await fireEvent.press(screen.getByRole('button', { name: 'Pause banners' }));
    await advance(3 * AUTO_PLAY_MS);
    expect(shown()).toBe(0);
    // Finding the button under its other name also shows that the first press switched the label.
    await fireEvent.press(screen.getByRole('button', { name: 'Play banners' }));
    await advance(AUTO_PLAY_MS + CHANGE_MS);
    expect(shown()).toBe(1);
  });
});

describe('application grid', () => {
  // The content is 500 high and the window 365, so the furthest offset is 500 - 365 = 135, the
  // value the badge test uses for the end.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('app-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 500 },
        layoutMeasurement: { width: 375, height: 365 },
      },
    });
  const badges = () => ({
    up: screen.queryByTestId('scroll-up-badge') !== null,
    down: screen.queryByTestId('scroll-down-badge') !== null,
  });

  test('shows the loading picture while the list loads', async () => {
    loadApps();
    // A fetch still on its way, over the applications of an earlier answer.
    void sessionQueryClient().query({
      queryKey: APP_LIST_KEY,
      // A promise that never settles keeps the query fetching for the whole test.
      queryFn: () => new Promise(() => {}),
    });
    await inSession(<Dashboard />);
    expect(screen.queryByTestId('app-grid')).toBeNull();
    // At least one and not exactly one: the carousel has been given no banners here and draws the
    // same picture while it waits.
    expect(screen.getAllByTestId('loading-picture').length).toBeGreaterThan(0);
  });

  test('the badges follow the scroll ends', async () => {
    loadApps();
    await inSession(<Dashboard />);
    expect(badges()).toEqual({ up: false, down: true });
    await scrollTo(135);
    expect(badges()).toEqual({ up: true, down: false });
    // Between the two ends the badges keep the state of the end last reached.
    await scrollTo(60);
    expect(badges()).toEqual({ up: true, down: false });
    // Pulled past the start (a bounce) changes nothing yet.
    await scrollTo(-30);
    expect(badges()).toEqual({ up: true, down: false });
    await scrollTo(0);
    expect(badges()).toEqual({ up: false, down: true });
  });

  test("a tile opens the app's action list with its ID kind, id and name", async () => {
    // The spy does nothing in place of the real navigation, so only the arguments are looked at.
    const push = jest.spyOn(navigation, 'pushScreen').mockImplementation(() => {});
    loadApps();
    await inSession(<Dashboard />);
    await fireEvent.press(screen.getByTestId('app-tile-105'));
    // The id and the kind are numbers in the list but must arrive as text.
    expect(push).toHaveBeenCalledWith('RechargeAppInfoPage', {
      idType: '1',
      appId: '105',
      appName: 'App 5',
    });
  });

  test('an icon that fails shows the error mark, and a tap on it loads the icon again', async () => {
    // A single application, as `getByTestId` fails when several icons match.
    loadApps([apps[0]]);
    await inSession(<Dashboard />);
    expect(screen.getByTestId('app-icon-loading')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('app-icon'), 'error', {
      nativeEvent: { error: 'unreachable' },
    });
    expect(screen.queryByTestId('app-icon-loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('app-icon-error'));
    // The tap alone removes the mark and brings the spinner back, before the new image has
    // reported anything.
    expect(screen.queryByTestId('app-icon-error')).toBeNull();
    expect(screen.getByTestId('app-icon-loading')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('app-icon'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('app-icon-loading')).toBeNull();
  });
});

describe('tile colours', () => {
  // In the eight-digit case the leading 80 is the alpha and moves to the end: 80 6a1b9a becomes
  // 6a1b9a 80.
  test.each([
    ['six digits are opaque', '6a1b9a', '#6a1b9aff'],
    ['eight digits read alpha first', '806a1b9a', '#6a1b9a80'],
    ['text that is not hexadecimal falls back to the brand colour', 'purple', '#290001'],
    ['an absent colour falls back too', undefined, '#290001'],
  ])('%s', (_, color1, expected) => {
    expect(tileColors(new AppList(1, undefined, undefined, 'X', color1)).lowerLeft).toBe(expected);
  });

  test('a tile with colours that are not hexadecimal is still drawn', async () => {
    // One tile with two unusable colours next to a normal one: both names must appear, so a bad
    // entry spoils neither its own tile nor the rest of the grid.
    loadApps([{ ...apps[0], color1: 'zz', color2: '#12' }, apps[1]]);
    await inSession(<Dashboard />);
    expect(screen.getByText('App 1')).toBeOnTheScreen();
    expect(screen.getByText('App 2')).toBeOnTheScreen();
  });
});
