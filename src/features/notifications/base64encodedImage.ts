import { create } from 'axios';

// btoa takes a string of byte-sized characters; build it in slices to keep calls small.
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

/** A picture that has not come by then fails its notification rather than holding it back. */
export const PICTURE_TIMEOUT_MS = 10_000;

/** GETs the address with a plain client (no base address, no credentials); Base64 of the bytes. */
export async function base64encodedImage(
  address: string,
  timeoutMs = PICTURE_TIMEOUT_MS,
): Promise<string> {
  const response = await create().get<ArrayBuffer | Uint8Array>(address, {
    responseType: 'arraybuffer',
    timeout: timeoutMs,
  });
  const { data } = response;
  // Node's client answers a Buffer, the browser's and React Native's an ArrayBuffer.
  return toBase64(
    ArrayBuffer.isView(data)
      ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
      : new Uint8Array(data),
  );
}
