import { plainHttpToLoopback, settings } from '@/config';
import { schemeFor } from '@/config/addresses';

/** The REST base URL of a bare host: HTTPS, or plain HTTP to the sandbox on loopback. */
export function buildDomain(serverUri: string, apiVersion: string): string {
  return `${schemeFor(serverUri, plainHttpToLoopback())}://${serverUri}/dozovurir/${apiVersion}/`;
}

/** Process-wide texts: held in memory only and fetched again at the next start. */
class ProcessTexts {
  private serverUriValue: string | undefined;
  private domainValue: string | undefined;
  readonly apiVersion = 'v1';
  razorPayId = '';
  paytmMid = '';
  readonly historyPage = '1';
  readonly historyLength = '20';

  get serverUri(): string {
    this.serverUriValue ??= settings().restHost;
    return this.serverUriValue;
  }

  set serverUri(value: string) {
    this.serverUriValue = value;
  }

  /** The REST base URL; built from the host on first read and rebuilt by the start-up step. */
  get domain(): string {
    this.domainValue ??= buildDomain(this.serverUri, this.apiVersion);
    return this.domainValue;
  }

  set domain(value: string) {
    this.domainValue = value;
  }

  /** Back to the values of a fresh process (tests). */
  reset(): void {
    this.serverUriValue = undefined;
    this.domainValue = undefined;
    this.razorPayId = '';
    this.paytmMid = '';
  }
}

export const globals = new ProcessTexts();
