import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

// The export names every build output by its content (`entry-<md5>.js`, `logo.<md5>.png`,
// `close-icon.<md5>@2x.png`): such a name never changes its bytes.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|xml|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

/** Whether a file of this type is sent compressed to a browser that takes it so. */
export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/** How long a browser may keep the file, as a static host says it. */
export function cacheControlFor(fileName: string): string {
  return HASHED_NAME.test(fileName) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The encoding to send a file of this type in, given the request's Accept-Encoding. */
export function encodingFor(
  acceptEncoding: string | undefined,
  contentType: string,
): ContentEncoding | undefined {
  if (!isCompressible(contentType)) return undefined;
  const offered = (acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality === undefined || !/^\s*q=0(\.0*)?\s*$/.test(quality))
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return undefined;
}

/** The bytes in that encoding; `best` spends the time a build step would (files served often). */
export function encode(bytes: Buffer, encoding: ContentEncoding, best: boolean): Buffer {
  if (encoding === 'gzip') return gzipSync(bytes, { level: best ? 9 : 6 });
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: best ? 11 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

// Encoded files by path, size, time and encoding: each is compressed once, as a host would at
// deploy time.
const encoded = new Map<string, Buffer>();

/** The file's bytes in that encoding, compressed once per version of the file. */
export function encodedFile(
  key: { file: string; size: number; mtimeMs: number },
  encoding: ContentEncoding,
  read: () => Buffer,
): Buffer {
  const id = `${key.file}\0${key.size}\0${key.mtimeMs}\0${encoding}`;
  let bytes = encoded.get(id);
  if (!bytes) {
    bytes = encode(read(), encoding, true);
    encoded.set(id, bytes);
  }
  return bytes;
}
