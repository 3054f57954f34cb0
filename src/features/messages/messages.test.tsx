/*
 * Renders the message lists and the message centre against a signed-in sandbox whose feed, links
 * and profile answers the tests control. The list tests put messages under a feed key, render
 * inside the session's query cache and read the drawn items; changes made while a list is open go
 * through a helper that waits for the redraw. The message centre tests press a tile and check the
 * opened link or the dispatched navigation action.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config';
import { navigationRef } from '@/core/navigation/navigation';
import { SessionQueries } from '@/core/query/SessionQueries';
import { endSessionCache } from '@/core/query/sessionQueryClient';
import { fetchProfile } from '@/features/profile/profileQuery';
import type { FeedMessage } from '@/platform/messagesFeed/types';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import type { MessageCategory } from './messageCategory';
import { MessageList } from './MessageList';
import { messageTime } from './messageText';
import { MessageUi } from './MessageUi';
import { supportLink } from './supportLink';

const env = withSignedInSandbox();
// The navigation spies sit on a ref shared by the whole module, so they would otherwise carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());

/** The signed-in user's profile is read with this user id ("" for none). */
function readProfileWith(userId: string): Promise<void> {
  // The answer serves one request, so it has to be queued before the fetch; a second call queues
  // its own with another id.
  env.sandbox.state.queueFault({
    endpoint: 'profile',
    kind: 'answer',
    json: { status: 0, body: { country: '101', state: '21', mobile: AARAV, userId } },
    times: 1,
  });
  return fetchProfile(AARAV);
}

/** A change of the feed, once the cache has told the open list (it does so on the next tick). */
const feedSays = (change: () => void) =>
  act(async () => {
    change();
    // This timer is queued behind the one the cache sets for its own listeners, and `act` stays
    // open until it fires, so the redraw is done before the caller's assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Overrides are spread last, so a test names just the fields it cares about. Months count from
 * zero: the default time is 2 January 2026, 03:04 UTC.
 */
const message = (fields: Partial<FeedMessage>): FeedMessage => ({
  id: 'm1',
  titile: 'Hello',
  description: '',
  imageUrl: '',
  url: '',
  timeStamp: Date.UTC(2026, 0, 2, 3, 4),
  ...fields,
});

describe('MessageList', () => {
  // The columns are category, user id, title, expected feed key and empty-list text. The
  // announcement key is the same for everyone, while the other two carry the id.
  test.each<[MessageCategory, string, string, string, string]>([
    ['announcement', 'VC1', 'Announcement', 'announcement', 'No Announcement'],
    ['recharge', 'VC1', 'Recharge Details', 'recharge-VC1', 'No Recharge'],
    ['recharge', '', 'Recharge Details', 'recharge-', 'No Recharge'],
    ['offer', 'VC1', 'Offer', 'offer-VC1', 'No Messages'],
  ])(
    '%s (user "%s") reads its key and says when it is empty',
    async (category, userId, title, key, empty) => {
      // The profile must be cached before the render, because the list reads the user id once, on
      // mount.
      await readProfileWith(userId);
      await render(<MessageList category={category} />, { wrapper: SessionQueries });
      expect(screen.getByRole('header')).toHaveTextContent(title);
      // The whole array is compared, so a second watch, or one on another key, fails as well.
      expect(env.fakes.messagesFeed.watched).toEqual([key]);
      expect(screen.getByText(empty)).toBeOnTheScreen();
    },
  );

  test('shows a message added while open, newest first in the inverted list, and stops on leave', async () => {
    await readProfileWith('VC1');
    env.fakes.messagesFeed.put(
      'offer-VC1',
      message({ id: 'old', titile: 'Older', timeStamp: 1000 }),
    );
    const view = await render(<MessageList category="offer" />, { wrapper: SessionQueries });
    // A profile fetched later does not move the key.
    await act(() => readProfileWith('VC2'));
    // This goes under the first user's key, so it reaches the screen only if the list still
    // watches 'offer-VC1' now that the profile says VC2.
    await feedSays(() =>
      env.fakes.messagesFeed.put(
        'offer-VC1',
        message({ id: 'new', titile: 'Newer', timeStamp: 2000 }),
      ),
    );
    // Items come in data order, not screen order: index 0 is the newest, time 2000, which the
    // inverted list draws at the bottom.
    const items = screen.getAllByTestId('message-item');
    expect(items).toHaveLength(2);
    expect(items[0]).toHaveTextContent(/Newer/);
    expect(items[1]).toHaveTextContent(/Older/);

    await feedSays(() => env.fakes.messagesFeed.remove('offer-VC1', 'new'));
    expect(screen.queryByText('Newer')).toBeNull();

    // Unmounting runs the effect's cleanup, the function that `watch` returned; a watcher left
    // behind would keep the count at 1.
    await view.unmount();
    expect(env.fakes.messagesFeed.watcherCount('offer-VC1')).toBe(0);
  });

  test('a list opened again draws its last messages before the feed answers, in its session only', async () => {
    env.fakes.messagesFeed.put('announcement', message({ titile: 'Kept' }));
    const first = await render(<MessageList category="announcement" />, {
      wrapper: SessionQueries,
    });
    await first.unmount();
    // From here a watch is accepted but nothing is ever sent, so whatever appears comes from the
    // cache. The mock still returns a function, as the effect's cleanup calls it.
    const silent = jest.spyOn(env.fakes.messagesFeed, 'watch').mockReturnValue(() => undefined);

    const again = await render(<MessageList category="announcement" />, {
      wrapper: SessionQueries,
    });
    expect(screen.getByText('Kept')).toBeOnTheScreen();
    await again.unmount();

    // Ending the session drops the kept events, which leaves the next list neither cache nor feed
    // to draw from.
    endSessionCache();
    await render(<MessageList category="announcement" />, { wrapper: SessionQueries });
    // The spy was set after the first list had gone, so the two calls belong to the second and
    // third. The third did start watching, and its blank screen is down to the emptied cache.
    expect(silent).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Kept')).toBeNull();
  });

  test('a failed stream shows nothing until the next snapshot', async () => {
    await render(<MessageList category="announcement" />, { wrapper: SessionQueries });
    // The failure replaces the last event in the cache, and an event that is not a snapshot must
    // not be presented as an empty list.
    await feedSays(() => env.fakes.messagesFeed.fail('announcement'));
    expect(screen.queryByText('No Announcement')).toBeNull();
    await feedSays(() => env.fakes.messagesFeed.put('announcement', message({})));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  test('a bare message shows only its time and title', async () => {
    env.fakes.messagesFeed.put('announcement', message({}));
    await render(<MessageList category="announcement" />, { wrapper: SessionQueries });
    const item = screen.getByTestId('message-item');
    // The item's text runs the time and the title together with no separator.
    expect(item).toHaveTextContent(`${messageTime(message({}).timeStamp)}Hello`);
    expect(screen.queryByText('Click Here.....')).toBeNull();
    expect(screen.queryByTestId('message-image-retry')).toBeNull();
  });

  test('a time beyond the calendar leaves the time out and the rest of the list standing', async () => {
    // A Date holds at most 8.64e15 milliseconds either side of 1970, so 1e20 gives an invalid one
    // and `messageTime` returns a blank.
    env.fakes.messagesFeed.put(
      'announcement',
      message({ id: 'far', titile: 'Far', timeStamp: 1e20 }),
    );
    env.fakes.messagesFeed.put(
      'announcement',
      message({ id: 'ok', titile: 'Fine', timeStamp: 1000 }),
    );
    await render(<MessageList category="announcement" />, { wrapper: SessionQueries });
    // The far message comes first because its time is the larger.
    const [far, fine] = screen.getAllByTestId('message-item');
    // Anchored at both ends, so a leftover such as "Invalid Date" before the title would fail.
    expect(far).toHaveTextContent(/^Far$/);
    expect(fine).toHaveTextContent(`${messageTime(1000)}Fine`);
  });

  test('breaks the description at backslash-n and opens the link in the app', async () => {
    env.fakes.messagesFeed.put(
      'announcement',
      message({ description: 'First.\\nSecond.', url: 'https://example.in/deal' }),
    );
    await render(<MessageList category="announcement" />, { wrapper: SessionQueries });
    // The source's double backslash stores two characters, a backslash and an n; the match here is
    // on a real line break.
    expect(screen.getByText('First.\nSecond.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Click Here.....'));
    expect(env.fakes.links.opened).toEqual([{ url: 'https://example.in/deal', where: 'app' }]);
  });

  test("time zero reads as 1 January 1970 on India's clock", () => {
    // India is 5 hours 30 minutes ahead of UTC, so midnight UTC reads 05:30 on the same day.
    expect(messageTime(0)).toBe('01 Jan 05:30');
  });
});

describe('MessageUi', () => {
  test('the support link opens the chat outside the app with "hi" ready', async () => {
    const { whatsappHost, supportNumber } = settings();
    // Host and number come from the settings, so the check holds whatever they are set to.
    expect(supportLink()).toBe(`https://${whatsappHost}/+${supportNumber}?text=hi`);
    await render(<MessageUi />, { wrapper: SessionQueries });
    expect(screen.getByRole('header')).toHaveTextContent('Message');
    await fireEvent.press(screen.getByText('Support'));
    expect(env.fakes.links.opened).toEqual([{ url: supportLink(), where: 'external' }]);
  });

  test.each<[string, MessageCategory]>([
    ['Announcement', 'announcement'],
    ['Recharge Details', 'recharge'],
    ['Offer', 'offer'],
  ])('"%s" opens the %s list', async (label, category) => {
    // No navigation container is rendered here, so the ref is made to report ready and `dispatch`
    // becomes a recorder that does nothing.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await render(<MessageUi />, { wrapper: SessionQueries });
    await fireEvent.press(screen.getByText(label));
    // `StackActions.push` builds a plain object, so a fresh one with the same screen name and
    // category matches by value.
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('MessageList', { category }));
  });
});
