import { isJsonMap, type JsonMap } from '@/core/models/json';
import type { Renewal } from '@/core/session/session';

/**
 * The token refresh's body: the device, and the refresh secret of the sign-in when the server
 * issued one. Without the secret a server that requires it refuses, which signs out.
 */
export function refreshRequest(device: string, refreshToken: string | undefined): JsonMap {
  return refreshToken === undefined ? { device } : { device, refreshToken };
}

/** The refresh answer's new token and, when the server rotated it, the next refresh secret. */
export function readRenewal(data: unknown): Renewal | undefined {
  const body: unknown = isJsonMap(data) ? data.body : undefined;
  if (!isJsonMap(body) || typeof body.token !== 'string') return undefined;
  const { token, refreshToken } = body;
  return typeof refreshToken === 'string' && refreshToken !== ''
    ? { token, refreshToken }
    : { token };
}
