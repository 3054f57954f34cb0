/*
 * Checks, on fake stores, which store a key's name routes its value to and what unset keys give;
 * each test installs its fakes first, since every preference call looks the services up anew.
 */
import { installFakeServices } from '@/testing/fakeServices';
import { appSharedPreferences as prefs } from './AppSharedPreferences';

test('credentials live in the secure store only, under their own names', async () => {
  const fakes = installFakeServices();
  await prefs.setStringValue('bearer', '9876543210');
  await prefs.setStringValue('token', 'secret');
  await prefs.setStringValue('mobile', '9876543210');
  expect([...fakes.secureStore.data.keys()]).toEqual(['bearer', 'token']);
  expect([...fakes.keyValueStore.data.keys()]).toEqual(['mobile']);
  expect(await prefs.getCodeSecret()).toBe('9876543210');
  expect(await prefs.getAccessToken()).toBe('secret');
});

test('absent keys read as null and removing one succeeds', async () => {
  installFakeServices();
  expect(await prefs.getId()).toBeNull();
  expect(await prefs.getBooleanValue()).toBeNull();
  expect(await prefs.remove('giftVersion')).toBe(true);
  // Takes no value: it writes true, so the flag that read as null above now reads true.
  await prefs.setBooleanValue();
  expect(await prefs.getBooleanValue()).toBe(true);
});
