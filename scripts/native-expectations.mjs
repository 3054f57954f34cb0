// What the generated native projects must hold for every facility the app uses. A project is
// first read into plain data (readStoreProject, readDevelopmentProject); each check then says
// whether one expectation holds of that data, and its fault is the sentence a reader acts on.
// Plain data lets a test break each expectation once and see its own check fail.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

import { zipEntryText } from './zip-entry.mjs';

/**
 * An ES module has no require of its own. Besides the two packages below, readPackages uses this
 * one to load the repo's metro.config.js from a path known only at run time.
 */
const require = createRequire(import.meta.url);
/**
 * Loaded through require, the package's default export sits under the default key, so parse is
 * reached through it.
 */
const plist = require('@expo/plist').default;
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');

/** Permissions nothing in the app uses: each must be removed from the merged manifest. */
export const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Merged in by Firebase's measurement library; the app shows no advertising.
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  // Merged in by notifee for scheduled and foreground-service notifications, which the app
  // does not show.
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
];
// What the linked libraries may add: the network (NetInfo reads the Wi-Fi state for the
// connectivity watch), push delivery, notifications.
const NEEDED_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
]);
// Every React Native Firebase pod the app uses: all must link statically. Listed here again, not
// read from app.config.ts, so a pod left out there is caught.
export const FIREBASE_PODS = [
  'RNFBApp',
  'RNFBAnalytics',
  'RNFBAuth',
  'RNFBCrashlytics',
  'RNFBFirestore',
  'RNFBMessaging',
  'RNFBRemoteConfig',
];
// Razorpay's UPI apps (its iOS guide's list) and the Paytm app.
export const QUERY_SCHEMES = ['paytm', 'tez', 'phonepe', 'paytmmp'];
// The required-reason API categories the app and its SDKs use, with the reasons declared.
export const PRIVACY_CATEGORIES = [
  'NSPrivacyAccessedAPICategoryUserDefaults',
  'NSPrivacyAccessedAPICategoryFileTimestamp',
  'NSPrivacyAccessedAPICategorySystemBootTime',
  'NSPrivacyAccessedAPICategoryDiskSpace',
];
/**
 * Each name becomes a resource folder, such as drawable-mdpi, and the notification icon has to be
 * in every one of them for its check to hold.
 */
const NOTIFICATION_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/** The channel pushes and local notifications go to: the only one with the "bell" sound. */
export const BELL_CHANNEL = 'bell_notifications';
/**
 * Compared as an exact string with colors.xml and with what splashColour builds, so it has to stay
 * a # and six lowercase hex digits.
 */
const BRAND_COLOUR = '#290001';
/**
 * Each name is both a profile in eas.json and the channel that profile must name, so a profile
 * pointing at another one's channel fails.
 */
const BUILD_PROFILES = ['development', 'preview', 'production'];

/**
 * Splits on dots and hyphens and keeps three numbers: "15.0.2-rc.1" gives [15, 0, 2], so a
 * prerelease tag plays no part in comparisons. The version must be a string, since undefined
 * throws here.
 */
const versionParts = (version) => version.split(/[.-]/).slice(0, 3).map(Number);

/**
 * Whether an installed version fits a range of the SDK's list, which writes each as "1.2.3",
 * "~1.2.3" (same minor) or "^1.2.3" (same major).
 */
export function fitsRange(version, range) {
  const [major, minor, patch] = versionParts(version);
  // The leading ~ or ^ has to go before the split, or the major part would read as NaN and every
  // comparison with it would be false.
  const [wantMajor, wantMinor, wantPatch] = versionParts(range.replace(/^[~^]/, ''));
  // Compares as numbers from the left, and a lower part counts only when the higher ones are
  // equal: 2.0.0 is at least 1.9.9, and 1.10.0 is at least 1.9.0, which a string comparison would
  // get wrong.
  const atLeast =
    major > wantMajor ||
    (major === wantMajor && (minor > wantMinor || (minor === wantMinor && patch >= wantPatch)));
  // For "^1.2.3", 1.4.0 fits; 2.0.0 is high enough but has another major, and 1.2.2 is too low.
  if (range.startsWith('^')) return major === wantMajor && atLeast;
  // For "~1.2.3", 1.2.9 fits, while 1.3.0 passes the lower bound and is turned away by its minor.
  if (range.startsWith('~')) return major === wantMajor && minor === wantMinor && atLeast;
  // A bare range is an exact pin, compared as whole text, so "1.2.3-beta" does not fit "1.2.3"
  // although both split into the same three numbers.
  return version === range;
}

function readText(file) {
  // A missing file reads as empty text, so a check that looks for some text in it fails with its
  // own fault instead of the whole read throwing.
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

function readPlist(file) {
  // A missing plist becomes an empty object, so its keys read as undefined in the checks. A file
  // that exists but does not parse still throws.
  return existsSync(file) ? plist.parse(readFileSync(file, 'utf8')) : {};
}

function readJson(file) {
  // The empty text of a missing file is swapped for '{}', because JSON.parse throws on an empty
  // string. Malformed JSON still throws.
  return JSON.parse(readText(file) || '{}');
}

/** Every file under dir, as paths relative to base. */
function filesUnder(dir, base = dir) {
  // Libraries without the folder asked for are normal, and readdirSync would throw on them.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The recursion passes the first base on, so a nested file comes back as "raw/bell.wav" and
    // not "bell.wav"; the resource checks and the archive paths in libraryPermissions rely on
    // that. A symbolic link is not a directory entry here, so it is listed and not followed.
    return entry.isDirectory() ? filesUnder(path, base) : [relative(base, path)];
  });
}

function schemesOf(intentFilters) {
  // The parsed manifest keeps an element's attributes under $ and its children as arrays. A data
  // element may carry only a host or a path; its scheme is then undefined and is filtered out.
  return (intentFilters ?? []).flatMap((filter) =>
    (filter.data ?? []).map((data) => data.$['android:scheme']).filter(Boolean),
  );
}

function metaDataOf(application) {
  return Object.fromEntries(
    (application['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$['android:value'] ?? item.$['android:resource'],
    ]),
  );
}

function colourOf(colorsXml, name) {
  // Gives undefined when the colour is not defined, which equals no expected colour. The name goes
  // into the pattern unescaped, so it must hold no regular expression characters; the resource
  // names passed in have only letters and underscores.
  return colorsXml.match(new RegExp(`<color name="${name}">([^<]*)<`))?.[1];
}

function permissionsIn(manifestXml) {
  // Works on manifest text, not a parsed tree, so it serves source manifests and those taken from
  // archives alike. [^>]* crosses line breaks but not the end of the tag, so the name attribute
  // may stand anywhere within the element. matchAll requires the g flag.
  return [...manifestXml.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map(
    (match) => match[1],
  );
}

// The Android libraries autolinking links, as the build would find them (asked once per run).
const linkedLibraries = new Map();
function linkedAndroidLibraries(repo) {
  // Both libraryPermissions and readPackages need this list, and asking starts two npx processes,
  // so the answer is kept per repo for the life of the process. Callers share the same array and
  // must not change it. A failed call throws before anything is stored, so the next one asks
  // again.
  if (!linkedLibraries.has(repo)) linkedLibraries.set(repo, askAutolinking(repo));
  return linkedLibraries.get(repo);
}

/**
 * Returns [package name, Android source folder] pairs. Autolinking is asked twice because plain
 * React Native libraries and Expo modules come from separate commands whose JSON has different
 * shapes.
 */
function askAutolinking(repo) {
  // Runs in the repo so that its own packages are resolved. Only stdout is captured, since it must
  // parse as JSON; stderr is dropped. A non-zero exit or unparsable output throws and ends the
  // read.
  const run = (args) =>
    JSON.parse(
      execFileSync(
        'npx',
        ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'],
        {
          cwd: repo,
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'ignore'],
        },
      ),
    );
  // A library with no Android side has no android platform entry, or none with a source folder;
  // its pair is dropped here, as a missing folder would break the join in libraryPermissions.
  const community = Object.entries(run(['react-native-config']).dependencies)
    .map(([name, dependency]) => [name, dependency.platforms.android?.sourceDir])
    .filter(([, dir]) => dir);
  // One Expo package can hold several Android projects, so its name may appear in more than one
  // pair; readPackages removes the repeats.
  const expoModules = run(['resolve']).modules.flatMap((module) =>
    module.projects.map((project) => [module.packageName, project.sourceDir]),
  );
  return [...community, ...expoModules];
}

/**
 * What a manifest merge would add from the linked libraries: the permissions of each library's
 * own manifest and of the Android archives it ships (notifee's core is one).
 */
function libraryPermissions(repo) {
  return linkedAndroidLibraries(repo).flatMap(([library, dir]) => {
    // A library may have no manifest at this path; readText then gives empty text, which adds no
    // permissions.
    const manifests = [readText(join(dir, 'src/main/AndroidManifest.xml'))];
    // Archives are looked for in the whole source folder, at any depth. filesUnder gives paths
    // relative to dir, so each has to be joined to it again before it is opened.
    for (const archive of filesUnder(dir).filter((file) => file.endsWith('.aar'))) {
      // The fallback to empty text keeps permissionsIn from being handed a missing value when the
      // archive yields no manifest.
      manifests.push(zipEntryText(join(dir, archive), 'AndroidManifest.xml') ?? '');
    }
    // The library's name stays with each permission because the "library manifests read" check
    // looks for one particular library here. The same permission may appear several times, which
    // does not matter to checks that test items one by one.
    return manifests.flatMap(permissionsIn).map((name) => ({ library, name }));
  });
}

// Copies of a package below the top level of node_modules.
function nestedCopies(repo, name) {
  const copies = [];
  // Depth counts the node_modules folders above the present one: 0 is the repo's own, and 1 is
  // node_modules/a/node_modules.
  const walk = (dir, depth) => {
    // Most packages have no node_modules of their own, so this is the usual end of a branch. The
    // depth limit bounds the walk, with level 6 the last one read.
    if (depth > 6 || !existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      // Skips plain files and also symbolic links, which are not reported as directories, so
      // linked packages are not followed.
      if (!entry.isDirectory()) continue;
      const scoped = entry.name.startsWith('@');
      const packages = scoped
        ? readdirSync(join(dir, entry.name)).map((inner) => join(entry.name, inner))
        : [entry.name];
      for (const pkg of packages) {
        const path = join(dir, pkg);
        // A match at depth 0 is the ordinary installed copy; only those further down are
        // duplicates. The path is kept relative to the repo.
        if (depth > 0 && pkg === name) copies.push(relative(repo, path));
        // Goes on below a match too, since a nested copy can bring nested packages of its own.
        walk(join(path, 'node_modules'), depth + 1);
      }
    }
  };
  walk(join(repo, 'node_modules'), 0);
  return copies;
}

function installedVersion(repo, name) {
  // Undefined when the package is not installed at the top level, because readJson then gives an
  // empty object.
  return readJson(join(repo, 'node_modules', name, 'package.json')).version;
}

/** The installed packages, as far as the native builds depend on them. */
function readPackages(repo, firebaseJson) {
  const manifest = readJson(join(repo, 'package.json'));
  const sdk = readJson(join(repo, 'node_modules/expo/bundledNativeModules.json'));
  // Packages the app deliberately keeps off the SDK's version are listed in package.json under
  // expo.install.exclude and are left out of the comparison.
  const excluded = new Set(manifest.expo?.install?.exclude ?? []);
  // Merging the two dependency lists by key leaves each name once. Only names in the SDK's list
  // are compared, and each must be installed, as fitsRange needs a version string. The entries are
  // ready-made sentences, though the check only asks whether there are none.
  const offSdk = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies })
    .filter((name) => sdk[name] && !excluded.has(name))
    .filter((name) => !fitsRange(installedVersion(repo, name), sdk[name]))
    .map((name) => `${name} ${installedVersion(repo, name)} (the SDK's is ${sdk[name]})`);
  // Without the Set, a package with several Android projects would have its copies searched for
  // and listed once per project.
  const linked = [...new Set(linkedAndroidLibraries(repo).map(([name]) => name))];
  // This runs the app's real Metro configuration in this process, so the next step tests the
  // resolver itself and not the text of its file.
  const metro = require(join(repo, 'metro.config.js'));
  const polyfill = metro.resolver.resolveRequest?.(
    { resolveRequest: () => ({ type: 'sourceFile' }) },
    'react-native-url-polyfill/auto',
    'android',
  );
  return {
    offSdk,
    duplicated: [...linked, '@react-native/normalize-colors'].flatMap((name) =>
      nestedCopies(repo, name),
    ),
    urlPolyfillLeftOut: polyfill?.type === 'empty',
    deviceInfo: {
      version: installedVersion(repo, 'react-native-device-info'),
      privacyManifest: existsSync(
        join(repo, 'node_modules/react-native-device-info/ios/PrivacyInfo.xcprivacy'),
      ),
    },
    firebaseJson,
    easBuild: readJson(join(repo, 'eas.json')).build ?? {},
  };
}

async function readAndroid(root) {
  const manifestPath = await AndroidConfig.Paths.getAndroidManifestAsync(root);
  // The manifest, its main application and its main activity are required: without them the read
  // rejects, unlike the optional files further down, which read as empty.
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // Only filters in the BROWSABLE category let a browser or another app's link open the activity,
  // so a scheme declared in any other filter does not count as a link scheme.
  const browsable = (activity['intent-filter'] ?? []).filter((filter) =>
    (filter.category ?? []).some(
      (category) => category.$['android:name'] === 'android.intent.category.BROWSABLE',
    ),
  );
  const main = join(root, 'android/app/src/main');
  // Attribute values stay strings, which is why the checks compare allowBackup with 'false' and
  // not with the boolean. An entry marked tools:node="remove" is an instruction to the manifest
  // merger and not a request, so the removed flag has to travel with the name.
  return {
    permissions: (manifest.manifest['uses-permission'] ?? []).map((item) => ({
      name: item.$['android:name'],
      removed: item.$['tools:node'] === 'remove',
    })),
    allowBackup: application.$['android:allowBackup'],
    cleartext: application.$['android:usesCleartextTraffic'],
    metaData: metaDataOf(application),
    linkSchemes: schemesOf(browsable),
    orientation: activity.$['android:screenOrientation'],
    resources: new Set(filesUnder(join(main, 'res'))),
    googleServices: existsSync(join(root, 'android/app/google-services.json')),
    projectGradle: readText(join(root, 'android/build.gradle')),
    appGradle: readText(join(root, 'android/app/build.gradle')),
    gradleProperties: readText(join(root, 'android/gradle.properties')),
    proguard: readText(join(root, 'android/app/proguard-rules.pro')),
    strings: readText(join(main, 'res/values/strings.xml')),
    colors: readText(join(main, 'res/values/colors.xml')),
    styles: readText(join(main, 'res/values/styles.xml')),
    launcherIcon: readText(join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml')),
  };
}

function readIos(root) {
  const sourceRoot = IOSConfig.Paths.getSourceRoot(root);
  // A project can have no entitlements file, in which case there is no path and the entitlements
  // become an empty object.
  const entitlementsPath = IOSConfig.Paths.getEntitlementsPath(root);
  // Values in this file are strings, so the list of pods is JSON within JSON, for example
  // "[\"RNFBApp\"]", and needs the second parse below. An absent key counts as an empty list.
  const properties = readJson(join(root, 'ios/Podfile.properties.json'));
  return {
    info: readPlist(IOSConfig.Paths.getInfoPlistPath(root)),
    entitlements: entitlementsPath ? readPlist(entitlementsPath) : {},
    useFrameworks: properties['ios.useFrameworks'],
    staticPods: JSON.parse(properties['ios.forceStaticLinking'] ?? '[]'),
    podfile: readText(IOSConfig.Paths.getPodfilePath(root)),
    appDelegate: IOSConfig.Paths.getAppDelegate(root).contents,
    googleServiceInfo: existsSync(join(sourceRoot, 'GoogleService-Info.plist')),
    project: readText(IOSConfig.Paths.getPBXProjectPath(root)),
    privacy: readPlist(join(sourceRoot, 'PrivacyInfo.xcprivacy')),
    updates: readPlist(join(sourceRoot, 'Supporting/Expo.plist')),
    splashStoryboard: readText(join(sourceRoot, 'SplashScreen.storyboard')),
    splashBackground: readJson(
      join(sourceRoot, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    ),
  };
}

/** A store build's projects, with what the merge and the installed packages would add. */
export async function readStoreProject(root, repo) {
  // root holds the generated projects and repo the installed packages: firebase.json is read from
  // root, but package.json, eas.json and metro.config.js from repo. libraryPermissions stays apart
  // from the app's own permissions because the merge check compares the two lists.
  return {
    android: { ...(await readAndroid(root)), libraryPermissions: libraryPermissions(repo) },
    ios: readIos(root),
    packages: readPackages(repo, readJson(join(root, 'firebase.json'))),
  };
}

/** A development build's projects. */
export async function readDevelopmentProject(root) {
  // Has no packages and no libraryPermissions, so only DEVELOPMENT_CHECKS can run on it; store
  // checks that read those would throw.
  return { android: await readAndroid(root), ios: readIos(root) };
}

/**
 * Each URL type can list several schemes, and they are flattened so that a scheme counts wherever
 * it is declared. One expected value is derived: a Google app id "1:23:ios:ab" is looked for as
 * "app-1-23-ios-ab", its colons replaced by hyphens.
 */
const urlSchemesOf = (info) =>
  (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

/**
 * A permission merely absent from the app's manifest is not removed, since a library's manifest
 * could still merge it in; only an explicit remove entry counts.
 */
const removed = (android, name) =>
  android.permissions.some((item) => item.name === name && item.removed);

/**
 * The asset catalogue is read for components given as fractions from 0 to 1. A red of "0.161"
 * gives 41.055, rounds to 41 and becomes "29".
 */
const splashColour = (colorset) => {
  const components = colorset.colors?.[0]?.color?.components ?? {};
  // Rounding absorbs the decimals lost in the stored fraction, and padding keeps two digits a
  // channel: 1 becomes "01". A missing component gives "NaN" in the text, so the colour matches
  // nothing and the check fails without throwing.
  const channel = (name) =>
    Math.round(Number(components[name]) * 255)
      .toString(16)
      .padStart(2, '0');
  // Only red, green and blue are used; an alpha component is ignored. Everything comes from the
  // first colour entry, so further appearance variants are not looked at.
  return `#${channel('red')}${channel('green')}${channel('blue')}`;
};

/**
 * holds takes the project and then the context, which carries the app's own values such as scheme,
 * version and easProjectId; checks that need none leave the second argument out. Its result is
 * judged by truthiness. The fault is worded for the case where holds fails, so the two must be
 * changed together.
 */
const check = (name, fault, holds) => ({ name, fault, holds });

/** What a store build's projects must hold. */
export const STORE_CHECKS = [
  // One version of each native module.
  check(
    'sdk versions',
    "Packages: a module is not at the SDK's version (npx expo install --check)",
    (p) => p.packages.offSdk.length === 0,
  ),
  check(
    'one copy of each native module',
    'Packages: a linked native module or normalize-colors is installed twice (npm dedupe, or an override)',
    (p) => p.packages.duplicated.length === 0,
  ),
  check(
    'one url polyfill',
    "Packages: Firestore's URL polyfill is bundled next to Expo's (metro.config.js)",
    (p) => p.packages.urlPolyfillLeftOut,
  ),
  // Release rules.
  ...[
    ['razorpay rules', 'com.razorpay', 'Razorpay'],
    ['paytm rules', 'com.paytm.pgsdk', 'Paytm'],
  ].map(([name, pkg, sdk]) =>
    check(name, `Android: R8 has no keep rule for ${sdk}'s SDK`, (p) =>
      p.android.proguard.includes(`-keep class ${pkg}.**`),
    ),
  ),
  check(
    'no reanimated rule',
    'Android: R8 keeps reanimated, which the app does not use',
    (p) => !p.android.proguard.includes('com.swmansion.reanimated'),
  ),
  check(
    'device info',
    'Packages: react-native-device-info is below 15 or has no privacy manifest (the in-app update library pins 10.3.0)',
    (p) =>
      versionParts(p.packages.deviceInfo.version)[0] >= 15 && p.packages.deviceInfo.privacyManifest,
  ),
  // Permissions, as merged.
  check(
    'post notifications',
    'Android: POST_NOTIFICATIONS is not requested (notifications on Android 13+)',
    (p) =>
      p.android.permissions.some(
        (item) => item.name === 'android.permission.POST_NOTIFICATIONS' && !item.removed,
      ),
  ),
  ...UNUSED_PERMISSIONS.map((name) =>
    check(`blocked ${name}`, `Android: ${name} is not blocked, although nothing uses it`, (p) =>
      removed(p.android, name),
    ),
  ),
  check(
    'library manifests read',
    "Android: no library manifest was read (notifee's archive among them): the merge check sees nothing",
    (p) => p.android.libraryPermissions.some((item) => item.library === '@notifee/react-native'),
  ),
  check(
    'merged permissions',
    'Android: a linked library merges in a permission the app does not use and does not remove',
    (p) =>
      p.android.libraryPermissions.every(
        (item) => NEEDED_PERMISSIONS.has(item.name) || removed(p.android, item.name),
      ),
  ),
  // The manifest and build files.
  check('no backup', 'Android: allowBackup is not false', (p) => p.android.allowBackup === 'false'),
  check(
    'no cleartext',
    'Android: a store build allows plain HTTP',
    (p) => p.android.cleartext !== 'true',
  ),
  check('android link scheme', 'Android: the app link scheme is not declared', (p, c) =>
    p.android.linkSchemes.includes(c.scheme),
  ),
  check(
    'portrait',
    'Android: the activity is not held in portrait',
    (p) => p.android.orientation === 'portrait',
  ),
  check(
    'google services file',
    'Android: google-services.json is not in the app module',
    (p) => p.android.googleServices,
  ),
  check(
    'google services classpath',
    'Android: the Google services Gradle plugin is not on the build classpath',
    (p) => p.android.projectGradle.includes('com.google.gms:google-services'),
  ),
  check(
    'google services applied',
    'Android: the app module does not apply the Google services plugin',
    (p) => p.android.appGradle.includes('com.google.gms.google-services'),
  ),
  check('paytm maven', "Android: Paytm's Maven repository is not configured", (p) =>
    p.android.gradleProperties.includes('artifactory.paytm.in'),
  ),
  check('light style', 'Android: the light interface style is not set (expo-system-ui)', (p) =>
    /name="expo_system_ui_user_interface_style"[^>]*>light</.test(p.android.strings),
  ),
  // Notifications.
  check('bell sound', 'Android: the notification sound "bell" is not a raw resource', (p) =>
    p.android.resources.has('raw/bell.wav'),
  ),
  check(
    'bell channel',
    `Firebase: pushes do not default to the "${BELL_CHANNEL}" channel (firebase.json messaging_android_notification_channel_id)`,
    (p) =>
      p.packages.firebaseJson['react-native']?.messaging_android_notification_channel_id ===
      BELL_CHANNEL,
  ),
  check(
    'notification icon',
    "Android: the monochrome notification icon is missing from a density or is not the pushes' default",
    (p) =>
      NOTIFICATION_DENSITIES.every((density) =>
        p.android.resources.has(`drawable-${density}/notification_icon.png`),
      ) &&
      p.android.metaData['com.google.firebase.messaging.default_notification_icon'] ===
        '@drawable/notification_icon',
  ),
  check(
    'notification colour',
    'Android: notifications are not tinted with the brand colour',
    (p) =>
      colourOf(p.android.colors, 'notification_icon_color') === BRAND_COLOUR &&
      p.android.metaData['com.google.firebase.messaging.default_notification_color'] ===
        '@color/notification_icon_color',
  ),
  // Launch screen and icons.
  check(
    'android splash',
    'Android: the launch screen is not our logo on the brand colour (expo-splash-screen)',
    (p) =>
      colourOf(p.android.colors, 'splashscreen_background') === BRAND_COLOUR &&
      p.android.styles.includes('@drawable/splashscreen_logo') &&
      p.android.resources.has('drawable-xxxhdpi/splashscreen_logo.png'),
  ),
  check(
    'themed icon',
    'Android: the launcher icon has no monochrome layer for themed icons',
    (p) =>
      p.android.launcherIcon.includes('<monochrome') &&
      p.android.resources.has('mipmap-xxxhdpi/ic_launcher_monochrome.webp'),
  ),
  // Crash reports and updates.
  check(
    'android crashlytics',
    'Android: the Crashlytics Gradle plugin is not set up (mapping files, native crashes)',
    (p) =>
      p.android.projectGradle.includes('firebase-crashlytics-gradle') &&
      p.android.appGradle.includes('com.google.firebase.crashlytics'),
  ),
  check(
    'android updates',
    'Android: over-the-air updates are off, or not from this EAS project, or have no runtime version',
    (p, c) =>
      p.android.metaData['expo.modules.updates.ENABLED'] === 'true' &&
      p.android.metaData['expo.modules.updates.EXPO_UPDATE_URL'] ===
        `https://u.expo.dev/${c.easProjectId}` &&
      p.android.strings.includes(`name="expo_runtime_version" translatable="false">${c.version}<`),
  ),
  check(
    'eas channels',
    'EAS: a build profile has no update channel of its own, or the development one is no dev client',
    (p) =>
      BUILD_PROFILES.every((profile) => p.packages.easBuild[profile]?.channel === profile) &&
      p.packages.easBuild.development?.developmentClient === true,
  ),
  // iOS.
  ...[
    ['ios link scheme', (c) => c.scheme, 'the app link scheme'],
    ['paytm callback', (c) => `paytm${c.paytmMerchantId}`, 'the Paytm app invoke callback'],
    [
      'recaptcha scheme',
      (c) => `app-${c.googleAppId.replace(/:/g, '-')}`,
      'phone sign-in reCAPTCHA',
    ],
    ['sign-in redirect', (c) => c.reversedClientId, 'Firebase sign-in redirects'],
  ].map(([name, wanted, why]) =>
    check(name, `iOS: the URL scheme for ${why} is not declared`, (p, c) =>
      urlSchemesOf(p.ios.info).includes(wanted(c)),
    ),
  ),
  ...QUERY_SCHEMES.map((scheme) =>
    check(`query ${scheme}`, `iOS: the "${scheme}" query scheme is not declared`, (p) =>
      (p.ios.info.LSApplicationQueriesSchemes ?? []).includes(scheme),
    ),
  ),
  check('remote notifications', 'iOS: the remote-notification background mode is missing', (p) =>
    (p.ios.info.UIBackgroundModes ?? []).includes('remote-notification'),
  ),
  check(
    'ios light style',
    'iOS: the light interface style is not set',
    (p) => p.ios.info.UIUserInterfaceStyle === 'Light',
  ),
  check(
    'no face id',
    'iOS: Face ID is asked for, although nothing uses it',
    (p) => p.ios.info.NSFaceIDUsageDescription === undefined,
  ),
  check(
    'no exempt encryption',
    'iOS: ITSAppUsesNonExemptEncryption is not false (App Store Connect asks at every upload)',
    (p) => p.ios.info.ITSAppUsesNonExemptEncryption === false,
  ),
  check(
    'push entitlement',
    'iOS: the push entitlement (aps-environment production) is missing',
    (p) => p.ios.entitlements['aps-environment'] === 'production',
  ),
  check(
    'static frameworks',
    'iOS: the Podfile does not use static frameworks',
    (p) => p.ios.useFrameworks === 'static',
  ),
  ...FIREBASE_PODS.map((pod) =>
    check(`static ${pod}`, `iOS: ${pod} is not forced to static linking`, (p) =>
      p.ios.staticPods.includes(pod),
    ),
  ),
  check(
    'no spm',
    'iOS: React Native Firebase still resolves through SPM, which static frameworks cannot link',
    (p) => p.ios.podfile.includes('$RNFirebaseDisableSPM = true'),
  ),
  check('no ad id', 'iOS: Firebase Analytics is built with advertising id support', (p) =>
    p.ios.podfile.includes('$RNFirebaseAnalyticsWithoutAdIdSupport = true'),
  ),
  check('firebase configure', 'iOS: the app delegate does not configure Firebase', (p) =>
    p.ios.appDelegate.includes('FirebaseApp.configure()'),
  ),
  check(
    'paytm return',
    "iOS: the app delegate does not hand Paytm's returned link to its SDK",
    (p) => p.ios.appDelegate.includes('appInvokeNotification'),
  ),
  check(
    'google service info',
    'iOS: GoogleService-Info.plist is not in the app',
    (p) => p.ios.googleServiceInfo,
  ),
  check(
    'google service info bundled',
    'iOS: GoogleService-Info.plist is not a bundled resource',
    (p) => p.ios.project.includes('GoogleService-Info.plist in Resources'),
  ),
  ...PRIVACY_CATEGORIES.map((category) =>
    check(`privacy ${category}`, `iOS: the privacy manifest gives no reason for ${category}`, (p) =>
      (p.ios.privacy.NSPrivacyAccessedAPITypes ?? []).some(
        (entry) =>
          entry.NSPrivacyAccessedAPIType === category &&
          entry.NSPrivacyAccessedAPITypeReasons.length > 0,
      ),
    ),
  ),
  check(
    'no tracking',
    'iOS: the privacy manifest does not say the app does not track',
    (p) => p.ios.privacy.NSPrivacyTracking === false,
  ),
  check(
    'ios splash',
    'iOS: the launch screen is not our logo on the brand colour (expo-splash-screen)',
    (p) =>
      p.ios.splashStoryboard.includes('image name="SplashScreenLogo"') &&
      splashColour(p.ios.splashBackground) === BRAND_COLOUR,
  ),
  check(
    'ios updates',
    'iOS: over-the-air updates are off, or not from this EAS project, or have no runtime version',
    (p, c) =>
      p.ios.updates.EXUpdatesEnabled === true &&
      p.ios.updates.EXUpdatesURL === `https://u.expo.dev/${c.easProjectId}` &&
      p.ios.updates.EXUpdatesRuntimeVersion === c.version,
  ),
];

/** What a development build given no deployment inputs must hold. */
export const DEVELOPMENT_CHECKS = [
  check(
    'no google services plugin',
    'Android development build: the Google services plugin is applied with no google-services.json',
    (p) => !p.android.appGradle.includes('com.google.gms.google-services'),
  ),
  check(
    'no firebase configure',
    'iOS development build: Firebase is started with no GoogleService-Info.plist',
    (p) => !p.ios.appDelegate.includes('FirebaseApp.configure()'),
  ),
  check(
    'development push entitlement',
    'iOS development build: the push entitlement is not the development one',
    (p) => p.ios.entitlements['aps-environment'] === 'development',
  ),
  check(
    'development static frameworks',
    'iOS development build: the Podfile does not use static frameworks (the Firebase pods are still linked)',
    (p) => p.ios.useFrameworks === 'static',
  ),
  check(
    'dev client',
    "Development build: the dev client's link scheme is missing, so the bundler offers Expo Go",
    (p, c) =>
      p.android.linkSchemes.includes(`exp+${c.slug}`) &&
      urlSchemesOf(p.ios.info).includes(`exp+${c.slug}`),
  ),
];

/** The faults of the checks that do not hold. */
export function faultsOf(checks, project, context) {
  // Faults come back in the order of the checks, and an empty array means that all of them hold.
  // An exception inside holds is not caught, so the project must come from the reader that matches
  // the list of checks, with a context holding the values those checks read.
  return checks.filter((item) => !item.holds(project, context)).map((item) => item.fault);
}
