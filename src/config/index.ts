import { Platform } from 'react-native';

import { checkSettings, type Settings } from './schema';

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

function readSettings(): Settings {
  const sandboxUrl = sandboxOrigin();
  const sandboxHost = new URL(sandboxUrl).host;
  // Expo inlines EXPO_PUBLIC_* only when each is read by its full name.
  return checkSettings({
    backend: Platform.OS === 'web' ? 'sandbox' : (process.env.EXPO_PUBLIC_APP_BACKEND ?? 'native'),
    sandboxUrl,
    restHost: process.env.EXPO_PUBLIC_REST_HOST ?? sandboxHost,
    customerDetailsUrl: process.env.EXPO_PUBLIC_CUSTOMER_DETAILS_URL ?? `${sandboxUrl}/cds`,
    // No key is built in: the sandbox hands the web build the pair it made at start.
    signingKey: process.env.EXPO_PUBLIC_SIGNING_KEY ?? sandboxPage()?.signingKey ?? '',
    signingKeyId: process.env.EXPO_PUBLIC_SIGNING_KEY_ID ?? sandboxPage()?.signingKeyId ?? '',
    merchantName: process.env.EXPO_PUBLIC_MERCHANT_NAME ?? 'Veltro Agency',
    whatsappHost: process.env.EXPO_PUBLIC_WHATSAPP_HOST ?? 'wa.me',
    supportNumber: process.env.EXPO_PUBLIC_SUPPORT_NUMBER ?? '910000000000',
    probeHost: process.env.EXPO_PUBLIC_PROBE_HOST ?? sandboxHost,
    paytmGatewayUrl: process.env.EXPO_PUBLIC_PAYTM_GATEWAY_URL ?? `${sandboxUrl}/paytm`,
    androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.veltro.agency',
    iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '0000000000',
  });
}

let current: Settings | undefined;

/** Deployment settings, read once; sandbox defaults let the demo run with no configuration. */
export function settings(): Settings {
  current ??= readSettings();
  return current;
}

/** Tests point the app at a sandbox started on an ephemeral port. */
export function overrideSettings(values: Partial<Settings>): void {
  current = { ...settings(), ...values };
}
