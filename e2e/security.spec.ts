/*
 * Drives the app in a browser and checks what it sends, what it stores and what it refuses to run.
 * The sandbox fixture sets up or changes server state, such as an expired token or a forced login
 * answer, and sandboxGet reads state back. Two small loopback servers act as other hosts: one
 * serves a foreign page, the other the exported files. Policy tests inject a script or a frame and
 * look at the result and the violation events. Credential tests compare session storage with what
 * the requests carried.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { expect, signedIn, test } from './fixtures';

/**
 * A running server and the means to end it. Whoever receives one owns it and has to await close,
 * or the port stays open.
 */
interface Site {
  url: string;
  close: () => Promise<void>;
}

/** Starts `server` on an ephemeral loopback port. */
function listenOnLoopback(server: Server): Promise<Site> {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The number is known
  // only once listening has begun, which is why the address is read inside the callback.
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // address() can also be a string, for a pipe, or null when not listening; the check narrows
      // the type to the TCP case.
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** Another site's page, served from its own port. */
function serveAttackerPage(): Promise<Site> {
  // An origin is made of scheme, host and port, so the different port alone makes this page
  // foreign to the app.
  const server = createServer((_, res) => {
    res
      .writeHead(200, { 'Content-Type': 'text/html' })
      .end('<!doctype html><title>Free diamonds</title>');
  });
  return listenOnLoopback(server);
}

/** Whether an inline script written into the page by someone else runs. */
const injectedScriptRan = (page: Page) =>
  page.evaluate(() => {
    // An inline script runs during appendChild if the policy allows it, so the flag can be read
    // straight afterwards. When the script is stopped the flag stays undefined, which becomes
    // false.
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.appendChild(script);
    return (window as unknown as { __injected?: boolean }).__injected ?? false;
  });

test('a published host that smuggles in another host gets no request, let alone credentials', async ({
  page,
  sandbox,
}) => {
  await sandbox('remote-config', { values: { bu: 'localhost:1@evil.example' } });
  const smuggled: string[] = [];
  // The route is set before the page loads, so even the first request would be caught. Aborting
  // keeps the test from contacting the host, while the list keeps the evidence.
  await page.route(/evil\.example/, async (route) => {
    smuggled.push(route.request().url());
    await route.abort();
  });
  await signedIn(page);
  await page.goto('/');
  // Waiting for the app's button shows that the home has loaded; before that, an empty list would
  // prove nothing.
  await expect(page.getByTestId('app-grid').getByRole('button', { name: 'Lumo Live' })).toBeVisible(
    {
      timeout: 15_000,
    },
  );
  expect(smuggled).toEqual([]);
});

test('a page of another site can neither read the sandbox nor drive it', async ({
  page,
  baseURL,
  sandboxGet,
}) => {
  // A real server on loopback too, so the browser's own guard for local addresses stays out.
  const attacker = await serveAttackerPage();
  await page.goto(attacker.url);
  const read = await page.evaluate(async (sandbox) => {
    // A form-like write needs no preflight: only the sandbox itself can refuse it.
    await fetch(`${sandbox}/__sandbox/users`, {
      method: 'POST',
      mode: 'no-cors',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ mobile: '9000000077', token: 'chosen-by-attacker' }),
    }).catch(() => undefined);
    // A refused cross-origin fetch rejects, and the rejection is turned into text starting with
    // "blocked". A readable answer would come back as the body instead and fail the match.
    return fetch(`${sandbox}/__sandbox/users`).then(
      (answer) => answer.text(),
      (error: unknown) => `blocked: ${String(error)}`,
    );
  }, baseURL);
  // Closed before the assertions, so a failing one does not leave the server running.
  await attacker.close();
  expect(read).toMatch(/^blocked/);
  expect(read).not.toContain('token');
  // A no-cors answer is opaque to the page that sent the request, so only the sandbox's own list
  // can tell whether the write took effect.
  const users = (await sandboxGet('users')) as { mobile: string }[];
  expect(users.map((user) => user.mobile)).not.toContain('9000000077');
});

test('the served page runs only its own scripts and frames only the checkouts', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so violations during loading are recorded
  // too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __violations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await signedIn(page);
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
  await expect(page.getByTestId('app-grid').getByRole('button', { name: 'Lumo Live' })).toBeVisible(
    {
      timeout: 15_000,
    },
  );
  const violations = () =>
    page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
  // The list must be empty here, before the test provokes two entries of its own; this shows that
  // normal loading breaks no rule.
  expect(await violations()).toEqual([]);

  expect(await injectedScriptRan(page)).toBe(false);
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    // The address is on the page's own origin and is still refused, so being same-origin is not
    // enough to be framed.
    frame.src = '/__sandbox/pages/privacy';
    document.body.appendChild(frame);
  });
  // Violation events arrive later than the actions that cause them, hence the poll. The match is
  // exact in number and order: the inline script from the step before, then the frame.
  await expect
    .poll(violations)
    .toEqual([
      expect.stringMatching(/^script-src-elem inline$/),
      expect.stringMatching(/^frame-src http:\/\/127\.0\.0\.1:\d+\/__sandbox\/pages\/privacy$/),
    ]);
});

const AARAV = '9876543210';

/** The login form's road up to the code, which the sandbox's SMS log gives. */
async function signInWithCode(page: Page, sandboxGet: (path: string) => Promise<unknown>) {
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByTestId('EnterPhone-TextFormField').fill(AARAV);
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  // The code is looked up only after its input has appeared, because it exists only once
  // requested. %2B is an encoded plus; a bare + in a query can be read as a space.
  const { code } = (await sandboxGet(`auth/code?phone=%2B91${AARAV}`)) as { code: string };
  await page.getByTestId('otp-input').fill(code);
  // The outcome is not awaited here, since callers expect different ones: the home in one test, an
  // error message in another.
  await page.getByRole('button', { name: 'VERIFY' }).click();
}

/**
 * getItem gives null for a missing key, so a signed-out page reads as two nulls.
 */
const storedCredentials = (page: Page) =>
  page.evaluate(() => ({
    token: sessionStorage.getItem('token'),
    refreshToken: sessionStorage.getItem('refreshToken'),
  }));

test('an expired token is renewed with the refresh secret, which the renewal replaces', async ({
  page,
  sandbox,
}) => {
  // The token is expired before the app loads, so the app starts with one that needs renewal.
  await sandbox(`users/${AARAV}/expire-token`);
  await signedIn(page);
  await page.goto('/');
  await expect(
    page.getByTestId('app-grid').getByRole('button', { name: 'Lumo Live' }),
  ).toBeVisible();
  const stored = await storedCredentials(page);
  expect(stored.refreshToken).toMatch(/^[0-9a-f]{48}$/);
  // The pattern above would also fit an unchanged secret; only this inequality shows that it was
  // replaced.
  expect(stored.refreshToken).not.toBe('fe5af1e5fe5afe5af1e5fe5afe5af1e5fe5afe5af1e5fe5a');
});

test('a stored sign-in without the refresh secret cannot be renewed: the user is signed out', async ({
  page,
  sandbox,
}) => {
  await sandbox(`users/${AARAV}/expire-token`);
  await signedIn(page);
  // Done in an init script so that the secret is gone before the app's own code starts.
  await page.addInitScript(() => sessionStorage.removeItem('refreshToken'));
  await page.goto('/');
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 15_000 });
  expect(await storedCredentials(page)).toEqual({ token: null, refreshToken: null });
});

test('the sign-in proof travels in a header, once; the login URL carries none', async ({
  page,
  sandboxGet,
}) => {
  const logins: { url: string; proof: string | undefined }[] = [];
  page.on('request', (request) => {
    // Only the pathname is compared, so a login request is found whatever query it carries.
    if (new URL(request.url()).pathname.endsWith('/login')) {
      logins.push({ url: request.url(), proof: request.headers()['x-phone-proof'] });
    }
  });
  await signInWithCode(page, sandboxGet);
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  // The listener was attached before the sign-in, so this count takes in the whole flow and a
  // repeated login would fail it.
  expect(logins).toHaveLength(1);
  expect(logins[0].proof).toMatch(/^[0-9a-f]{48}$/);
  expect(logins[0].url).not.toContain('idToken');
  // The line above rules out one parameter name; this one rules out the value itself under any
  // name. The fallback only satisfies the type, as a missing proof has already failed the pattern
  // check.
  expect(logins[0].url).not.toContain(logins[0].proof ?? '?');
  expect((await storedCredentials(page)).refreshToken).toMatch(/^[0-9a-f]{48}$/);

  // The logout forgets the refresh secret with the rest of the sign-in.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-tile-0').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible();
  expect(await storedCredentials(page)).toEqual({ token: null, refreshToken: null });
});

test('a login answer about another number signs nobody in', async ({
  page,
  sandbox,
  sandboxGet,
}) => {
  // The answer says ok and carries a token, but its mobile is not the number that was typed, so
  // the app has to turn it down by its content.
  await sandbox('faults', {
    endpoint: 'login',
    kind: 'answer',
    json: { status: 0, message: 'ok', body: { mobile: 'javascript:alert(1)', token: 't' } },
  });
  await signInWithCode(page, sandboxGet);
  await expect(page.getByText('Sign-in could not be completed. Please try again.')).toBeVisible();
  // A count of zero passes at once on a page that is still working, so the error message is
  // awaited first.
  await expect(page.getByTestId('home')).toHaveCount(0);
  const stored = await page.evaluate(() => ({
    mobile: localStorage.getItem('mobile'),
    bearer: sessionStorage.getItem('bearer'),
  }));
  expect(stored).toEqual({ mobile: null, bearer: null });
});

test('no gateway secret reaches the page, and the home and its payments still work', async ({
  page,
}) => {
  const bodies: string[] = [];
  page.on('response', async (response) => {
    if (response.url().includes('/dozovurir/') || response.url().includes('remote-config')) {
      // Reading a body can fail, for instance when the page has moved on; such a response counts
      // as empty text instead of breaking the listener.
      bodies.push(await response.text().catch(() => ''));
    }
  });
  await signedIn(page);
  await page.goto('/');
  await expect(
    page.getByTestId('app-grid').getByRole('button', { name: 'Lumo Live' }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'My Records' }).click();
  await expect(page.getByText('VT2400')).toBeInViewport();
  const text = bodies.join('\n');
  // The public key id has to be present. This shows that the payment settings were captured, so
  // the absences checked below are not met by an empty text.
  expect(text).toContain('rzp_test_sandbox');
  // The short names are searched with their quotes, so they match as whole JSON strings and not as
  // part of a longer word.
  for (const secret of ['razorPayKey', 'paytmKey', '"rpk"', '"pk"', 'sandbox_razorpay_secret']) {
    expect(text).not.toContain(secret);
  }
});

/** The exported page served by a plain static host: its files as they are, no headers added. */
function serveExport(): Promise<Site> {
  const server = createServer((req, res) => {
    // The request URL is only a path, and the URL parser needs a base; the host in it is never
    // contacted.
    const pathname = new URL(req.url ?? '/', 'http://static.invalid').pathname;
    // The root maps to dist/index.html and other paths to the file of the same name, so the export
    // has to be built before this test. A file that cannot be read gives 404.
    const file = path.join('dist', pathname === '/' ? 'index.html' : pathname);
    readFile(file).then(
      (content) => {
        const type = file.endsWith('.html') ? 'text/html' : 'text/javascript';
        res.writeHead(200, { 'Content-Type': type }).end(content);
      },
      () => res.writeHead(404).end(),
    );
  });
  return listenOnLoopback(server);
}

test('the exported page keeps its own policy on a static host that adds none', async ({ page }) => {
  const host = await serveExport();
  try {
    const response = await page.goto(host.url);
    // With no policy header in the response, any blocking seen below must come from the page
    // itself.
    expect(response?.headers()['content-security-policy']).toBeUndefined();
    expect(await injectedScriptRan(page)).toBe(false);
    const framed = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The listener is added before the frame so that the event cannot be missed. Were the
          // frame allowed, the promise would stay pending and the test would time out.
          document.addEventListener('securitypolicyviolation', (event) =>
            resolve(event.violatedDirective),
          );
          const frame = document.createElement('iframe');
          frame.src = 'https://example.com/';
          document.body.appendChild(frame);
        }),
    );
    expect(framed).toBe('frame-src');
  } finally {
    await host.close();
  }
});

test('the served page carries no lookup key: the sandbox hands out only its address', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
  // Only the key names are returned. The comparison is exact, so an additional key fails it, and a
  // missing object gives an empty list, which fails too.
  const handed = await page.evaluate(() => Object.keys(window.__SANDBOX__ ?? {}));
  expect(handed).toEqual(['url']);
});

test('a payment the gateway takes later shows as being confirmed, then as paid once captured', async ({
  page,
  sandbox,
  sandboxGet,
}) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
  await page.getByRole('button', { name: 'Recharge' }).click();
  await page.getByText('₹ 240').click();
  await page.getByTestId('identer').fill('5123409876');
  await page.getByText('Proceed').click();
  await page.getByText('Submit').click();
  await page.getByTestId('gateway-razorpay').click();
  await page.frameLocator('iframe').getByRole('button', { name: 'Pay, confirmed later' }).click();

  await expect(page.getByText('Your payment is being confirmed.')).toBeVisible();
  await expect(page.getByTestId('records-page')).toBeInViewport();
  const log = (await sandboxGet('requests')) as { path: string; body: { orderId?: string } }[];
  const orderId = log.find((entry) => entry.path === 'razor_pay_purchase')?.body.orderId;
  // A missing order id fails here, so the empty fallbacks further down are not reached; an empty
  // hasText would match every record.
  expect(orderId).toMatch(/^order_/);
  // Filed as pending by the server, the order shows once, as the app's own confirming row.
  const confirming = page.getByTestId('pending-purchase');
  await expect(confirming).toContainText('Confirming');
  const records = page.getByTestId('record-panel');
  // The records must be drawn before the zero count on the next line means anything.
  await expect(records.first().getByTestId('record-body')).toBeVisible();
  await expect(records.filter({ hasText: orderId ?? '' })).toHaveCount(0);

  await sandbox(`razorpay/orders/${orderId}/capture`);
  // The kept report is asked about again on its schedule; the capture's answer settles it.
  await expect(
    page.getByText('Payment received: 310 diamonds are on their way to 5123409876'),
  ).toBeVisible({ timeout: 30_000 });
  // The outbox is polled because it is storage, not something on screen that a locator could wait
  // for. An empty array means that no report is left to ask about.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('purchaseOutbox'))).toBe('[]');
  await expect(confirming).toHaveCount(0);
  // The order now appears among the ordinary records, at the top, where it was absent while the
  // confirming row stood for it.
  await expect(records.first()).toContainText(orderId ?? '');
  await expect(records.first()).toContainText('success');
});
