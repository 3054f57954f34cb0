/*
 * Hooks into an HttpClient to log each request as it goes out and each answer or failure as it
 * comes back. Addresses, headers and bodies pass through the masking helpers first, and the hooks
 * hand on what they received unchanged.
 */
import { debugLog } from '@/core/log/debugLog';
import { addressOf, ExchangeError, type HttpClient, type HttpRequestConfig } from './httpClient';
import { isSecretName, maskBody, maskUrl } from './mask';

function maskHeaders(headers: Record<string, string>): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name, isSecretName(name) ? '*****' : value]),
    ),
  );
}

/**
 * An error that is not an ExchangeError carries no config, which gives the "(no request)" text.
 */
function requestLine(config: HttpRequestConfig | undefined): string {
  if (!config) return '(no request)';
  return `${config.method} ${maskUrl(addressOf(config))}`;
}

/** Writes each exchange to the debug log in development builds, secrets masked. */
export function addLoggingInterceptor(client: HttpClient): void {
  if (!__DEV__) return;
  client.onRequest((config) => {
    debugLog(`--> ${requestLine(config)}`);
    debugLog(`headers: ${maskHeaders(config.headers)}`);
    debugLog(`body: ${maskBody(config.data)}`);
    return config;
  });
  client.onAnswer(
    (response) => {
      debugLog(`<-- ${response.status} ${requestLine(response.config)}`);
      debugLog(`headers: ${maskHeaders(response.headers)}`);
      debugLog(`body: ${maskBody(response.data)}`);
      return response;
    },
    (error: unknown) => {
      const exchange = error instanceof ExchangeError ? error : undefined;
      debugLog(`<-- error ${requestLine(exchange?.config)}: ${String(error)}`);
      if (exchange?.response) debugLog(`body: ${maskBody(exchange.response.data)}`);
      // Rejecting again keeps the failure a failure; a plain return would turn it into a
      // successful answer for later hooks and the caller.
      return Promise.reject(error);
    },
  );
}
