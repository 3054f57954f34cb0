/*
 * Draws a small gradient and encodes it as a PNG by hand, using zlib for compression and
 * checksums. The result is kept in a module variable, so later calls return the same buffer, which
 * callers must not modify.
 */
import { crc32, deflateSync } from 'node:zlib';

const WIDTH = 240;
const HEIGHT = 120;
const MAROON = [0x29, 0x00, 0x01] as const;
const GOLD = [0xd4, 0xaf, 0x37] as const;

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A diagonal maroon-to-gold gradient: truecolour, 8 bits, no filter. */
function renderPng(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // A row takes 1 + 240 * 3 = 721 bytes; the leading byte stays 0, meaning no filter.
  const rowLength = 1 + WIDTH * 3;
  const pixels = Buffer.alloc(rowLength * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      // Runs from 0 at the top left to 1 at the bottom right; the top right corner gets 0.5.
      const t = (x / (WIDTH - 1) + y / (HEIGHT - 1)) / 2;
      const at = y * rowLength + 1 + x * 3;
      for (let c = 0; c < 3; c += 1)
        pixels[at + c] = Math.round(MAROON[c] + (GOLD[c] - MAROON[c]) * t);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let png: Buffer | undefined;

/** The picture pushes can point at, rendered once. */
export function pushImagePng(): Buffer {
  png ??= renderPng();
  return png;
}
