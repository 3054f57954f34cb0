/*
 * Seeds faked services with a sign-in and a mix of stored values, runs logout against them and
 * compares what is left in both stores. The navigation call is stubbed, so only its argument is
 * checked.
 */
import * as navigation from '@/core/navigation/navigation';
import { appUpdate, updateOffered } from '@/features/update/appUpdate';
import { installFakeServices } from '@/testing/fakeServices';
import { storeSignIn } from '@/testing/testSandbox';
import { logout } from './logout';

afterEach(() => jest.restoreAllMocks());

test('logout forgets exactly the sign-in values and opens the login page alone', async () => {
  const fakes = installFakeServices();
  storeSignIn(fakes, '9876543210', 'token-1');
  // A purchase report still on its way waits for this user's next sign-in.
  const kept = {
    language: 'hi',
    speechcode: 'hi-IN',
    choosesplashlanguage: 'true',
    purchaseOutbox: '[]',
  };
  const forgotten = { giftVersion: '3', logindate: '2024-01-01', rememberedPlayers: '{}' };
  for (const [key, value] of Object.entries({ ...kept, ...forgotten }))
    fakes.keyValueStore.data.set(key, value);
  appUpdate('Soft', '1.0.0', 0);
  const replace = jest.spyOn(navigation, 'replaceStackWith').mockImplementation(() => {});

  await logout();

  expect([...fakes.secureStore.data.keys()]).toEqual([]);
  // Comparing the whole store catches both mistakes: a forgotten key that survived, and a kept key
  // that was wiped along with it.
  expect(Object.fromEntries(fakes.keyValueStore.data)).toEqual(kept);
  expect(updateOffered.get()).toBe(false);
  expect(replace).toHaveBeenCalledWith('/login');
});
