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

/** What the sandbox's REST server calls its lookup route. */
const SANDBOX_LOOKUP_ROUTE = 'customer_details';

/**
 * The direct lookup's key pair, only for a build that names no lookup route: with the route,
 * the key is not read at all, so the bundle carries no copy of it.
 */
function lookupKeys(lookupRoute: string | undefined): { signingKey: string; signingKeyId: string } {
  // The build's own setting is tested first: inlined as a constant, it lets the bundler drop
  // the key's text from a build that names the route.
  if (process.env.EXPO_PUBLIC_LOOKUP_ROUTE || lookupRoute)
    return { signingKey: '', signingKeyId: '' };
  return {
    signingKey: process.env.EXPO_PUBLIC_SIGNING_KEY ?? '',
    signingKeyId: process.env.EXPO_PUBLIC_SIGNING_KEY_ID ?? '',
  };
}

function readSettings(): Settings {
  const sandboxUrl = sandboxOrigin();
  const sandboxHost = new URL(sandboxUrl).host;
  const backend =
    Platform.OS === 'web' ? 'sandbox' : (process.env.EXPO_PUBLIC_APP_BACKEND ?? 'native');
  // Only a build that talks to the sandbox finds its peers there when a setting is missing.
  const fallback = <T>(value: T): T | undefined =>
    isSandboxBuild(backend, buildKind()) ? value : undefined;
  // A sandbox build looks players up through the sandbox's route; an empty setting asks for
  // the direct signed lookup.
  const lookupRoute = process.env.EXPO_PUBLIC_LOOKUP_ROUTE ?? fallback(SANDBOX_LOOKUP_ROUTE);
  // Expo inlines EXPO_PUBLIC_* only when each is read by its full name.
  const values = {
    backend,
    sandboxUrl,
    restHost: process.env.EXPO_PUBLIC_REST_HOST ?? fallback(sandboxHost),
    customerDetailsUrl:
      process.env.EXPO_PUBLIC_CUSTOMER_DETAILS_URL ?? fallback(`${sandboxUrl}/cds`),
    lookupRoute,
    ...lookupKeys(lookupRoute),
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
