/*
 * Checks the back-press decision against the page on show, the connection and the time since the
 * last hint. Page and connection are shared state set through their setters; both times are plain
 * arguments.
 */
import { showHomePage } from '@/core/navigation/homePage';
import { setNetworkAvailable } from '@/features/connectivity/offlinePage';
import { decideBack, EXIT_WINDOW_MS } from './backPress';

// The window includes its end: 13,000 - 10,000 is 3000 and leaves, while 13,001 gives 3001 and
// hints again.
test.each([
  ['a first press on the first page shows the hint', 0, undefined, 10_000, 'hint'],
  ['a second press within three seconds leaves', 0, 10_000, 10_000 + EXIT_WINDOW_MS, 'leave'],
  ['a second press after three seconds hints again', 0, 10_000, 10_001 + EXIT_WINDOW_MS, 'hint'],
  ['on another page it goes to the first, however fast', 3, 10_000, 10_001, 'firstPage'],
])('%s', (_, page, lastHintAt, now, outcome) => {
  showHomePage(page);
  expect(decideBack(lastHintAt, now)).toBe(outcome);
});

test('offline a back press does nothing', async () => {
  // The connection is checked before the page, so the page left on show does not matter here.
  await setNetworkAvailable(false);
  expect(decideBack(undefined, 0)).toBe('ignored');
});
