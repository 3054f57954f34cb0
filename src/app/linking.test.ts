/*
 * Checks the linking rules as plain functions, without a navigator: which paths name a home page,
 * what a link does before the home route exists, and how a route is written back as a path.
 */
import { homePageOf, takeStartPage } from '../core/navigation/homeLinks';
import { linking } from './linking';

const config = linking.config;

test.each([
  ['records', 'records'],
  ['/toppers/', 'toppers'],
  ['profile?from=push', 'profile'],
  ['home', 'home'],
  ['app/packs', undefined],
  ['records/extra', undefined],
  ['', undefined],
])('the path %j names the home page %j', (path, page) => {
  expect(homePageOf(path)).toBe(page);
});

test('a home link before the home route waits for it, once; any other path opens nothing', () => {
  expect(linking.getStateFromPath?.('app/packs?appId=101', config)).toBeUndefined();
  expect(takeStartPage()).toBe(0);
  // The result is undefined for a home link too; its page is kept aside instead. "messages" is
  // page 3, and taking it resets the next answer to 0.
  expect(linking.getStateFromPath?.('messages', config)).toBeUndefined();
  expect(takeStartPage()).toBe(3);
  expect(takeStartPage()).toBe(0);
});

test('a home link goes back to the home route there rather than opening a second one', () => {
  const state = { routes: [{ name: '/home', params: { page: 'records' } }] };
  expect(linking.getActionFromState?.(state, config)).toEqual({
    type: 'NAVIGATE',
    payload: { name: '/home', params: { page: 'records' }, merge: undefined, pop: true },
  });
});

test.each([
  [{ name: 'OtpVerifyUi', params: { phone: '+919876543210', purpose: 'login' } }, '/code'],
  [{ name: 'Recharge', params: { appId: '101', appName: 'Emberfall', idType: '0' } }, '/app/packs'],
  [{ name: 'MessageList', params: { category: 'offer' } }, '/messages/offer'],
  [{ name: '/home', params: undefined }, '/home'],
  [{ name: '/', params: undefined }, '/'],
])('%j is written as %j, no parameter in the query', (route, path) => {
  // The route at index 1 is the focused one, so it alone decides the path. A message category
  // becomes a path segment, while the phone number stays out.
  const state = { index: 1, routes: [{ name: '/login' }, route] };
  expect(linking.getPathFromState?.(state, config)).toBe(path);
});
