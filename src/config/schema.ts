export interface Settings {
  /** Which peers the platform adapters talk to: the real SDKs, or the local sandbox. */
  backend: 'native' | 'sandbox';
  /** Origin of the sandbox server, e.g. http://127.0.0.1:8088. */
  sandboxUrl: string;
  /** Built-in REST host name; remote config "bu" may replace it at start. */
  restHost: string;
  customerDetailsUrl: string;
  signingKey: string;
  signingKeyId: string;
  merchantName: string;
  whatsappHost: string;
  supportNumber: string;
  probeHost: string;
  paytmGatewayUrl: string;
  androidPackage: string;
  iosAppStoreId: string;
}

// Without a key pair the customer lookup is refused and shows no display name.
const OPTIONAL: readonly string[] = ['signingKey', 'signingKeyId'];

const URL_SETTINGS = ['sandboxUrl', 'customerDetailsUrl', 'paytmGatewayUrl'] as const;

function isAddress(text: string): boolean {
  try {
    return new URL(text).protocol.startsWith('http');
  } catch {
    return false;
  }
}

/** Every setting present and not empty; addresses well formed; a known backend. */
export function checkSettings(values: Record<keyof Settings, string | undefined>): Settings {
  for (const [name, value] of Object.entries(values)) {
    if (!value && !OPTIONAL.includes(name)) throw new Error(`Setting ${name} is missing`);
  }
  for (const name of URL_SETTINGS) {
    if (!isAddress(values[name] ?? '')) throw new Error(`Setting ${name} is not an address`);
  }
  if (values.backend !== 'native' && values.backend !== 'sandbox') {
    throw new Error(`Setting backend must be "native" or "sandbox", not "${values.backend}"`);
  }
  return values as Settings;
}
