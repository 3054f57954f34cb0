// Each check of check:native can fail: the generated projects pass every check, and breaking one
// expectation at a time in the data read from them fails that expectation's check.
// Usage: node --test scripts/native-checks-fail.mjs
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  DEVELOPMENT_CHECKS,
  FIREBASE_PODS,
  fitsRange,
  faultsOf,
  PRIVACY_CATEGORIES,
  QUERY_SCHEMES,
  readDevelopmentProject,
  readStoreProject,
  STORE_CHECKS,
  UNUSED_PERMISSIONS,
} from './native-expectations.mjs';
import {
  generateDevelopmentProjects,
  generateStoreProjects,
  removeProjects,
  repo,
  storeContext,
} from './native-projects.mjs';

/**
 * Gives a new list and leaves the old one alone. An item that is not in the list changes nothing,
 * so a breaker built on it would leave its check passing and the test would fail.
 */
const without = (list, item) => list.filter((entry) => entry !== item);
/**
 * Drops the permission's entry from the data, whichever kind it is. For a blocked permission that
 * entry is the one marked removed, so losing it means the permission would stay in the app; for
 * POST_NOTIFICATIONS it means the app no longer asks for it.
 */
const keepPermission = (android, name) => {
  android.permissions = android.permissions.filter((item) => item.name !== name);
};
const dropResource = (android, path) => android.resources.delete(path);
/**
 * Filters the scheme out of every URL type, as it may stand in any of them. A type whose only
 * scheme is dropped stays in the list with an empty array.
 */
const dropUrlScheme = (ios, scheme) => {
  ios.info.CFBundleURLTypes = ios.info.CFBundleURLTypes.map((type) => ({
    ...type,
    CFBundleURLSchemes: without(type.CFBundleURLSchemes, scheme),
  }));
};

/** One way to break each store check, as a project would come out wrong. */
const STORE_BREAKERS = {
  'sdk versions': (p) => p.packages.offSdk.push("expo-font 59.0.1 (the SDK's is ~58.0.12)"),
  'one copy of each native module': (p) =>
    p.packages.duplicated.push('node_modules/expo/node_modules/expo-font'),
  'one url polyfill': (p) => (p.packages.urlPolyfillLeftOut = false),
  'razorpay rules': (p) =>
    (p.android.proguard = p.android.proguard.replaceAll('-keep class com.razorpay.**', '')),
  'paytm rules': (p) =>
    (p.android.proguard = p.android.proguard.replaceAll('-keep class com.paytm.pgsdk.**', '')),
  'no reanimated rule': (p) =>
    (p.android.proguard += '\n-keep class com.swmansion.reanimated.** { *; }\n'),
  'device info': (p) => (p.packages.deviceInfo.version = '10.3.0'),
  'post notifications': (p) => keepPermission(p.android, 'android.permission.POST_NOTIFICATIONS'),
  ...Object.fromEntries(
    UNUSED_PERMISSIONS.map((name) => [`blocked ${name}`, (p) => keepPermission(p.android, name)]),
  ),
  'library manifests read': (p) =>
    (p.android.libraryPermissions = p.android.libraryPermissions.filter(
      (item) => item.library !== '@notifee/react-native',
    )),
  'merged permissions': (p) =>
    p.android.libraryPermissions.push({
      library: 'some-library',
      name: 'android.permission.READ_CONTACTS',
    }),
  'no backup': (p) => (p.android.allowBackup = 'true'),
  'no cleartext': (p) => (p.android.cleartext = 'true'),
  'android link scheme': (p) => (p.android.linkSchemes = without(p.android.linkSchemes, 'veltro')),
  // The key is a check's name like the quoted ones around it, and must match that name exactly.
  portrait: (p) => (p.android.orientation = undefined),
  'google services file': (p) => (p.android.googleServices = false),
  'google services classpath': (p) => (p.android.projectGradle = ''),
  'google services applied': (p) =>
    (p.android.appGradle = p.android.appGradle.replaceAll('com.google.gms.google-services', '')),
  'paytm maven': (p) => (p.android.gradleProperties = ''),
  'light style': (p) => (p.android.strings = p.android.strings.replace('>light<', '>automatic<')),
  'bell sound': (p) => dropResource(p.android, 'raw/bell.wav'),
  'bell channel': (p) =>
    delete p.packages.firebaseJson['react-native'].messaging_android_notification_channel_id,
  'notification icon': (p) => dropResource(p.android, 'drawable-mdpi/notification_icon.png'),
  'notification colour': (p) =>
    (p.android.colors = p.android.colors.replace(
      '<color name="notification_icon_color">#290001<',
      '<color name="notification_icon_color">#ffffff<',
    )),
  'android splash': (p) =>
    (p.android.colors = p.android.colors.replace(
      '<color name="splashscreen_background">#290001<',
      '<color name="splashscreen_background">#ffffff<',
    )),
  'themed icon': (p) =>
    (p.android.launcherIcon = p.android.launcherIcon.replace(/<monochrome[^>]*>/, '')),
  'android crashlytics': (p) =>
    (p.android.appGradle = p.android.appGradle.replaceAll('com.google.firebase.crashlytics', '')),
  'android updates': (p) => (p.android.metaData['expo.modules.updates.ENABLED'] = 'false'),
  'eas channels': (p) => delete p.packages.easBuild.preview.channel,
  'ios link scheme': (p) => dropUrlScheme(p.ios, storeContext.scheme),
  'paytm callback': (p) => dropUrlScheme(p.ios, `paytm${storeContext.paytmMerchantId}`),
  'recaptcha scheme': (p) =>
    dropUrlScheme(p.ios, `app-${storeContext.googleAppId.replace(/:/g, '-')}`),
  'sign-in redirect': (p) => dropUrlScheme(p.ios, storeContext.reversedClientId),
  ...Object.fromEntries(
    QUERY_SCHEMES.map((scheme) => [
      `query ${scheme}`,
      (p) =>
        (p.ios.info.LSApplicationQueriesSchemes = without(
          p.ios.info.LSApplicationQueriesSchemes,
          scheme,
        )),
    ]),
  ),
  'remote notifications': (p) => (p.ios.info.UIBackgroundModes = []),
  'ios light style': (p) => delete p.ios.info.UIUserInterfaceStyle,
  'no face id': (p) => (p.ios.info.NSFaceIDUsageDescription = 'Unlock with Face ID'),
  'no exempt encryption': (p) => delete p.ios.info.ITSAppUsesNonExemptEncryption,
  'push entitlement': (p) => (p.ios.entitlements['aps-environment'] = 'development'),
  'static frameworks': (p) => (p.ios.useFrameworks = 'dynamic'),
  ...Object.fromEntries(
    FIREBASE_PODS.map((pod) => [
      `static ${pod}`,
      (p) => (p.ios.staticPods = without(p.ios.staticPods, pod)),
    ]),
  ),
  'no spm': (p) => (p.ios.podfile = p.ios.podfile.replace('$RNFirebaseDisableSPM = true', '')),
  'no ad id': (p) =>
    (p.ios.podfile = p.ios.podfile.replace('$RNFirebaseAnalyticsWithoutAdIdSupport = true', '')),
  'firebase configure': (p) =>
    (p.ios.appDelegate = p.ios.appDelegate.replace('FirebaseApp.configure()', '')),
  'paytm return': (p) =>
    (p.ios.appDelegate = p.ios.appDelegate.replaceAll('appInvokeNotification', '')),
  'google service info': (p) => (p.ios.googleServiceInfo = false),
  'google service info bundled': (p) => (p.ios.project = ''),
  ...Object.fromEntries(
    PRIVACY_CATEGORIES.map((category) => [
      `privacy ${category}`,
      (p) =>
        (p.ios.privacy.NSPrivacyAccessedAPITypes = p.ios.privacy.NSPrivacyAccessedAPITypes.filter(
          (entry) => entry.NSPrivacyAccessedAPIType !== category,
        )),
    ]),
  ),
  'no tracking': (p) => delete p.ios.privacy.NSPrivacyTracking,
  'ios splash': (p) => (p.ios.splashBackground.colors[0].color.components.red = '1.0'),
  'ios updates': (p) => (p.ios.updates.EXUpdatesRuntimeVersion = '0.0.1'),
};

/** One way to break each development check. */
const DEVELOPMENT_BREAKERS = {
  'no google services plugin': (p) =>
    (p.android.appGradle += "\napply plugin: 'com.google.gms.google-services'\n"),
  'no firebase configure': (p) => (p.ios.appDelegate += '\nFirebaseApp.configure()\n'),
  'development push entitlement': (p) => (p.ios.entitlements['aps-environment'] = 'production'),
  'development static frameworks': (p) => delete p.ios.useFrameworks,
  'dev client': (p) =>
    (p.android.linkSchemes = without(p.android.linkSchemes, `exp+${storeContext.slug}`)),
};

/**
 * Proves that each check notices its own breakage: it pairs checks with breakers by name, applies
 * one breaker to a fresh copy of the project and looks for that check's fault text among the
 * faults reported. The project passed in stays unchanged, so the tests can share it.
 */
function breaksEachCheck(checks, breakers, project) {
  // Comparing sorted names catches a new check without a breaker and a breaker whose check is gone
  // or renamed. Two checks of the same name fail too: names a, b, b cannot equal the object's keys
  // a, b.
  assert.deepEqual(
    checks.map((item) => item.name).sort(),
    Object.keys(breakers).sort(),
    'every check has exactly one way to break it here',
  );
  for (const item of checks) {
    // A copy for each check keeps one breakage from causing the next check's fault. The project
    // data must stay cloneable: structuredClone keeps Maps and Sets but throws on a function.
    const broken = structuredClone(project);
    // Breakers work by changing the copy in place; whatever they return, such as push's new length
    // or delete's true, is ignored.
    breakers[item.name](broken);
    // A permission left in can fail the merge check too; the broken check must be among them.
    assert.ok(
      faultsOf(checks, broken, storeContext).includes(item.fault),
      `breaking "${item.name}" fails its check`,
    );
  }
}

// Both projects are generated and read once, before the tests, and then shared. A test added here
// must not change store or development, or the tests after it would see the change.
describe('check:native', () => {
  const roots = [];
  let store;
  let development;
  before(async () => {
    const [storeRoot, developmentRoot] = await Promise.all([
      generateStoreProjects(),
      generateDevelopmentProjects(),
    ]);
    // Recorded before the projects are read, so the folders are still removed when reading one of
    // them throws.
    roots.push(storeRoot, developmentRoot);
    store = await readStoreProject(storeRoot, repo);
    development = await readDevelopmentProject(developmentRoot);
  });
  after(() => removeProjects(roots));

  // The baseline for the breaker tests: a check that failed on the untouched project would also
  // seem to notice its breakage there, so an empty fault list has to be shown first.
  it('passes the generated projects of both builds', () => {
    assert.deepEqual(faultsOf(STORE_CHECKS, store, storeContext), []);
    assert.deepEqual(faultsOf(DEVELOPMENT_CHECKS, development, storeContext), []);
  });

  // The breakers for permissions, query schemes, pods and privacy categories are built from the
  // imported lists. A name added to UNUSED_PERMISSIONS therefore gets its breaker here by itself,
  // and needs a check called "blocked" plus that name.
  it('fails each store check when its expectation alone is broken', () => {
    breaksEachCheck(STORE_CHECKS, STORE_BREAKERS, store);
  });

  // Some of these breakers add text instead of taking it away, because the development build must
  // lack the Google services plugin and the Firebase configure call that the store build needs.
  it('fails each development check when its expectation alone is broken', () => {
    breaksEachCheck(DEVELOPMENT_CHECKS, DEVELOPMENT_BREAKERS, development);
  });

  it("reads what a merge would add: notifee's unused permissions, each removed", () => {
    // Library permissions are pairs of library and name, kept apart from the app's own list in
    // android.permissions; the loop below compares the two.
    const notifee = store.android.libraryPermissions
      .filter((item) => item.library === '@notifee/react-native')
      .map((item) => item.name);
    for (const name of [
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.ACCESS_NOTIFICATION_POLICY',
    ]) {
      // Asserted before the removal, so that a reader which no longer finds the library's
      // permissions fails here instead of leaving the merge check with nothing to compare.
      assert.ok(notifee.includes(name), `notifee's archive declares ${name}`);
      // The name alone is not enough, since the list also holds permissions the app asks for; the
      // entry must carry the removed mark.
      assert.ok(
        store.android.permissions.some((item) => item.name === name && item.removed),
        `${name} is removed`,
      );
    }
  });
});

describe('the SDK version ranges', () => {
  it('reads "1.2.3", "~1.2.3" and "^1.2.3" as npm does', () => {
    // The rows sit on the edges of each range. "~58.0.12" takes 58.0.12 up to, but not including,
    // 58.1.0, so 58.0.11 and 58.1.0 both fall out; "^2.2.0" takes 2.3.0 but stops before 3.0.0; a
    // bare "0.88.2" takes that version alone.
    for (const [version, range, fits] of [
      ['58.0.12', '~58.0.12', true],
      ['58.0.13', '~58.0.12', true],
      ['58.0.11', '~58.0.12', false],
      ['59.0.1', '~58.0.12', false],
      ['58.1.0', '~58.0.12', false],
      ['2.3.0', '^2.2.0', true],
      ['3.0.0', '^2.2.0', false],
      ['0.88.2', '0.88.2', true],
      ['0.88.1', '0.88.2', false],
    ]) {
      // The message names the row, because the loop stops at the first one that fails.
      assert.equal(fitsRange(version, range), fits, `${version} in ${range}`);
    }
  });
});
