import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { debugLog } from '@/core/log/debugLog';
import { isSecretName, maskBody, maskUrl } from './mask';
import { serializeQuery } from './query';

function maskHeaders(headers: unknown): string {
  if (!headers || typeof headers !== 'object') return '{}';
  const plain =
    'toJSON' in headers && typeof headers.toJSON === 'function' ? headers.toJSON() : headers;
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(plain as Record<string, unknown>).map(([name, value]) => [
        name,
        isSecretName(name) ? '*****' : value,
      ]),
    ),
  );
}

function requestLine(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '(no request)';
  const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
  const query = config.params ? `?${serializeQuery(config.params)}` : '';
  return `${config.method?.toUpperCase()} ${maskUrl(url + query)}`;
}

/** Writes each exchange to the debug log in development builds, secrets masked. */
export function addLoggingInterceptor(client: AxiosInstance): void {
  if (!__DEV__) return;
  client.interceptors.request.use((config) => {
    debugLog(`--> ${requestLine(config)}`);
    debugLog(`headers: ${maskHeaders(config.headers)}`);
    debugLog(`body: ${maskBody(config.data)}`);
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      debugLog(`<-- ${response.status} ${requestLine(response.config)}`);
      debugLog(`headers: ${maskHeaders(response.headers)}`);
      debugLog(`body: ${maskBody(response.data)}`);
      return response;
    },
    (error: AxiosError | Error) => {
      const config = 'config' in error ? error.config : undefined;
      debugLog(`<-- error ${requestLine(config)}: ${error.message}`);
      if ('response' in error && error.response) debugLog(`body: ${maskBody(error.response.data)}`);
      return Promise.reject(error);
    },
  );
}
