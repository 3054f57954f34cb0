import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

/** The generated banners and app icons (tools/artwork writes them). */
export const IMAGES_DIR = path.join(__dirname, '..', 'fixtures', 'images');

const CONTENT_TYPES: Readonly<Record<string, string>> = { png: 'image/png', jpg: 'image/jpeg' };
const IMAGE_PATH = /^images\/([a-z0-9-]+\.(png|jpg))$/;

/**
 * Serves `GET images/<name>.png|jpg` from the fixture pictures. Returns false for every
 * other call and for names without a file, so other handlers still get their turn.
 */
export async function serveImage(
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
  controlPath: string,
): Promise<boolean> {
  const match = method === 'GET' ? IMAGE_PATH.exec(controlPath) : null;
  if (!match) return false;
  const picture = await readFile(path.join(IMAGES_DIR, match[1])).catch(() => null);
  if (!picture) return false;
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[match[2]],
    'Content-Length': String(picture.length),
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : picture);
  return true;
}
