/** @jest-environment node */
import { request } from 'node:http';
import type { Fault } from '../faults';
import { startSandbox, type Sandbox } from '../server';
import { REQUEST_LOG_SIZE } from '../state';
import { httpFetch, type HttpAnswer } from '../testing/httpFetch';

let sandbox: Sandbox;
/**
 * The sandbox's own origin, set only once it listens; tables built before that must reach it
 * through a function or a placeholder.
 */
let own: string;
const DEV = 'http://localhost:8081';
const FOREIGN = 'http://evil.example';

beforeAll(async () => {
  sandbox = await startSandbox({ seed: true, quiet: true, devServer: true });
  own = sandbox.url;
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const get = (path: string, headers: Record<string, string> = {}) =>
  httpFetch(`${sandbox.url}${path}`, { headers });

describe('who may read the sandbox', () => {
  // `test.each` reads its rows while the file loads, before `beforeAll` has run, so the origins
  // are functions called inside the test.
  test.each([
    ['its own page', () => own, 200],
    ['its own page by name', () => own.replace('127.0.0.1', 'localhost'), 200],
    ['the dev server', () => DEV, 200],
    ['a foreign page', () => FOREIGN, 403],
    ['a sandboxed frame', () => 'null', 403],
  ])('%s', async (_, origin, status) => {
    const answer = await get('/__sandbox/users', { Origin: origin() });
    expect(answer.status).toBe(status);
    // An allowed origin is echoed exactly, not as a wildcard. A foreign one is refused before the
    // header is set, so the browser keeps the answer from the page.
    expect(answer.headers['access-control-allow-origin']).toBe(
      status === 200 ? origin() : undefined,
    );
    if (status === 403) expect(answer.text).not.toContain('token');
  });

  test("the dev server's page is trusted only by a sandbox started for it", async () => {
    const plain = await startSandbox({ seed: true, quiet: true });
    try {
      const answer = await httpFetch(`${plain.url}/__sandbox/users`, { headers: { Origin: DEV } });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      // Shadows the outer `own`: this answer to the plain sandbox's own page shows that the 403
      // above came from the origin alone.
      const own = await httpFetch(`${plain.url}/__sandbox/users`, {
        headers: { Origin: plain.url },
      });
      expect(own.status).toBe(200);
    } finally {
      // Runs when an expectation throws too, so a failed test leaves no second server listening.
      await plain.close();
    }
  });

  test.each([
    ['a REST answer', '/dozovurir/v1/banner'],
    ['a control answer', '/__sandbox/users'],
    ['a refusal', '/__sandbox/no-such-route'],
  ])('%s is JSON the browser may not sniff as anything else', async (_, path) => {
    const answer = await get(path);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  test('a foreign preflight is refused, so its write never follows', async () => {
    const preflight = await httpFetch(`${sandbox.url}/__sandbox/users`, {
      method: 'OPTIONS',
      headers: { Origin: FOREIGN, 'Access-Control-Request-Method': 'POST' },
    });
    // The origin check comes before the OPTIONS branch, so this gets 403, not the 204 of an
    // allowed preflight.
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Hosts are compared as whole `name:port` strings, so a wrong name on the right port fails like
  // the right name on a wrong port. The host is checked before anything else, so these requests
  // need no Origin to be refused.
  test.each([
    ['a rebound DNS name', 'evil.example'],
    ['a rebound name on the right port', () => own.replace('http://127.0.0.1', 'evil.example')],
    ['the right name on another port', () => '127.0.0.1:1'],
  ])('a request naming %s as its host is refused', async (_, host) => {
    const answer = await get('/__sandbox/users', {
      Host: typeof host === 'string' ? host : host(),
    });
    expect(answer.status).toBe(421);
    expect(answer.text).not.toContain('token');
  });
});

describe('what may be written', () => {
  // The first three are types a page can send across origins without a preflight. In the last only
  // the part before the semicolon counts, which is `text/plain`.
  test.each([
    ['plain text', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['a multipart form', 'multipart/form-data; boundary=x'],
    ['JSON in disguise', 'text/plain; charset=application/json'],
  ])('a write sent as %s is refused and changes nothing', async (_, type) => {
    const answer = await httpFetch(`${sandbox.url}/__sandbox/users`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: JSON.stringify({ mobile: '9000000099' }),
    });
    expect(answer.status).toBe(415);
    expect(sandbox.state.users.has('9000000099')).toBe(false);
  });

  /** A write as a shell's client sends it: nothing but the headers given. */
  function plainWrite(
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<HttpAnswer> {
    return new Promise((resolve, reject) => {
      // `agent: false` gives the request a connection of its own. Headers come back empty because
      // the callers look only at the status.
      const req = request(`${sandbox.url}${path}`, { method, headers, agent: false }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: {}, text }));
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  // A witness for each DELETE below: none of them calls `banner`, so the fault goes only if the
  // DELETE got through.
  const fault: Fault = { endpoint: 'banner', kind: 'status', status: 503, times: 1 };

  // A write passes without a JSON type only if it has no Origin, no type and no sign of a body. A
  // `Transfer-Encoding` header counts as a body even when nothing follows, while a length of 0
  // does not. A foreign Origin gets 403 rather than 415 because origins are checked first.
  test.each<{ name: string; headers: Record<string, string>; body?: string; status: number }>([
    { name: 'a bodiless DELETE from a shell', headers: {}, status: 200 },
    { name: 'one with a zero length', headers: { 'Content-Length': '0' }, status: 200 },
    {
      name: 'one that streams a body',
      headers: { 'Transfer-Encoding': 'chunked' },
      body: '',
      status: 415,
    },
    { name: 'a bodiless DELETE from the app page', headers: { Origin: 'own' }, status: 415 },
    { name: 'a bodiless DELETE from a foreign page', headers: { Origin: FOREIGN }, status: 403 },
    {
      name: 'a bodiless DELETE naming a form type',
      headers: { 'Content-Type': 'text/plain' },
      status: 415,
    },
    {
      name: 'a DELETE with an untyped body',
      headers: { 'Content-Length': '2' },
      body: '{}',
      status: 415,
    },
  ])('$name answers $status', async ({ headers, body, status }) => {
    sandbox.state.queueFault(fault);
    const named = headers.Origin === 'own' ? { ...headers, Origin: own } : headers;
    const answer = await plainWrite('DELETE', '/__sandbox/faults', named, body);
    expect(answer.status).toBe(status);
    expect(sandbox.state.listFaults()).toHaveLength(status === 200 ? 0 : 1);
  });

  test('a bodiless reset from a shell brings back the seed', async () => {
    sandbox.state.putUser({
      mobile: '9000000099',
      name: 'A',
      email: '',
      country: '',
      state: '',
      token: 't',
    });
    const answer = await plainWrite('POST', '/__sandbox/reset', {});
    expect(answer.status).toBe(200);
    expect(sandbox.state.users.has('9000000099')).toBe(false);
  });

  // `isJsonType` cuts at the semicolon, trims and lower-cases, so this value becomes
  // `application/json`.
  test('a JSON write names its type with any case and parameters', async () => {
    const answer = await httpFetch(`${sandbox.url}/__sandbox/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'Application/JSON; charset=utf-8' },
      body: JSON.stringify({ mobile: '9000000099' }),
    });
    expect(answer.status).toBe(200);
  });

  /** Sends a body in pieces, without a length, as a streaming client would. */
  function chunked(bytes: number): Promise<HttpAnswer> {
    // With no `Content-Length` the policy's length check sees 0 and lets the request in;
    // `readBody` must then count the bytes as they come.
    return new Promise((resolve, reject) => {
      const req = request(
        `${sandbox.url}/dozovurir/v1/login`,
        { method: 'POST', headers: { 'Content-Type': 'application/json' } },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: {}, text }));
        },
      );
      req.on('error', reject);
      const piece = Buffer.alloc(64 * 1024, 0x20);
      // For 2 MiB this writes 32 pieces of 64 KiB; the running total first passes the limit with
      // the 17th.
      for (let sent = 0; sent < bytes; sent += piece.length) req.write(piece);
      req.end();
    });
  }

  test('a body over 1 MB is refused with 413, with or without its length', async () => {
    const tooBig = ' '.repeat(1024 * 1024 + 1);
    const sized = await httpFetch(`${sandbox.url}/__sandbox/users`, {
      method: 'POST',
      body: tooBig,
    });
    expect(sized.status).toBe(413);
    expect((await chunked(2 * 1024 * 1024)).status).toBe(413);
    // Padded with spaces to exactly 1,048,576 bytes: the limit itself is allowed, and trailing
    // spaces are valid JSON.
    const atLimit = await httpFetch(`${sandbox.url}/__sandbox/latency`, {
      method: 'POST',
      body: JSON.stringify({ ms: 0 }).padEnd(1024 * 1024, ' '),
    });
    expect(atLimit.status).toBe(200);
  });
});

test('the request log keeps the newest entries only', () => {
  // With a size of 1000 this logs entries 0 to 1004, and the five oldest, 0 to 4, must drop out.
  for (let at = 0; at < REQUEST_LOG_SIZE + 5; at += 1) {
    sandbox.state.logRequest({
      method: 'GET',
      path: 'banner',
      query: {},
      headers: {},
      body: null,
      at,
    });
  }
  // Written as a number, so a change of `REQUEST_LOG_SIZE` shows up here.
  expect(sandbox.state.requests).toHaveLength(1000);
  expect(sandbox.state.requests[0].at).toBe(5);
  expect(sandbox.state.requests.at(-1)?.at).toBe(REQUEST_LOG_SIZE + 4);
});
