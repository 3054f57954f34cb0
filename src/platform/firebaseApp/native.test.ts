/*
 * Covers both outcomes of the start-up check, with the list of native Firebase apps mocked.
 */
import { getApps } from '@react-native-firebase/app';

import { assertFirebaseConfigured } from './native';

// Jest hoists this above the imports, so `./native` receives the mocked `getApps` and needs no
// native module.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));

describe('Firebase configuration check', () => {
  it('names what a build without the Firebase files lacks, and the way out', () => {
    jest.mocked(getApps).mockReturnValue([]);
    // The function is passed uncalled, because `toThrow` has to make the call itself.
    expect(assertFirebaseConfigured).toThrow(/GOOGLE_SERVICES_JSON.*GOOGLE_SERVICE_INFO_PLIST/);
    expect(assertFirebaseConfigured).toThrow('EXPO_PUBLIC_APP_BACKEND=sandbox');
  });

  it('lets a build with its default app start', () => {
    jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as ReturnType<typeof getApps>);
    expect(assertFirebaseConfigured).not.toThrow();
  });
});
