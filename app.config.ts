import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/** Which build this is: set by each EAS build profile; a local prebuild is a development one. */
export type BuildVariant = 'development' | 'preview' | 'production';

const VARIANTS: readonly BuildVariant[] = ['development', 'preview', 'production'];

// With static frameworks these pods must be linked statically as well, or the Firebase
// pods they depend on end up in the app twice.
const FIREBASE_PODS = [
  'RNFBApp',
  'RNFBAnalytics',
  'RNFBAuth',
  'RNFBFirestore',
  'RNFBMessaging',
  'RNFBRemoteConfig',
];

// The Paytm SDK's Android artifacts are published only in Paytm's own Maven repository.
const PAYTM_MAVEN = 'https://artifactory.paytm.in/libs-release-local';

/** Deployment inputs of a native build, read from the build's environment. */
export interface NativeBuildInputs {
  variant: BuildVariant;
  /** Both Firebase files, or none: a build without them runs only against the sandbox. */
  firebase?: { googleServicesFile: string; googleServiceInfoPlist: string };
  /** The Paytm merchant id: the Paytm app returns to "paytm" + this id. */
  paytmMerchantId?: string;
}

type Env = Record<string, string | undefined>;

// The CLI evaluates the config several times per command: say each thing once per process.
const SAID = Symbol.for('veltro.nativeBuildWarnings');

function warnOnce(warn: (message: string) => void, message: string): void {
  const holder = globalThis as { [SAID]?: Set<string> };
  const said = (holder[SAID] ??= new Set());
  if (said.has(message)) return;
  said.add(message);
  warn(message);
}

function readVariant(env: Env): BuildVariant {
  const value = env.APP_VARIANT ?? 'development';
  const variant = VARIANTS.find((name) => name === value);
  if (!variant)
    throw new Error(`APP_VARIANT must be one of ${VARIANTS.join(', ')}, not "${value}"`);
  return variant;
}

/**
 * Reads and checks the build's deployment inputs. Store builds (preview, production) need all
 * of them; a development build leaves out what is missing and says so.
 */
export function readNativeBuildInputs(
  env: Env,
  projectRoot: string,
  warn: (message: string) => void = (message) => warnOnce(console.warn, message),
): NativeBuildInputs {
  const variant = readVariant(env);
  const problems: string[] = [];
  const inputs: NativeBuildInputs = { variant };

  const androidFile = env.GOOGLE_SERVICES_JSON;
  const iosFile = env.GOOGLE_SERVICE_INFO_PLIST;
  const missingFiles = [
    ['GOOGLE_SERVICES_JSON', 'google-services.json', androidFile],
    ['GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist', iosFile],
  ].filter(([, , file]) => !file || !existsSync(resolve(projectRoot, file)));
  for (const [name, file, given] of missingFiles) {
    problems.push(
      given
        ? `${name} names ${given}, which does not exist`
        : `${name} is not set (the path of the Firebase project's ${file})`,
    );
  }
  if (androidFile && iosFile && missingFiles.length === 0) {
    inputs.firebase = { googleServicesFile: androidFile, googleServiceInfoPlist: iosFile };
  }

  const merchantId = env.PAYTM_MID;
  if (!merchantId) {
    problems.push('PAYTM_MID is not set (the Paytm merchant id, for the Paytm app to return)');
  } else if (!/^[A-Za-z0-9]+$/.test(merchantId)) {
    problems.push(`PAYTM_MID must be letters and digits only, not "${merchantId}"`);
  } else {
    inputs.paytmMerchantId = merchantId;
  }

  if (problems.length > 0 && variant !== 'development') {
    throw new Error(`The ${variant} build cannot be configured:\n- ${problems.join('\n- ')}`);
  }
  if (problems.length > 0) {
    const left = [
      inputs.firebase
        ? ''
        : 'Firebase (runs only against the sandbox: EXPO_PUBLIC_APP_BACKEND=sandbox)',
      inputs.paytmMerchantId ? '' : 'the Paytm app invoke',
    ].filter(Boolean);
    warn(
      `A native development build from this config leaves out ${left.join(' and ')}:\n- ${problems.join('\n- ')}`,
    );
  }
  return inputs;
}

/** The native projects' settings for one build: every facility the app uses, nothing more. */
export function nativeBuildConfig(config: ExpoConfig, inputs: NativeBuildInputs): ExpoConfig {
  const { variant, firebase, paytmMerchantId } = inputs;
  const firebasePlugins: ExpoConfig['plugins'] = firebase
    ? [
        ['@react-native-firebase/app', { ios: { disableSPM: true } }],
        '@react-native-firebase/auth',
        '@react-native-firebase/messaging',
        // Analytics is here only because Remote Config needs it: no advertising id on iOS.
        ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
        './plugins/withFirebaseConfigure',
      ]
    : [];
  return {
    ...config,
    ios: {
      ...config.ios,
      googleServicesFile: firebase?.googleServiceInfoPlist,
      entitlements: {
        ...config.ios?.entitlements,
        'aps-environment': variant === 'development' ? 'development' : 'production',
      },
    },
    android: { ...config.android, googleServicesFile: firebase?.googleServicesFile },
    plugins: [
      [
        'expo-build-properties',
        {
          ios: { useFrameworks: 'static', forceStaticLinking: FIREBASE_PODS },
          // Plain HTTP to a sandbox on loopback is the debug build's own (its debug manifest).
          android: { extraMavenRepos: [PAYTM_MAVEN] },
        },
      ],
      ...firebasePlugins,
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-system-ui',
      // The notification sound that local notifications name "bell".
      ['./plugins/withAndroidRawSounds', { sounds: ['./assets/sounds/bell.wav'] }],
      ...(paytmMerchantId
        ? [['./plugins/withPaytmAppInvoke', { merchantId: paytmMerchantId }] as [string, unknown]]
        : []),
      ...(config.plugins ?? []),
    ],
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  nativeBuildConfig(config as ExpoConfig, readNativeBuildInputs(process.env, projectRoot));
