import type { RemoteConfigValues } from './model';

/**
 * What the web app gets as its remote configuration: the gateways' public ids (fake test
 * values), never their secrets, which stay with the server; "bu" empty means the app keeps
 * its built-in API host.
 */
export function defaultRemoteConfig(origin: string): RemoteConfigValues {
  return {
    bu: '',
    rpid: 'rzp_test_sandbox',
    pm: 'SANDBOXMID0001',
    pp: `${origin}/__sandbox/pages/privacy`,
  };
}
