import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URL } from 'node:url';
import type { SandboxState } from '../state';
import { pushHub } from './hub';
import { pushImagePng } from './pushImage';
import { servePushStream } from './stream';

/**
 * The push calls that answer with something other than one JSON value: the event stream
 * and the demo picture. Returns false for every other control call.
 */
export function handlePush(
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
  path: string,
  url: URL,
  state: SandboxState,
): boolean {
  if (method !== 'GET') return false;
  if (path === 'push/stream') {
    servePushStream(req, res, url, pushHub(state));
    return true;
  }
  if (path === 'images/push.png') {
    const png = pushImagePng();
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': String(png.length),
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(req.method === 'HEAD' ? undefined : png);
    return true;
  }
  return false;
}
