/*
 * Dirties a `CommonVariable` and its pager, then checks that `reset()` restores both.
 */
import { CommonVariable } from './CommonVariable';

test('reset brings back a fresh process, declared-only fields too, on the same pager', () => {
  const bag = new CommonVariable();
  const pager = bag.pageController;
  Object.assign(bag, {
    networkAvailable: false,
    offlineShown: 1,
    mobile: '9876543210',
    verificationId: 'pending',
    updateDialogShown: 1,
    currentPage: 3,
  });
  bag.packageInfo.version = '9.9.9';
  pager.jumpToPage(3);

  bag.reset();

  // Spreading compares own fields only; the service getters sit on the prototype and stay out.
  expect({ ...bag }).toEqual({ ...new CommonVariable() });
  expect(bag.verificationId).toBeUndefined();
  expect(bag.pageController).toBe(pager);
  expect(pager.page).toBe(0);
});
