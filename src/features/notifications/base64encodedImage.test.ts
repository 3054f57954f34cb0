/*
 * Runs the picture download against a stalled local server, so that only the client's time-out,
 * cut here to 200 ms, can end it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { base64encodedImage } from './base64encodedImage';

// A picture host that takes the request and never answers.
let stalled: Server;
let address: string;
beforeAll(async () => {
  stalled = createServer(() => {});
  await new Promise<void>((resolve) => stalled.listen(0, '127.0.0.1', resolve));
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  address = `http://127.0.0.1:${(stalled.address() as AddressInfo).port}/push.png`;
});
afterAll(async () => {
  // `close` waits for open connections, so a stalled one has to be cut first.
  stalled.closeAllConnections();
  await new Promise((resolve) => stalled.close(resolve));
});

test('a picture host that never answers fails the download with a time-out', async () => {
  await expect(base64encodedImage(address, 200)).rejects.toThrow(/timeout/i);
});
