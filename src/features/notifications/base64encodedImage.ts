import { timedFetch } from '@/core/http/timedFetch';

// btoa takes a string of byte-sized characters; build it in slices to keep calls small.
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

/** A picture that has not come by then fails its notification rather than holding it back. */
export const PICTURE_TIMEOUT_MS = 10_000;

/** GETs the address plainly (no base address, no credentials); Base64 of the bytes. */
export async function base64encodedImage(
  address: string,
  timeoutMs = PICTURE_TIMEOUT_MS,
): Promise<string> {
  const { response, body } = await timedFetch(address, {}, timeoutMs, (answer) =>
    answer.arrayBuffer(),
  );
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  return toBase64(new Uint8Array(body));
}
