/*
 * Fills fake stores, runs the launch decision and checks both the outcome it returns and the
 * session or language it leaves behind. The stores must be filled first, because navigationPage
 * reads them when called. The cases pin the fifteen-day limit, the values a resumed sign-in needs
 * and the flag that holds back the stored language.
 */
import { sessionStore, signedInUser } from '@/core/session/session';
import { currentLocale } from '@/i18n/LocalizationService';
import { installFakeServices } from '@/testing/fakeServices';
import { navigationPage } from './navigationPage';

const MOBILE = '9876543210';

/**
 * A value left out or undefined leaves its key unset, as if never stored.
 */
function store(values: { bearer?: string; token?: string; mobile?: string; logindate?: string }) {
  const fakes = installFakeServices();
  if (values.bearer) fakes.secureStore.data.set('bearer', values.bearer);
  if (values.token) fakes.secureStore.data.set('token', values.token);
  if (values.mobile) fakes.keyValueStore.data.set('mobile', values.mobile);
  if (values.logindate) fakes.keyValueStore.data.set('logindate', values.logindate);
  return fakes;
}

const signedIn = { bearer: MOBILE, token: 'token-1', mobile: MOBILE };

// Days are counted by date: 1 to 15 March is 14, under the limit of 15, and one minute later it is
// 15. A future date stays under the limit too.
test.each([
  [
    'checked on the 15th at 23:59',
    signedIn,
    '2026-03-01 09:30:00.000000',
    new Date(2026, 2, 15, 23, 59),
    'automatic',
  ],
  [
    'checked on the 16th at 00:00',
    signedIn,
    '2026-03-01 09:30:00.000000',
    new Date(2026, 2, 16, 0, 0),
    'login',
  ],
  [
    'a date in the future',
    signedIn,
    '2026-04-20 10:00:00.000000',
    new Date(2026, 2, 16),
    'automatic',
  ],
  ['no login date', signedIn, undefined, new Date(2026, 2, 2), 'login'],
  ['an unreadable login date', signedIn, 'yesterday', new Date(2026, 2, 2), 'login'],
  ['no bearer', { mobile: MOBILE }, '2026-03-01 09:30:00.000000', new Date(2026, 2, 2), 'login'],
  ['no mobile', { bearer: MOBILE }, '2026-03-01 09:30:00.000000', new Date(2026, 2, 2), 'login'],
])('signed in on the 1st, %s', async (_, credentials, logindate, now, outcome) => {
  store({ ...credentials, logindate });
  expect(await navigationPage(now)).toBe(outcome);
  if (outcome === 'automatic') {
    expect(signedInUser()).toEqual({ mobile: MOBILE, bearer: MOBILE, token: 'token-1' });
  } else {
    expect(sessionStore.get().kind).toBe('signedOut');
  }
});

describe('where the clocks change', () => {
  test('the tests run in a zone with clock changes', () => {
    // In a zone without clock changes, the cases below could not tell calendar days from elapsed
    // time.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).not.toBe(
      new Date(2026, 6, 1).getTimezoneOffset(),
    );
  });

  // Checked half an hour into a day: the clock change moves elapsed time across midnight.
  test.each([
    ['the spring change: the 16th day', '2026-03-15 09:30:00.000', [2026, 2, 30], 'login'],
    ['the autumn change: the 15th day', '2026-10-11 09:30:00.000', [2026, 9, 25], 'automatic'],
  ])('%s counts by the calendar', async (_, logindate, [year, month, day], outcome) => {
    store({ ...signedIn, logindate });
    // Months count from zero. From midnight on 15 March to 00:30 on 30 March, the lost hour leaves
    // 14 days 23.5 hours; from 11 October to 23:30 on the 25th, the gained hour makes 15 days 0.5
    // hours.
    const now = new Date(year, month, day, outcome === 'login' ? 0 : 23, 30);
    expect(await navigationPage(now)).toBe(outcome);
  });
});

test.each([
  [undefined, 'ta'],
  ['true', 'ta'],
  ['false', 'en'],
])('the stored language applies when the first-run flag is %s', async (flag, code) => {
  const fakes = store({});
  fakes.keyValueStore.data.set('language', 'Tamil');
  if (flag) fakes.keyValueStore.data.set('choosesplashlanguage', flag);
  await navigationPage();
  // The language change is started but not awaited, so a timer turn lets it finish before the
  // locale is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(currentLocale.get().locale?.languageCode).toBe(code);
});
