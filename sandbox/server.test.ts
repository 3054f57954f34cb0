/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { ok } from './rest/envelope';
import { register } from './rest/router';
import { startSandbox, type Sandbox } from './server';
import { httpFetch } from './testing/httpFetch';

/**
 * These mobiles and tokens must match the seed data, since the tests sign in with them without
 * creating the users first.
 */
const AARAV = '9876543210';
const AARAV_TOKEN = '5eed0a1a5eed0a1a5eed0a1a5eed0a1a';
const LOCKED = '9012345678';
const LOCKED_TOKEN = '5eed0d4d5eed0d4d5eed0d4d5eed0d4d';

// A signed-in-only endpoint, so the shared auth checks can be exercised end to end.
register({ name: '__probe', auth: 'user', handle: ({ user }) => ok({ mobile: user.mobile }) });

/**
 * Builds the header from 'mobile:token', the layout of HTTP Basic credentials, with the token in
 * the password's place.
 */
const basic = (bearer: string, token: string): string =>
  `Basic ${Buffer.from(`${bearer}:${token}`).toString('base64')}`;

/**
 * One server is shared by the tests here, so what a test changes in its state has to be undone by
 * the reset before the next.
 */
let sandbox: Sandbox;
/**
 * The parent folder of the web root. It holds a file that must never be served, which gives the
 * path escape test something real to reach for.
 */
let outside: string;
let webRoot: string;
/**
 * A name with a 32-digit hex fingerprint, which the caching test expects to be served as
 * immutable.
 */
const HASHED_SCRIPT = 'entry-6bc9967bf5d6cefbbf460390e283e137.js';

async function call(
  pathname: string,
  init: {
    method?: string;
    body?: unknown;
    rawBody?: string;
    headers?: Record<string, string>;
  } = {},
): Promise<{ status: number; json: unknown }> {
  // rawBody wins and is sent untouched, which is how a test sends broken JSON. Without either
  // field the body stays undefined and the method below defaults to GET; with one it defaults to
  // POST.
  const body = init.rawBody ?? (init.body === undefined ? undefined : JSON.stringify(init.body));
  const response = await httpFetch(sandbox.url + pathname, {
    method: init.method ?? (body === undefined ? 'GET' : 'POST'),
    headers: { 'Content-Type': 'application/json', ...init.headers },
    body,
  });
  // An empty reply becomes null, because JSON.parse('') throws. Any other reply must be JSON, so
  // tests of broken or non-JSON replies use httpFetch directly.
  return { status: response.status, json: response.text === '' ? null : JSON.parse(response.text) };
}

const probe = (authorization: string) =>
  call('/dozovurir/v1/__probe', { headers: { Authorization: authorization } });

/**
 * The default body is built at each call, so it carries the refresh secret that is live at that
 * moment. For an unknown mobile the secret is undefined and JSON.stringify drops the field.
 */
const refresh = (
  mobile: string,
  body: unknown = {
    device: 'android-14',
    refreshToken: sandbox.state.users.get(mobile)?.refreshToken,
  },
) => call('/dozovurir/v1/auth', { body, headers: { Authorization: `Bearer ${mobile}` } });

/** A GET whose body is kept as bytes, as a browser receives it before decoding. */
function httpRaw(url: string, headers: Record<string, string>) {
  // Node's http client does not decompress, so the compressed bytes and the Content-Encoding
  // header both reach the test as sent. The promise rejects on a failed connection as well as on a
  // broken response stream.
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      // With agent false the request gets a connection of its own instead of one from the shared
      // pool.
      request(url, { headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        res.on('error', reject);
      })
        .on('error', reject)
        .end();
    },
  );
}

/**
 * An undefined encoding means the body was sent as it is, so the bytes are returned unchanged.
 */
const decode = (body: Buffer, encoding: string | undefined) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

/**
 * Returns the control API's reply, so a test can also check that a fault was refused.
 */
const queueFault = (fault: Record<string, unknown>) => call('/__sandbox/faults', { body: fault });

beforeAll(async () => {
  outside = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  // Nested one level down, so that '../secret.txt' seen from the web root points at the file
  // written below.
  webRoot = path.join(outside, 'dist');
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  writeFileSync(path.join(outside, 'secret.txt'), 'not for the web');
  // The page carries its own policy element and a closing head tag: one test expects the element
  // to be gone, another looks for the injected script right before that tag.
  writeFileSync(
    path.join(webRoot, 'index.html'),
    `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="script-src 'self'" /><title>App</title></head><body><div id="root"></div></body></html>`,
  );
  writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log("app");');
  // Fifty repeats of 21 characters make 1050 bytes of very repetitive text, which compresses well.
  writeFileSync(path.join(webRoot, 'assets', HASHED_SCRIPT), 'console.log("entry");'.repeat(50));
  // A second fingerprint style: the hash follows a dot and is itself followed by a scale suffix.
  writeFileSync(
    path.join(webRoot, 'assets', 'logo.0123456789abcdef0123456789abcdef@2x.png'),
    'png',
  );
  // No port is given, so an ephemeral one is picked and the tests must build addresses from
  // sandbox.url.
  sandbox = await startSandbox({ seed: true, quiet: true, webRoot, devServer: true });
});

afterAll(async () => {
  // Closed first, so the server is no longer serving from the folder when it is deleted.
  await sandbox.close();
  rmSync(outside, { recursive: true, force: true });
});

beforeEach(async () => {
  // Restores the seeded users and clears the request log, faults and latency. The probe endpoint
  // stays mounted, because the router's table is not part of the sandbox state.
  await call('/__sandbox/reset', { method: 'POST' });
});

describe('REST envelope and Basic auth', () => {
  it('serves the current token of a known, unlocked user and refuses everything else', async () => {
    // Two statuses are in play: the HTTP one, here 200, and the one inside the JSON envelope,
    // where 0 means success and 1 a refusal.
    expect(await probe(basic(AARAV, AARAV_TOKEN))).toMatchObject({
      status: 200,
      json: { status: 0, message: 'OK', body: { mobile: AARAV } },
    });

    const unauthorized = { status: 401, json: { status: 1, message: 'Unauthorized', body: {} } };
    // Well-formed credentials made of the word 'null', as a client produces when it formats
    // missing values into the header.
    expect(await probe(basic('null', 'null'))).toMatchObject(unauthorized);
    expect(await probe(basic(AARAV, 'stale'))).toMatchObject(unauthorized);
    expect(await probe('Basic %%%not-base64')).toMatchObject(unauthorized);
    // Valid base64 whose decoded text cannot be split into mobile and token.
    expect(await probe(`Basic ${Buffer.from('no-colon-here').toString('base64')}`)).toMatchObject(
      unauthorized,
    );
    expect(await probe(`Bearer ${AARAV}`)).toMatchObject(unauthorized);
    // The token is a real one but belongs to another user. An unknown mobile gets 406, which keeps
    // it apart from the 401 for a bad token.
    expect(await probe(basic('9000000000', AARAV_TOKEN))).toMatchObject({
      status: 406,
      json: { status: 1 },
    });
    // The token is the locked user's own, so the 423 comes from the lock and not from the
    // credentials.
    expect(await probe(basic(LOCKED, LOCKED_TOKEN))).toMatchObject({
      status: 423,
      json: { status: 1 },
    });
  });

  it('answers unknown endpoints, malformed bodies and preflights, and logs every REST call', async () => {
    expect(await call('/dozovurir/v1/no_such_thing?mobile=1')).toEqual(
      expect.objectContaining({ status: 404, json: { status: 1, message: 'Not found', body: {} } }),
    );
    // The endpoint exists, yet its handler is not reached: a body that does not parse is answered
    // with 400 before the lookup.
    expect(
      await call('/dozovurir/v1/auth', {
        rawBody: '{"device":',
        headers: { Authorization: `Bearer ${AARAV}` },
      }),
    ).toMatchObject({ status: 400, json: { status: 1 } });

    // Sent with httpFetch because the response headers are needed, which call() does not return.
    const preflight = await httpFetch(`${sandbox.url}/dozovurir/v1/auth`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:8081',
      'access-control-allow-headers':
        'Content-Type, Authorization, X-Phone-Proof, X-Orvane-KeyId, X-Orvane-Signature',
      'access-control-allow-methods': expect.stringContaining('POST'),
    });

    // The exact two-entry list also shows what is not logged: neither the preflight nor this
    // control request appears in it.
    const log = (await call('/__sandbox/requests')).json;
    // The broken body is logged as the raw text that was sent, while the GET without a body is
    // logged as null.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'no_such_thing',
        query: { mobile: '1' },
        body: null,
      }),
      expect.objectContaining({
        method: 'POST',
        path: 'auth',
        body: '{"device":',
        headers: expect.objectContaining({
          authorization: `Bearer ${AARAV}`,
          'content-type': 'application/json',
        }),
      }),
    ]);
    await call('/__sandbox/requests', { method: 'DELETE' });
    expect((await call('/__sandbox/requests')).json).toEqual([]);
  });
});

describe('token refresh ("auth")', () => {
  it('issues a fresh token that replaces the old one', async () => {
    // The seed is back in place here, so the old token is AARAV_TOKEN and the default body carries
    // the seeded refresh secret.
    const answer = await refresh(AARAV);
    expect(answer).toMatchObject({ status: 200, json: { status: 0, message: 'Token refreshed' } });
    const token = (answer.json as { body: { token: string } }).body.token;
    expect(token).toMatch(/^[0-9a-f]{32,}$/);
    expect(token).not.toBe(AARAV_TOKEN);
    // The state is compared first, then both tokens are tried over HTTP: the old one must stop
    // working as soon as the new one is issued.
    expect(sandbox.state.users.get(AARAV)?.token).toBe(token);
    expect((await probe(basic(AARAV, AARAV_TOKEN))).status).toBe(401);
    expect((await probe(basic(AARAV, token))).status).toBe(200);
  });

  it('asks for the live refresh secret, and replaces it at every refresh', async () => {
    // Read before the refresh, because the state holds the replacement afterwards.
    const first = sandbox.state.users.get(AARAV)?.refreshToken;
    const answer = await refresh(AARAV);
    const body = (answer.json as { body: { token: string; refreshToken: string } }).body;
    expect(body.refreshToken).toMatch(/^[0-9a-f]{32,}$/);
    expect(body.refreshToken).not.toBe(first);
    const refused = { status: 401, json: { status: 1, message: 'Refresh secret required' } };
    // In order: a missing secret (JSON drops undefined), an empty one, the one already spent, the
    // live one with a digit appended, and a number instead of a string.
    for (const shown of [undefined, '', first, `${body.refreshToken}0`, 42]) {
      expect(await refresh(AARAV, { device: 'android-14', refreshToken: shown })).toMatchObject(
        refused,
      );
    }
    // Five refusals must leave the token alone, and the next call shows they did not use up the
    // live secret either.
    expect(sandbox.state.users.get(AARAV)?.token).toBe(body.token);
    const next = await refresh(AARAV, { device: 'android-14', refreshToken: body.refreshToken });
    expect(next.status).toBe(200);
  });

  it('refuses unknown and locked mobiles and a missing or invalid device', async () => {
    // This request carries no refresh secret, since the mobile has no user, and still gets 406 and
    // not 401: the user is checked before the secret.
    expect(await refresh('9000000000')).toMatchObject({ status: 406, json: { status: 1 } });
    expect(await refresh(LOCKED)).toMatchObject({ status: 423, json: { status: 1 } });
    // The secret is missing here too, so the 400 shows that the device is judged ahead of it.
    expect(await refresh(AARAV, {})).toMatchObject({ status: 400, json: { status: 1 } });
    expect(await refresh(AARAV, { device: 'iphone' })).toMatchObject({
      status: 400,
      json: { status: 1 },
    });
    // None of the refused calls may have issued a token.
    expect(sandbox.state.users.get(AARAV)?.token).toBe(AARAV_TOKEN);
  });
});

describe('fault injection', () => {
  // The bad credentials are deliberate: as long as a fault is queued its answer comes back, and
  // the 401 at the end shows the queue is empty and the normal checks run again.
  it('consumes faults FIFO, `times` each, before auth and the handler', async () => {
    await queueFault({ endpoint: '__probe', kind: 'status', status: 503, times: 2 });
    // With neither times nor status given, the fault applies once and answers 200. The four probes
    // therefore see 503, 503, 200 and 401.
    await queueFault({
      endpoint: '__probe',
      kind: 'answer',
      json: { status: 0, message: 'ok', body: { mobile: '1' } },
    });
    const injected = { status: 503, json: { status: 1, message: 'Injected 503', body: {} } };
    expect(await probe(basic('null', 'null'))).toMatchObject(injected);
    expect(await probe(basic('null', 'null'))).toMatchObject(injected);
    expect(await probe(basic('null', 'null'))).toMatchObject({
      status: 200,
      json: { body: { mobile: '1' } },
    });
    expect((await probe(basic('null', 'null'))).status).toBe(401);
  });

  it('scripts answers for endpoints that do not exist yet and can be cleared', async () => {
    const scripted = { status: 1, message: 'Blocked', body: { mobile: '9123456780' } };
    // No endpoint has this name. Faults are matched on the requested name before the lookup, so
    // the scripted answer goes out where a 404 would.
    await queueFault({ endpoint: 'not_built_yet', kind: 'answer', status: 202, json: scripted });
    expect(await call('/dozovurir/v1/not_built_yet')).toMatchObject({
      status: 202,
      json: scripted,
    });

    // Five uses are queued and none is spent, so the 404 after the DELETE can come only from
    // clearing them.
    await queueFault({ endpoint: 'not_built_yet', kind: 'status', status: 500, times: 5 });
    expect((await call('/__sandbox/faults')).json).toEqual([
      expect.objectContaining({ endpoint: 'not_built_yet', times: 5 }),
    ]);
    await call('/__sandbox/faults', { method: 'DELETE' });
    expect((await call('/dozovurir/v1/not_built_yet')).status).toBe(404);
  });

  it('breaks the body: truncated JSON, non-object body, dropped connection', async () => {
    await queueFault({ endpoint: 'not_built_yet', kind: 'malformed' });
    // Fetched without call(), whose JSON.parse would throw on the truncated text. Status and
    // content type look normal, so the damage shows up when the client parses.
    const malformed = await httpFetch(`${sandbox.url}/dozovurir/v1/not_built_yet`);
    expect(malformed.status).toBe(200);
    expect(malformed.headers['content-type']).toContain('application/json');
    expect(malformed.text).toBe('{"status":0,"message":"ok","body":');

    await queueFault({ endpoint: 'not_built_yet', kind: 'nonobject' });
    // Without a json field the envelope stays intact and just its body turns into a string; with
    // one, as in the next case, the given value replaces the whole reply.
    expect(await call('/dozovurir/v1/not_built_yet')).toMatchObject({
      status: 200,
      json: { status: 0, body: 'text' },
    });
    await queueFault({ endpoint: 'not_built_yet', kind: 'nonobject', json: [1, 2] });
    expect((await call('/dozovurir/v1/not_built_yet')).json).toEqual([1, 2]);

    await queueFault({ endpoint: 'not_built_yet', kind: 'drop' });
    // The connection ends without a response, so the client sees a network error instead of a
    // status.
    await expect(httpFetch(`${sandbox.url}/dozovurir/v1/not_built_yet`)).rejects.toThrow();
    // The 404 shows that the drop was used up and that the server still answers.
    expect((await call('/dozovurir/v1/not_built_yet')).status).toBe(404);
  });

  it('rejects faults it cannot apply', async () => {
    // An unknown kind, an answer without its json and a use count of zero are refused when queued,
    // so a mistaken fault surfaces in the call that made it.
    expect((await queueFault({ endpoint: 'not_built_yet', kind: 'explode' })).status).toBe(400);
    expect((await queueFault({ endpoint: 'not_built_yet', kind: 'answer' })).status).toBe(400);
    expect((await queueFault({ endpoint: 'not_built_yet', kind: 'status', times: 0 })).status).toBe(
      400,
    );
  });

  it('delays REST answers by the configured latency', async () => {
    await call('/__sandbox/latency', { body: { ms: 150 } });
    let started = Date.now();
    expect((await refresh(AARAV)).status).toBe(200);
    // Ten milliseconds of slack below the configured 150, because a timer and Date.now() need not
    // agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await call('/__sandbox/latency', { body: { ms: 0 } });
    started = Date.now();
    await refresh(AARAV);
    // The same bound from the other side: after setting 0, a refresh must take less time than a
    // delayed one could.
    expect(Date.now() - started).toBeLessThan(140);
  });
});

describe('control API', () => {
  it('adds, locks and expires users, and reset brings back the seed', async () => {
    // The token is chosen by the test, so it can sign in at once without going through the login.
    const added = await call('/__sandbox/users', {
      body: { mobile: '9000000001', name: 'Test User', token: 't0k3n' },
    });
    expect(added).toMatchObject({
      status: 200,
      json: { mobile: '9000000001', name: 'Test User', token: 't0k3n' },
    });
    expect((await probe(basic('9000000001', 't0k3n'))).status).toBe(200);

    // Expiring swaps in a new token and returns it. The old one then fails with 401, like any
    // stale token.
    const expired = await call('/__sandbox/users/9000000001/expire-token', { method: 'POST' });
    const newToken = (expired.json as { token: string }).token;
    expect(newToken).not.toBe('t0k3n');
    expect((await probe(basic('9000000001', 't0k3n'))).status).toBe(401);
    expect((await probe(basic('9000000001', newToken))).status).toBe(200);

    // Locking leaves the token in place: the same one gives 423 while locked and 200 after
    // unlocking.
    await call('/__sandbox/users/9000000001/lock', { body: { locked: true } });
    expect((await probe(basic('9000000001', newToken))).status).toBe(423);
    await call('/__sandbox/users/9000000001/lock', { body: { locked: false } });
    expect((await probe(basic('9000000001', newToken))).status).toBe(200);

    // Changes a token, queues a fault and sets a latency, so the checks after the reset have
    // something to find if one of them is left behind.
    await refresh(AARAV);
    await queueFault({ endpoint: 'auth', kind: 'status', status: 500 });
    await call('/__sandbox/latency', { body: { ms: 50 } });
    expect((await call('/__sandbox/reset', { method: 'POST' })).status).toBe(200);
    expect((await call('/__sandbox/requests')).json).toEqual([]);
    expect(sandbox.state.faults.size).toBe(0);
    expect(sandbox.state.latencyMs).toBe(0);
    expect(sandbox.state.users.get(AARAV)?.token).toBe(AARAV_TOKEN);
    // The added user is not in the seed, so even a token that worked before gets 406, the answer
    // for an unknown mobile.
    expect((await probe(basic('9000000001', newToken))).status).toBe(406);
  });

  it('starts empty without the seed', async () => {
    // A second server with its own port and state, running next to the shared one.
    const bare = await startSandbox({ quiet: true });
    try {
      expect(bare.state.users.size).toBe(0);
      const answer = await httpFetch(`${bare.url}/dozovurir/v1/auth`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${AARAV}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ device: 'android-14' }),
      });
      // The mobile is known to the seeded server, so 406 shows that this one has no users.
      expect(answer.status).toBe(406);
    } finally {
      // In a finally block, so a failed expectation does not leave the extra server listening.
      await bare.close();
    }
  });

  it('publishes remote config, merges updates and can be made to fail', async () => {
    // The privacy address contains the server's own origin, so it can be known only after the port
    // has been picked.
    expect((await call('/__sandbox/remote-config')).json).toEqual({
      values: {
        bu: '',
        rpid: 'rzp_test_sandbox',
        pm: 'SANDBOXMID0001',
        pp: `${sandbox.url}/__sandbox/pages/privacy`,
      },
    });
    // One key is sent; the check after it expects rpid to keep its old value, which a full
    // replacement would lose.
    await call('/__sandbox/remote-config', { body: { values: { bu: 'http://example.test/' } } });
    expect((await call('/__sandbox/remote-config')).json).toMatchObject({
      values: { bu: 'http://example.test/', rpid: 'rzp_test_sandbox' },
    });

    // Remote config is not a REST endpoint, but it takes faults from the same queue under this
    // reserved name. The fault applies once, so the second read succeeds.
    await queueFault({ endpoint: '__remote-config', kind: 'status', status: 500 });
    expect((await call('/__sandbox/remote-config')).status).toBe(500);
    expect((await call('/__sandbox/remote-config')).status).toBe(200);

    const privacy = await httpFetch(`${sandbox.url}/__sandbox/pages/privacy`);
    expect(privacy.headers['content-type']).toContain('text/html');
    expect(privacy.text).toContain('Privacy policy');
  });
});

describe('static web', () => {
  // The pattern wants the script directly before the closing head tag. If it is missing, 'null' is
  // parsed, and the comparison fails on null instead of the helper throwing.
  const injected = (page: string): unknown =>
    JSON.parse(/<script>window\.__SANDBOX__=(.*?)<\/script><\/head>/.exec(page)?.[1] ?? 'null');

  it('serves index.html with the sandbox origin injected, also for SPA routes', async () => {
    // There are no files for '/login' or '/packs/42'; they are routes inside the app, so the
    // server has to answer them with index.html.
    for (const route of ['/', '/login', '/packs/42']) {
      const page = await httpFetch(sandbox.url + route);
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toContain('text/html');
      // The page must be checked again at each load, or a browser could keep using one that names
      // old scripts or an old sandbox origin.
      expect(page.headers['cache-control']).toBe('no-cache');
      expect(injected(page.text)).toEqual({ url: sandbox.url });
      // The injected data is readable by whoever opens the page, so the signing key id must not be
      // part of it.
      expect(page.text).not.toContain(sandbox.state.signingKeys.signingKeyId);
    }
  });

  it("serves its own policy as a header in place of the page's policy element", async () => {
    const page = await httpFetch(`${sandbox.url}/`);
    expect(page.text).not.toContain('http-equiv');
    // 'self' alone blocks inline scripts. The hash source is what lets a browser run an inline
    // script whose text matches it.
    expect(page.headers['content-security-policy']).toContain("script-src 'self' 'sha256-");
  });

  it('serves assets with their content type and refuses misses and escapes', async () => {
    const script = await httpFetch(`${sandbox.url}/assets/app.js`);
    expect(script.headers['content-type']).toContain('text/javascript');
    expect(script.text).toBe('console.log("app");');

    expect((await httpFetch(`${sandbox.url}/assets/missing.js`)).status).toBe(404);
    // The slash is encoded as well, so URL parsing does not collapse the '..' as it would for a
    // plain '../', and the server's own check has to refuse the path.
    const escape = await httpFetch(`${sandbox.url}/%2e%2e%2fsecret.txt`);
    expect(escape.status).toBe(403);
    // Guards against a reply that has the right status but still carries the file's text.
    expect(escape.text).not.toContain('not for the web');
  });

  it('is cached and compressed as a static host serves it', async () => {
    const get = (file: string, acceptEncoding?: string) =>
      httpRaw(
        `${sandbox.url}/${file}`,
        acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
      );
    const original = 'console.log("entry");'.repeat(50);
    // Each row holds the file, the Accept-Encoding sent, the Content-Encoding expected (undefined
    // for none) and the Cache-Control expected. Fingerprinted names may be cached for a year;
    // app.js has no fingerprint and must be rechecked. 'br;q=0' explicitly rules out Brotli, and
    // the PNG stays uncompressed although Brotli is accepted.
    const cases: [string, string | undefined, string | undefined, string][] = [
      [`assets/${HASHED_SCRIPT}`, 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable'],
      [`assets/${HASHED_SCRIPT}`, 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
      [
        `assets/${HASHED_SCRIPT}`,
        'br;q=0, identity',
        undefined,
        'public, max-age=31536000, immutable',
      ],
      [`assets/${HASHED_SCRIPT}`, undefined, undefined, 'public, max-age=31536000, immutable'],
      ['assets/app.js', 'br', 'br', 'no-cache'],
      [
        'assets/logo.0123456789abcdef0123456789abcdef@2x.png',
        'br',
        undefined,
        'public, max-age=31536000, immutable',
      ],
    ];
    for (const [file, accept, encoding, cache] of cases) {
      const answer = await get(file, accept);
      // File and accepted encoding are compared along with the results, so that a failure shows
      // which row it belongs to.
      expect([
        file,
        accept,
        answer.headers['content-encoding'],
        answer.headers['cache-control'],
      ]).toEqual([file, accept, encoding, cache]);
      if (file.endsWith('.js')) {
        const text = decode(answer.body, encoding).toString('utf8');
        expect(text).toBe(file === 'assets/app.js' ? 'console.log("app");' : original);
        // Expected even when the script goes out uncompressed, because a shared cache must still
        // keep the variants apart.
        expect(answer.headers.vary).toBe('Accept-Encoding');
        // The length counts the bytes sent, after compression, so it is compared with the
        // undecoded body.
        expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      }
    }
    // An app route gets the generated page, which must be compressed with the injected script
    // already in it.
    const page = await get('login', 'br');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-encoding']).toBe('br');
    expect(decode(page.body, 'br').toString('utf8')).toContain('window.__SANDBOX__=');
  });
});
