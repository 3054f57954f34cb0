import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import type { URL } from 'node:url';
import { sendJson, sendText } from '../http/respond';
import { contentTypeFor } from './contentTypes';
import { injectSandbox, sandboxScript, withoutPolicyMeta } from './injectSandbox';
import { pagePolicy } from './pagePolicy';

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
    if (!isInside(root, real) || !(await stat(real)).isFile()) return null;
    return real;
  } catch {
    return null;
  }
}

async function sendFile(res: ServerResponse, file: string, site: StaticSite): Promise<void> {
  if (path.basename(file) === 'index.html') {
    const script = sandboxScript(site.origin);
    const html = injectSandbox(withoutPolicyMeta(await readFile(file, 'utf8')), script);
    sendText(res, 200, 'text/html; charset=utf-8', html, {
      'Cache-Control': 'no-cache',
      'Content-Security-Policy': pagePolicy(site.origin, script),
    });
    return;
  }
  const { size } = await stat(file);
  res.writeHead(200, {
    'Content-Type': contentTypeFor(path.extname(file)),
    'Content-Length': String(size),
  });
  if (res.req.method === 'HEAD') {
    res.end();
    return;
  }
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
  const target = path.resolve(site.root, `.${path.sep}${relative}`);
  if (!isInside(site.root, target)) return sendJson(res, 403, { error: 'Forbidden' });

  const file =
    (await existingFile(site.root, target)) ??
    (path.extname(relative) === ''
      ? await existingFile(site.root, path.join(site.root, 'index.html'))
      : null);
  if (!file) return sendJson(res, 404, { error: 'Not found' });
  await sendFile(res, file, site);
}
