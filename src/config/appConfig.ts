import { bareHost, schemeFor } from './addresses';
import { plainHttpToLoopback, settings } from './index';

/** The remote values the start-up reads; an absent key reads as "". */
export interface RemoteValues {
  /** A REST host[:port] to use instead of the built-in one. */
  bu: string;
  /** The Razorpay key id. */
  rpid: string;
  /** The Paytm merchant id. */
  pm: string;
}

/** The configuration of this run: the deployment settings and the remote values of the start. */
export type AppConfig = Readonly<{
  /** The REST host[:port]. */
  serverUri: string;
  apiVersion: 'v1';
  /** The REST base URL, ending in "/". */
  domain: string;
  /** The gateways' key ids as the remote values gave them; see `gatewayIds()` for the ones in use. */
  razorPayId: string;
  paytmMid: string;
}>;

const API_VERSION = 'v1';
/** Every payment-history request asks for pages of this length, from this first page. */
export const HISTORY_FIRST_PAGE = '1';
export const HISTORY_PAGE_LENGTH = '20';

/** The REST base URL of a bare host: HTTPS, or plain HTTP to the sandbox on loopback. */
function buildDomain(serverUri: string, apiVersion: string): string {
  return `${schemeFor(serverUri, plainHttpToLoopback())}://${serverUri}/dozovurir/${apiVersion}/`;
}

function buildAppConfig(remote: Partial<RemoteValues>): AppConfig {
  // Only a bare host[:port] replaces the built-in one; anything else could smuggle in another host.
  const serverUri = bareHost(remote.bu ?? '') ?? settings().restHost;
  return Object.freeze({
    serverUri,
    apiVersion: API_VERSION,
    domain: buildDomain(serverUri, API_VERSION),
    // Only the ids: the gateways' secrets stay on the server, which verifies the payments.
    razorPayId: remote.rpid ?? '',
    paytmMid: remote.pm ?? '',
  });
}

let current: AppConfig | undefined;

/**
 * The configuration, held in memory only. Until the start-up has read the remote values (or
 * when it could not), the built-in host and no gateway ids.
 */
export function appConfig(): AppConfig {
  current ??= buildAppConfig({});
  return current;
}

/** The start-up's step: this run's configuration, from the remote values. */
export function configureApp(remote: Partial<RemoteValues>): AppConfig {
  current = buildAppConfig(remote);
  return current;
}

/** Back to a fresh process, whose configuration is read again from the settings (tests). */
export function resetAppConfig(): void {
  current = undefined;
}
