/*
 * Answers GET and HEAD requests with files from one web build folder. The request path is decoded,
 * resolved under the root and tested as text, then the file found is tested again by its real
 * path. index.html is put together for each request, with the sandbox script inside and a policy
 * header made from that same script. Other files keep their content: they go out compressed from a
 * cache of encoded bytes, or streamed from disk when no encoding applies.
 */
import { createReadStream, readFileSync } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import type { URL } from 'node:url';
import { sendJson } from '../http/respond';
import { contentTypeFor } from './contentTypes';
import { injectSandbox, sandboxScript, withoutPolicyMeta } from './injectSandbox';
import { pagePolicy } from './pagePolicy';
import {
  cacheControlFor,
  encode,
  encodedFile,
  encodingFor,
  isCompressible,
} from './staticDelivery';

export interface StaticSite {
  /** Real (symlink-resolved) absolute path of the web build. */
  root: string;
  /** Origin injected into index.html so the app can find the sandbox. */
  origin: string;
}

function isInside(root: string, target: string): boolean {
  return target === root || target.startsWith(root + path.sep);
}

async function existingFile(root: string, target: string): Promise<string | null> {
  try {
    let candidate = target;
    if ((await stat(candidate)).isDirectory()) candidate = path.join(candidate, 'index.html');
    const real = await realpath(candidate);
    // Tested on the resolved path, so a symlink in the build that leads outside the root counts as
    // a miss. This needs site.root to be symlink-resolved itself.
    if (!isInside(root, real) || !(await stat(real)).isFile()) return null;
    return real;
  } catch {
    return null;
  }
}

function sendBytes(res: ServerResponse, headers: Record<string, string>, bytes: Buffer): void {
  res.writeHead(200, { ...headers, 'Content-Length': String(bytes.length) });
  res.end(res.req.method === 'HEAD' ? undefined : bytes);
}

// Served as a static host would: text compressed, hashed names kept for a year, the page
// itself asked for again every time.
async function sendFile(res: ServerResponse, file: string, site: StaticSite): Promise<void> {
  const accepted = res.req.headers['accept-encoding'];
  if (path.basename(file) === 'index.html') {
    // One string serves both the page and the policy's hash; if the two differed by a byte, the
    // browser would refuse to run the script.
    const script = sandboxScript(site.origin);
    const page = withoutPolicyMeta(await readFile(file, 'utf8'));
    const html = Buffer.from(injectSandbox(page, script), 'utf8');
    const type = 'text/html; charset=utf-8';
    const encoding = encodingFor(accepted, type);
    sendBytes(
      res,
      {
        'Content-Type': type,
        'Cache-Control': 'no-cache',
        'Content-Security-Policy': pagePolicy(site.origin, script),
        Vary: 'Accept-Encoding',
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
      },
      encoding ? encode(html, encoding, false) : html,
    );
    return;
  }
  const { size, mtimeMs } = await stat(file);
  const type = contentTypeFor(path.extname(file));
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': cacheControlFor(path.basename(file)),
    ...(isCompressible(type) ? { Vary: 'Accept-Encoding' } : {}),
  };
  const encoding = encodingFor(accepted, type);
  if (encoding) {
    // Size and modification time are part of the cache key, so a rebuilt file is compressed anew;
    // the read callback runs only on a cache miss.
    const bytes = encodedFile({ file, size, mtimeMs }, encoding, () => readFileSync(file));
    sendBytes(res, { ...headers, 'Content-Encoding': encoding }, bytes);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(size) });
  if (res.req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 header is already written here, so a failed read can only cut the connection.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Files of the web build; extensionless misses are SPA routes and get index.html. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  site: StaticSite,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return sendJson(res, 405, { error: 'Method not allowed' });
  let relative: string;
  try {
    relative = decodeURIComponent(url.pathname);
  } catch {
    return sendJson(res, 400, { error: 'Bad path encoding' });
  }
  if (relative.includes('\0')) return sendJson(res, 400, { error: 'Bad path' });
  // The leading "./" keeps path.resolve from taking "/a.js" as absolute and dropping the root. A
  // path of "/..%2Fx" decodes to "/../x", resolves beside the root and gets 403.
  const target = path.resolve(site.root, `.${path.sep}${relative}`);
  if (!isInside(site.root, target)) return sendJson(res, 403, { error: 'Forbidden' });

  // A miss on /orders/12 gets index.html, while a miss on /logo.png gets 404, so a missing asset
  // is not answered with HTML.
  const file =
    (await existingFile(site.root, target)) ??
    (path.extname(relative) === ''
      ? await existingFile(site.root, path.join(site.root, 'index.html'))
      : null);
  if (!file) return sendJson(res, 404, { error: 'Not found' });
  await sendFile(res, file, site);
}
