/*
 * Tests the borders between the app, the sandbox and other sites from inside a real browser. One
 * test publishes a deceptive host and records requests to it, one opens a page from a second local
 * server and lets it try the sandbox, and one collects the violations of the page's content
 * security policy. Each confirms its result by a separate observation, such as a list of requests
 * or the users the sandbox really holds.
 */
import { createServer } from 'node:http';

import { expect, signedIn, test } from './fixtures';

/** Another site's page, served from its own port. */
function serveAttackerPage(): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((_, res) => {
    res
      .writeHead(200, { 'Content-Type': 'text/html' })
      .end('<!doctype html><title>Free diamonds</title>');
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens, so the
  // promise resolves inside that callback. address() may also be a string or null, which the check
  // rules out before reading the port.
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

test('a published host that smuggles in another host gets no request, let alone credentials', async ({
  page,
  sandbox,
}) => {
  // In a URL, what stands before the @ is user information, so localhost:1 would be the user and
  // password and evil.example the real host. It is published before the page opens, so it is in
  // place when the app starts.
  await sandbox('remote-config', { values: { bu: 'localhost:1@evil.example' } });
  const smuggled: string[] = [];
  // Any request to that host is noted and then aborted, so the test itself never contacts it.
  await page.route(/evil\.example/, async (route) => {
    smuggled.push(route.request().url());
    await route.abort();
  });
  await signedIn(page);
  await page.goto('/');
  // A visible tile shows that the app has started and loaded its data; an empty list before that
  // would prove nothing.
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
  // The function runs in the browser and cannot see this test's variables, so baseURL is handed
  // over as an argument.
  const read = await page.evaluate(async (sandbox) => {
    // A form-like write needs no preflight: only the sandbox itself can refuse it.
    await fetch(`${sandbox}/__sandbox/users`, {
      method: 'POST',
      mode: 'no-cors',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ mobile: '9000000077', token: 'chosen-by-attacker' }),
    }).catch(() => undefined);
    // Both outcomes become a string: the body if the read worked, or a text starting with
    // "blocked" if the fetch was rejected.
    return fetch(`${sandbox}/__sandbox/users`).then(
      (answer) => answer.text(),
      (error: unknown) => `blocked: ${String(error)}`,
    );
  }, baseURL);
  await attacker.close();
  expect(read).toMatch(/^blocked/);
  expect(read).not.toContain('token');
  // A no-cors request hides its answer from the page that sent it, so the users are read back
  // directly to see whether the write was refused.
  const users = (await sandboxGet('users')) as { mobile: string }[];
  expect(users.map((user) => user.mobile)).not.toContain('9000000077');
});

test('the served page runs only its own scripts and frames only the checkouts', async ({
  page,
}) => {
  // Installed before the page's own scripts run, so violations during the start are caught too.
  // The list hangs on window, where later evaluate calls can reach it.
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
  // Must be empty at this point, so that the entries expected below can only come from the two
  // deliberate attempts.
  expect(await violations()).toEqual([]);

  // An inline script that is allowed runs as soon as it is appended, so the flag can be read in
  // the same call; false means that it did not run.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.appendChild(script);
    return (window as unknown as { __injected?: boolean }).__injected ?? false;
  });
  expect(ran).toBe(false);
  // The frame's address is on the app's own origin, and the policy still has to refuse it.
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = '/__sandbox/pages/privacy';
    document.body.appendChild(frame);
  });
  // Polled because the violation events arrive a little after the attempts. toEqual demands
  // exactly these two, in the order they were provoked.
  await expect
    .poll(violations)
    .toEqual([
      expect.stringMatching(/^script-src-elem inline$/),
      expect.stringMatching(/^frame-src http:\/\/127\.0\.0\.1:\d+\/__sandbox\/pages\/privacy$/),
    ]);
});
