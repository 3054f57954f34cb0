/*
 * Dirties a state object and its pager, resets it and compares it with a newly built one; the
 * pager must stay the same object, moved back to page 0.
 */
import { CommonVariable } from './CommonVariable';

test('reset brings back a fresh process, declared-only fields too, on the same pager', () => {
  const bag = new CommonVariable();
  const pager = bag.pageController;
  Object.assign(bag, {
    networkAvailable: false,
    offlineShown: 1,
    appUpdateInfo: { availableVersion: 'pending' },
    updateDialogShown: 1,
    currentPage: 3,
  });
  bag.packageInfo.version = '9.9.9';
  pager.jumpToPage(3);

  bag.reset();

  expect({ ...bag }).toEqual({ ...new CommonVariable() });
  expect(bag.appUpdateInfo).toBeUndefined();
  expect(bag.pageController).toBe(pager);
  expect(pager.page).toBe(0);
});
