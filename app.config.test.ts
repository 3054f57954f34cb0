/*
 * Checks the native build settings that app.config.ts works out, and the profiles in eas.json,
 * without generating a native project. Where a case needs a config, build() runs the two steps the
 * real config runs: it reads the inputs from an environment, then merges them into the app.json
 * settings. The environment is a plain object and the project root a temporary folder filled
 * before the first test, so neither the machine's own variables nor its files affect the outcome.
 */
import type { ExpoConfig } from 'expo/config';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nativeBuildConfig, readNativeBuildInputs } from './app.config';
import appJson from './app.json';
import easJson from './eas.json';
import { linking } from './src/app/linking';

let root: string;
/**
 * Each key is an environment variable and each value a path relative to the root, so one object
 * serves both as the environment and as the list of files to create.
 */
const files = {
  GOOGLE_SERVICES_JSON: 'google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'Info.plist',
};
/**
 * Names no APP_VARIANT, so it gives a development build until a test adds one.
 */
const complete = { ...files, PAYTM_MID: 'Merchant42' };

// Empty JSON is enough, since the inputs reader checks only that each file exists and never opens
// it.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'app-config-'));
  for (const file of Object.values(files)) writeFileSync(join(root, file), '{}');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

// The project id `eas init` gives, as the README says to put it into app.json.
const PROJECT_ID = '0f1e2d3c-0000-4000-8000-000000000000';
const withProject = { ...appJson.expo, extra: { eas: { projectId: PROJECT_ID } } } as ExpoConfig;

/**
 * Each call gets a fresh mock by default. Passing one also bypasses the once-per-process filter of
 * the default warning, which would swallow a message already given by an earlier test.
 */
function build(env: Record<string, string>, warn = jest.fn(), expo = withProject) {
  const config = nativeBuildConfig(expo, readNativeBuildInputs(env, root, warn));
  // A plugin is listed either as a bare name or as a name with options. Wrapping the bare ones
  // puts the name at index 0 everywhere: 'expo-system-ui' becomes ['expo-system-ui'], with
  // undefined options at index 1.
  const plugins = (config.plugins ?? []).map((plugin) =>
    Array.isArray(plugin) ? plugin : [plugin],
  );
  const plugin = (name: string) => plugins.find(([entry]) => entry === name);
  return { config, plugin, warn };
}

describe('native build settings', () => {
  it('configures every facility of a store build', () => {
    const { config, plugin } = build({ ...complete, APP_VARIANT: 'production' });
    expect(plugin('@react-native-firebase/app')).toEqual([
      '@react-native-firebase/app',
      { ios: { disableSPM: true } },
    ]);
    for (const name of [
      '@react-native-firebase/auth',
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
      './plugins/withFirebaseConfigure',
      '@react-native-firebase/crashlytics',
      'expo-system-ui',
      'expo-dev-client',
      './plugins/withReleaseRules',
    ]) {
      expect(plugin(name)).toBeDefined();
    }
    expect(plugin('./plugins/withPaytmAppInvoke')?.[1]).toEqual({ merchantId: 'Merchant42' });
    expect(plugin('expo-build-properties')?.[1]).toMatchObject({
      ios: { useFrameworks: 'static' },
    });
    // The paths come through as the environment gave them; the root is used only to check that
    // they exist.
    expect(config.android?.googleServicesFile).toBe(files.GOOGLE_SERVICES_JSON);
    expect(config.ios?.googleServicesFile).toBe(files.GOOGLE_SERVICE_INFO_PLIST);
    expect(config.ios?.entitlements?.['aps-environment']).toBe('production');
    expect(config.updates).toEqual({
      url: `https://u.expo.dev/${PROJECT_ID}`,
      checkAutomatically: 'ON_LOAD',
    });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  it('refuses a store build whose app.json names no EAS project, and leaves updates off in development', () => {
    const plain = appJson.expo as ExpoConfig;
    for (const variant of ['preview', 'production']) {
      expect(() => build({ ...complete, APP_VARIANT: variant }, jest.fn(), plain)).toThrow(
        'app.json has no extra.eas.projectId',
      );
    }
    expect(build(complete, jest.fn(), plain).config.updates).toEqual({ enabled: false });
  });

  it('draws the launch screen and notification icon in the brand colour', () => {
    const { plugin } = build(complete);
    expect(plugin('expo-splash-screen')?.[1]).toMatchObject({
      image: './assets/images/splash-logo.png',
      backgroundColor: '#290001',
    });
    expect(plugin('./plugins/withNotificationIcon')?.[1]).toEqual({
      icons: './assets/images/notification',
      colour: '#290001',
    });
    expect(plugin('@react-native-firebase/messaging')?.[1]).toEqual({
      android: { notificationIcon: './assets/images/notification', notificationColor: '#290001' },
    });
  });

  it.each([
    [
      'nothing set',
      {},
      [
        'GOOGLE_SERVICES_JSON is not set',
        'GOOGLE_SERVICE_INFO_PLIST is not set',
        'PAYTM_MID is not set',
      ],
    ],
    [
      'a Firebase file that is not there',
      { ...complete, GOOGLE_SERVICES_JSON: 'nowhere.json' },
      ['GOOGLE_SERVICES_JSON names nowhere.json, which does not exist'],
    ],
    [
      'a merchant id that is no URL scheme',
      { ...complete, PAYTM_MID: 'x://evil' },
      ['PAYTM_MID must be letters and digits only'],
    ],
  ])('refuses a store build with %s', (_label, env, faults) => {
    // The problems are gathered into one error and toThrow matches a substring, so with nothing
    // set the same message must hold all three faults.
    for (const variant of ['preview', 'production']) {
      const attempt = () => build({ ...env, APP_VARIANT: variant });
      for (const fault of faults) expect(attempt).toThrow(fault);
    }
  });

  it('lets a development build without the deployment files run against the sandbox, and says why', () => {
    // Firebase needs both files. With only the Android one given the pair is dropped, so even that
    // file stays out of the config below.
    const { config, plugin, warn } = build({ GOOGLE_SERVICES_JSON: files.GOOGLE_SERVICES_JSON });
    expect(plugin('@react-native-firebase/app')).toBeUndefined();
    expect(plugin('@react-native-firebase/auth')).toBeUndefined();
    expect(plugin('./plugins/withPaytmAppInvoke')).toBeUndefined();
    expect(config.android?.googleServicesFile).toBeUndefined();
    // The secure store and the static frameworks do not depend on the deployment.
    expect(plugin('expo-secure-store')).toBeDefined();
    expect(plugin('expo-build-properties')).toBeDefined();
    expect(config.ios?.entitlements?.['aps-environment']).toBe('development');
    // The missing plist and the missing merchant id share a single warning.
    expect(warn).toHaveBeenCalledTimes(1);
    const message = warn.mock.calls[0][0];
    expect(message).toContain('EXPO_PUBLIC_APP_BACKEND=sandbox');
    expect(message).toContain('GOOGLE_SERVICE_INFO_PLIST is not set');
    expect(message).not.toContain('GOOGLE_SERVICES_JSON');
  });

  it('keeps the static settings of app.json: backups off, the link scheme, least privilege', () => {
    const { config } = build(complete);
    // These values survive because the app.json settings are spread first and only particular keys
    // are then replaced.
    expect(config.android?.allowBackup).toBe(false);
    expect(config.scheme).toBe('veltro');
    expect(config.android?.permissions).toContain('android.permission.POST_NOTIFICATIONS');
    expect(config.android?.blockedPermissions).toContain('android.permission.SYSTEM_ALERT_WINDOW');
  });

  it('declares the link scheme the app answers', () => {
    expect(linking.prefixes).toContain(`${build(complete).config.scheme}://`);
  });

  it('refuses an unknown build variant', () => {
    expect(() => build({ ...complete, APP_VARIANT: 'staging' })).toThrow(
      'APP_VARIANT must be one of',
    );
  });
});

describe('build profiles', () => {
  const profiles = easJson.build;

  it('each profile takes updates from a channel of its own', () => {
    for (const name of ['development', 'preview', 'production'] as const) {
      expect(profiles[name].channel).toBe(name);
    }
    expect(profiles.development.developmentClient).toBe(true);
  });

  it('each store profile builds its own variant against the real peers', () => {
    for (const name of ['preview', 'production'] as const) {
      // An exact match: a variable added to a store profile fails here until it is listed.
      expect(profiles[name].env).toEqual({ APP_VARIANT: name, EXPO_PUBLIC_APP_BACKEND: 'native' });
      // The profile alone lacks the Firebase files and the merchant id, so it must fail; the next
      // check adds them and it builds.
      expect(() => build(profiles[name].env)).toThrow(`The ${name} build cannot be configured`);
      expect(build({ ...complete, ...profiles[name].env }).config.ios?.entitlements).toEqual({
        'aps-environment': 'production',
      });
    }
  });

  it('the development profile is a debug build against the sandbox on loopback', () => {
    const { env, android, ios } = profiles.development;
    expect(env).toMatchObject({ APP_VARIANT: 'development', EXPO_PUBLIC_APP_BACKEND: 'sandbox' });
    expect(new URL(env.EXPO_PUBLIC_SANDBOX_URL).hostname).toBe('127.0.0.1');
    // Only a debug build may talk to the sandbox (see src/config).
    expect(android.gradleCommand).toBe(':app:assembleDebug');
    expect(ios.buildConfiguration).toBe('Debug');
    // The same inputs are missing here, but a development build warns instead of throwing.
    expect(() => build(env)).not.toThrow();
  });
});
