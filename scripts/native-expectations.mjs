// What the generated native projects must hold for every facility the app uses. Each check
// returns the faults it finds, as sentences a reader can act on.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

/**
 * ES modules have no `require`. This one is built from the module's own URL, so packages resolve
 * from the scripts folder upwards.
 */
const require = createRequire(import.meta.url);
/**
 * Loaded through `require`, the parser's `parse` is reached under `default`.
 */
const plist = require('@expo/plist').default;
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');

/**
 * Each of these must stand in the manifest marked `tools:node="remove"`. Leaving one out is not
 * enough, because a library's own manifest could still merge it into the build.
 */
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Merged in by Firebase's measurement library; the app shows no advertising.
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];
// Every React Native Firebase pod the app uses: all must link statically.
const FIREBASE_PODS = ['RNFBApp', 'RNFBAuth', 'RNFBMessaging', 'RNFBFirestore', 'RNFBRemoteConfig'];

/**
 * Adds the sentence to the caller's array when the condition is falsy, and never throws, so one
 * run can report several faults.
 */
function expect(faults, condition, fault) {
  if (!condition) faults.push(fault);
}

/**
 * A missing file reads as empty text, so a search for a required string fails with its own
 * sentence instead of a file error.
 */
function readText(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/**
 * With no entitlements path the result is an empty object. `aps-environment` is then undefined and
 * matches neither "production" nor "development".
 */
function readEntitlements(root) {
  const path = IOSConfig.Paths.getEntitlementsPath(root);
  return path ? plist.parse(readFileSync(path, 'utf8')) : {};
}

/**
 * Missing or empty properties become `{}`, so the lookups give undefined and the checks on them
 * report it. A file with broken JSON still throws.
 */
function readPodfileProperties(root) {
  return JSON.parse(readText(join(root, 'ios/Podfile.properties.json')) || '{}');
}

/**
 * Flattens the `data` elements of the filters into their schemes and drops those without one. Data
 * of one element with scheme "veltro" and another with only a host gives ["veltro"].
 */
function schemesOf(intentFilters) {
  return (intentFilters ?? []).flatMap((filter) =>
    (filter.data ?? []).map((data) => data.$['android:scheme']).filter(Boolean),
  );
}

/** Android: manifest, Gradle files and resources of the release build. */
export async function checkAndroidProject(root, { scheme }) {
  const faults = [];
  const manifestPath = await AndroidConfig.Paths.getAndroidManifestAsync(root);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const permissions = manifest.manifest['uses-permission'] ?? [];
  // An entry marked "remove" tells the manifest merger to drop the permission, so it does not
  // count as a request even though the name is present.
  const declared = (name) =>
    permissions.some(
      (item) => item.$['android:name'] === name && item.$['tools:node'] !== 'remove',
    );
  expect(
    faults,
    declared('android.permission.POST_NOTIFICATIONS'),
    'Android: POST_NOTIFICATIONS is not requested (notifications on Android 13+)',
  );
  for (const name of UNUSED_PERMISSIONS) {
    // A name that is not in the manifest at all is neither declared nor blocked, and is reported
    // here.
    const blocked = permissions.some(
      (item) => item.$['android:name'] === name && item.$['tools:node'] === 'remove',
    );
    expect(faults, blocked, `Android: ${name} is not blocked, although nothing uses it`);
  }

  // Throws when the manifest has no main application, so such a project rejects the whole check
  // rather than adding a fault. The main activity below is treated the same way.
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // Android allows backup when the attribute is absent, so only an explicit value passes. Manifest
  // attributes are read as strings, hence 'false' and not a boolean.
  expect(
    faults,
    application.$['android:allowBackup'] === 'false',
    'Android: allowBackup is not false',
  );
  // Only an explicit 'true' is a fault here; an absent attribute passes.
  expect(
    faults,
    application.$['android:usesCleartextTraffic'] !== 'true',
    'Android: a store build allows plain HTTP',
  );

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // Only filters in the BROWSABLE category can be opened from a browser link. A scheme declared in
  // another filter alone would not count.
  const linkFilters = (activity['intent-filter'] ?? []).filter((filter) =>
    (filter.category ?? []).some(
      (category) => category.$['android:name'] === 'android.intent.category.BROWSABLE',
    ),
  );
  expect(
    faults,
    schemesOf(linkFilters).includes(scheme),
    `Android: the "${scheme}" link scheme is not declared`,
  );
  expect(
    faults,
    activity.$['android:screenOrientation'] === 'portrait',
    'Android: the activity is not held in portrait',
  );

  expect(
    faults,
    existsSync(join(root, 'android/app/google-services.json')),
    'Android: google-services.json is not in the app module',
  );
  // The Google services plugin needs two entries: the root file puts its artifact on the classpath
  // (a colon before the artifact name), and the app module applies it by plugin id (dots
  // throughout). Either one alone does not process google-services.json.
  const projectGradle = readText(join(root, 'android/build.gradle'));
  const appGradle = readText(join(root, 'android/app/build.gradle'));
  expect(
    faults,
    projectGradle.includes('com.google.gms:google-services'),
    'Android: the Google services Gradle plugin is not on the build classpath',
  );
  expect(
    faults,
    appGradle.includes('com.google.gms.google-services'),
    'Android: the app module does not apply the Google services plugin',
  );
  const gradleProperties = readText(join(root, 'android/gradle.properties'));
  expect(
    faults,
    gradleProperties.includes('artifactory.paytm.in'),
    "Android: Paytm's Maven repository is not configured",
  );

  expect(
    existsSync(join(root, 'android/app/src/main/res/raw/bell.wav')),
    'Android: the notification sound "bell" is not a raw resource',
  );

  // `[^>]*` lets other attributes, such as translatable="false", follow the name. The value itself
  // must be exactly "light", with no space around it.
  const strings = readText(join(root, 'android/app/src/main/res/values/strings.xml'));
  expect(
    faults,
    /name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings),
    'Android: the light interface style is not set (expo-system-ui)',
  );
  return faults;
}

/** iOS: Info.plist, entitlements, Podfile settings and the app delegate. */
export function checkIosProject(root, { scheme, paytmMerchantId, googleAppId, reversedClientId }) {
  const faults = [];
  // Read directly rather than through `readText`: without an Info.plist there is nothing to check,
  // so a missing file throws.
  const info = plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(root), 'utf8'));
  // One URL type may carry several schemes, so they are flattened into one list. A type without
  // schemes adds nothing.
  const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  // The Google app id has several colons, which a URL scheme cannot hold, so the global pattern
  // replaces each one: "1:12:ios:ab" becomes "app-1-12-ios-ab".
  const encodedAppId = `app-${googleAppId.replace(/:/g, '-')}`;
  for (const [wanted, why] of [
    [scheme, 'the app link scheme'],
    [`paytm${paytmMerchantId}`, 'the Paytm app invoke callback'],
    [encodedAppId, 'phone sign-in reCAPTCHA'],
    [reversedClientId, 'Firebase sign-in redirects'],
  ]) {
    expect(
      faults,
      urlSchemes.includes(wanted),
      `iOS: URL scheme ${wanted} (${why}) is not declared`,
    );
  }
  // iOS answers that an app cannot be opened when its scheme is not listed here, even if that app
  // is installed.
  expect(
    faults,
    (info.LSApplicationQueriesSchemes ?? []).includes('paytm'),
    'iOS: the "paytm" query scheme is not declared',
  );
  expect(
    faults,
    (info.UIBackgroundModes ?? []).includes('remote-notification'),
    'iOS: the remote-notification background mode is missing',
  );
  expect(
    faults,
    info.UIUserInterfaceStyle === 'Light',
    'iOS: the light interface style is not set',
  );
  // The key's presence alone is the fault, whatever its text.
  expect(
    faults,
    info.NSFaceIDUsageDescription === undefined,
    'iOS: Face ID is asked for, although nothing uses it',
  );

  const entitlements = readEntitlements(root);
  expect(
    faults,
    entitlements['aps-environment'] === 'production',
    'iOS: the push entitlement (aps-environment production) is missing',
  );

  const properties = readPodfileProperties(root);
  expect(
    faults,
    properties['ios.useFrameworks'] === 'static',
    'iOS: the Podfile does not use static frameworks',
  );
  // The property is a JSON array stored as a string inside the JSON file, so it is parsed a second
  // time. When it is absent, the empty list makes all five pods count as loose.
  const staticPods = JSON.parse(properties['ios.forceStaticLinking'] ?? '[]');
  const loose = FIREBASE_PODS.filter((pod) => !staticPods.includes(pod));
  // Only the pods left out are named. If just RNFBApp and RNFBAuth are listed, the sentence names
  // RNFBMessaging, RNFBFirestore and RNFBRemoteConfig.
  expect(faults, loose.length === 0, `iOS: ${loose.join(', ')} not forced to static linking`);
  const podfile = readText(IOSConfig.Paths.getPodfilePath(root));
  expect(
    faults,
    podfile.includes('$RNFirebaseDisableSPM = true'),
    'iOS: React Native Firebase still resolves through SPM, which static frameworks cannot link',
  );

  expect(
    podfile.includes('$RNFirebaseAnalyticsWithoutAdIdSupport = true'),
    'iOS: Firebase Analytics is built with advertising id support',
  );

  const appDelegate = IOSConfig.Paths.getAppDelegate(root).contents;
  expect(
    faults,
    appDelegate.includes('FirebaseApp.configure()'),
    'iOS: the app delegate does not configure Firebase',
  );
  expect(
    faults,
    appDelegate.includes('appInvokeNotification'),
    "iOS: the app delegate does not hand Paytm's returned link to its SDK",
  );
  // The plist must pass two checks: the file lies in the source folder, and the Xcode project
  // lists it under Resources. A file that is only on disk is not copied into the built app.
  const sourceRoot = IOSConfig.Paths.getSourceRoot(root);
  expect(
    faults,
    existsSync(join(sourceRoot, 'GoogleService-Info.plist')),
    'iOS: GoogleService-Info.plist is not in the app',
  );
  const project = readText(IOSConfig.Paths.getPBXProjectPath(root));
  expect(
    faults,
    project.includes('GoogleService-Info.plist in Resources'),
    'iOS: GoogleService-Info.plist is not a bundled resource',
  );
  return faults;
}

/** A development build given no deployment inputs: no Firebase parts that need the files. */
export function checkDevelopmentProjects(root) {
  const appGradle = readText(join(root, 'android/app/build.gradle'));
  const appDelegate = IOSConfig.Paths.getAppDelegate(root).contents;
  // The first two conditions are the reverse of the release checks: without its configuration file
  // the Gradle plugin fails the build, and `FirebaseApp.configure()` stops the app at launch.
  // Static frameworks are required in both kinds of build.
  const checks = [
    [
      !appGradle.includes('com.google.gms.google-services'),
      'Android development build: the Google services plugin is applied with no google-services.json',
    ],
    [
      !appDelegate.includes('FirebaseApp.configure()'),
      'iOS development build: Firebase is started with no GoogleService-Info.plist',
    ],
    [
      readEntitlements(root)['aps-environment'] === 'development',
      'iOS development build: the push entitlement is not the development one',
    ],
    [
      readPodfileProperties(root)['ios.useFrameworks'] === 'static',
      'iOS development build: the Podfile does not use static frameworks (the Firebase pods are still linked)',
    ],
  ];
  // Each pair holds a condition and its sentence; the sentences whose condition is false are
  // returned, so an empty array means that all four hold.
  return checks.filter(([holds]) => !holds).map(([, fault]) => fault);
}
