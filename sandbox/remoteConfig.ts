import type { RemoteConfigValues } from './model';

/**
 * What the web app gets as its remote configuration. The payment keys are fake test
 * values; "bu" empty means the app keeps its built-in API host.
 */
export function defaultRemoteConfig(origin: string): RemoteConfigValues {
  return {
    bu: '',
    rpid: 'rzp_test_sandbox',
    rpk: 'sandbox_razorpay_secret',
    pm: 'SANDBOXMID0001',
    pk: 'sandbox_paytm_key',
    pp: `${origin}/__sandbox/pages/privacy`,
  };
}
