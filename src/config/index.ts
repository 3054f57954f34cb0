import { Platform } from 'react-native';

import { checkSettings, isSandboxBuild, type BuildKind, type Settings } from './schema';

/** What the sandbox wrote into the page it served, on web. */
function sandboxPage(): Window['__SANDBOX__'] {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.__SANDBOX__ : undefined;
}

function sandboxOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return sandboxPage()?.url ?? process.env.EXPO_PUBLIC_SANDBOX_URL ?? window.location.origin;
  }
  return process.env.EXPO_PUBLIC_SANDBOX_URL ?? 'http://127.0.0.1:8088';
}

function buildKind(): BuildKind {
  return { web: Platform.OS === 'web', development: __DEV__ };
}

function readSettings(): Settings {
  const sandboxUrl = sandboxOrigin();
  const sandboxHost = new URL(sandboxUrl).host;
  const backend =
    Platform.OS === 'web' ? 'sandbox' : (process.env.EXPO_PUBLIC_APP_BACKEND ?? 'native');
  // Only a build that talks to the sandbox finds its peers there when a setting is missing.
  const fallback = <T>(value: T): T | undefined =>
    isSandboxBuild(backend, buildKind()) ? value : undefined;
  // Expo inlines EXPO_PUBLIC_* only when each is read by its full name.
  const values = {
    backend,
    sandboxUrl,
    restHost: process.env.EXPO_PUBLIC_REST_HOST ?? fallback(sandboxHost),
    customerDetailsUrl:
      process.env.EXPO_PUBLIC_CUSTOMER_DETAILS_URL ?? fallback(`${sandboxUrl}/cds`),
    // No key is built in: the sandbox hands the web build the pair it made at start.
    signingKey: process.env.EXPO_PUBLIC_SIGNING_KEY ?? sandboxPage()?.signingKey ?? '',
    signingKeyId: process.env.EXPO_PUBLIC_SIGNING_KEY_ID ?? sandboxPage()?.signingKeyId ?? '',
    merchantName: process.env.EXPO_PUBLIC_MERCHANT_NAME ?? 'Veltro Agency',
    whatsappHost: process.env.EXPO_PUBLIC_WHATSAPP_HOST ?? 'wa.me',
    supportNumber: process.env.EXPO_PUBLIC_SUPPORT_NUMBER ?? '910000000000',
    probeHost: process.env.EXPO_PUBLIC_PROBE_HOST ?? fallback(sandboxHost),
    paytmGatewayUrl: process.env.EXPO_PUBLIC_PAYTM_GATEWAY_URL ?? fallback(`${sandboxUrl}/paytm`),
    androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.veltro.agency',
    iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '0000000000',
  };
  try {
    return checkSettings(values, buildKind());
  } catch (error) {
    throw new Error(
      `${(error as Error).message}: phone builds read their settings from EXPO_PUBLIC_* variables (see src/config/index.ts)`,
    );
  }
}

let current: Settings | undefined;

/**
 * Deployment settings, read once; a build that talks to the sandbox needs no configuration.
 * A missing or unsafe setting throws here, at start-up, with its name.
 */
export function settings(): Settings {
  current ??= readSettings();
  return current;
}

/** Whether this build may reach a loopback host over plain HTTP: only one talking to the sandbox. */
export function plainHttpToLoopback(): boolean {
  return isSandboxBuild(settings().backend, buildKind());
}

/** Tests point the app at a sandbox started on an ephemeral port. */
export function overrideSettings(values: Partial<Settings>): void {
  current = { ...settings(), ...values };
}
