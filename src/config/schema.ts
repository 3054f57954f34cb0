import { bareHost, hostnameOf, isLoopbackHostname } from './addresses';

export interface Settings {
  /** Which peers the platform adapters talk to: the real SDKs, or the local sandbox. */
  backend: 'native' | 'sandbox';
  /** Origin of the sandbox server, e.g. http://127.0.0.1:8088. */
  sandboxUrl: string;
  /** Built-in REST host name; remote config "bu" may replace it at start. */
  restHost: string;
  customerDetailsUrl: string;
  /**
   * The REST server's route that looks players up for the signed-in user, signing the lookup
   * itself. A build that names it holds no signing key; without it the app signs the lookup.
   */
  lookupRoute: string;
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

/** What kind of build reads the settings. */
export interface BuildKind {
  web: boolean;
  development: boolean;
}

// Without the server's route or a key pair the customer lookup is refused and shows no name.
const OPTIONAL: readonly string[] = ['lookupRoute', 'signingKey', 'signingKeyId'];

const URL_SETTINGS = ['sandboxUrl', 'customerDetailsUrl', 'paytmGatewayUrl'] as const;
const HOST_SETTINGS = ['restHost', 'probeHost'] as const;
/** The agency's own peers: never loopback or plain HTTP outside a sandbox build. */
const PEER_SETTINGS = ['restHost', 'probeHost', 'customerDetailsUrl', 'paytmGatewayUrl'] as const;

/** The web build always plays against the sandbox; a phone build only as a development build. */
export function isSandboxBuild(backend: string | undefined, build: BuildKind): boolean {
  return backend === 'sandbox' && (build.web || build.development);
}

function parseAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The host name a setting names, after checking its form. */
function checkedHostname(name: string, value: string): string {
  if ((HOST_SETTINGS as readonly string[]).includes(name)) {
    if (bareHost(value) === undefined) throw new Error(`Setting ${name} is not a bare host`);
    return hostnameOf(value);
  }
  const url = parseAddress(value);
  if (!url) throw new Error(`Setting ${name} is not an address`);
  if (url.protocol === 'http:' && !isLoopbackHostname(url.hostname)) {
    throw new Error(`Setting ${name} must use https`);
  }
  return url.hostname;
}

/**
 * Every setting present and not empty; hosts bare and addresses well formed; plain HTTP only
 * to loopback; outside a sandbox build no peer on loopback (so none on plain HTTP); a known
 * backend.
 */
export function checkSettings(
  values: Record<keyof Settings, string | undefined>,
  build: BuildKind,
): Settings {
  for (const [name, value] of Object.entries(values)) {
    if (!value && !OPTIONAL.includes(name)) throw new Error(`Setting ${name} is missing`);
  }
  if (values.backend !== 'native' && values.backend !== 'sandbox') {
    throw new Error(`Setting backend must be "native" or "sandbox", not "${values.backend}"`);
  }
  const sandboxBuild = isSandboxBuild(values.backend, build);
  for (const name of [...URL_SETTINGS, ...HOST_SETTINGS]) {
    const hostname = checkedHostname(name, values[name] ?? '');
    const peer = (PEER_SETTINGS as readonly string[]).includes(name);
    if (peer && !sandboxBuild && isLoopbackHostname(hostname)) {
      throw new Error(`Setting ${name} points at loopback, which only a sandbox build may use`);
    }
  }
  return values as Settings;
}
