import { hmacSha256Hex } from '@/core/crypto/hmacSha256Hex';

/** The lookup path of one player, as the service signs and checks it. */
export function customerPath(appName: string, playerId: string): string {
  return `/customers/details/${appName}/${playerId}`;
}

/** The same path for the request line: a space or slash in a name cannot change the path. */
export function customerRequestPath(appName: string, playerId: string): string {
  return customerPath(encodeURIComponent(appName), encodeURIComponent(playerId));
}

/** HMAC-SHA256 over the raw path and "~", in lower-case hex. */
export function customerSignature(signingKey: string, appName: string, playerId: string): string {
  return hmacSha256Hex(signingKey, `${customerPath(appName, playerId)}~`);
}
