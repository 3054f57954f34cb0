/*
 * Drives `sandboxAppUpdate` against a running sandbox over HTTP. A test sets the store's record
 * with a POST, then reads it back through the adapter's methods, so both ends must agree on field
 * names and values. The record is shared by the tests and is reset before each one.
 */
import { overrideSettings } from '@/config';
import { FakeLinks } from '@/platform/links/fake';
import { withTestSandbox } from '@/testing/testSandbox';
import { resetStoreRecord } from '@sandbox/store/storeRecord';
import { httpFetch } from '@sandbox/testing/httpFetch';
import { sandboxAppUpdate } from './sandbox';

const env = withTestSandbox({ nodeFetch: true });

beforeEach(() => resetStoreRecord(env.sandbox.state));

/**
 * Hands back the raw answer without checking its status, so a test can look at a refusal itself.
 */
const setStore = (values: Record<string, unknown>) =>
  httpFetch(`${env.sandbox.url}/__sandbox/store`, { method: 'POST', body: JSON.stringify(values) });

test('the app reads what the sandbox store is set to report', async () => {
  const stores = sandboxAppUpdate(new FakeLinks());
  expect(await stores.playUpdateInfo()).toEqual({ updateAvailability: 1 });
  expect(await stores.storeAvailability()).toBe('not available');

  await setStore({ playUpdateAvailability: 2, appStoreAvailable: 'available' });
  expect(await stores.playUpdateInfo()).toEqual({ updateAvailability: 2 });
  expect(await stores.storeAvailability()).toBe('available');
});

// An unlisted code, an unlisted answer and a body that is no map each get 400. The availability
// still reads 1, the value after a reset, so nothing of the refused body was stored.
test.each([{ playUpdateAvailability: 3 }, { appStoreAvailable: 'maybe' }, []])(
  'the store refuses %p and keeps its record',
  async (values) => {
    expect((await setStore(values as Record<string, unknown>)).status).toBe(400);
    expect(await sandboxAppUpdate(new FakeLinks()).playUpdateInfo()).toEqual({
      updateAvailability: 1,
    });
  },
);

// The first call succeeds and raises the count to 1. The second fails with the text just set and
// is not counted, so the record still shows 1.
test('an immediate update is counted, or fails with the reason the sandbox was given', async () => {
  const stores = sandboxAppUpdate(new FakeLinks());
  await stores.startImmediateUpdate();
  await setStore({ immediateUpdateError: 'Install Error(-6)' });
  await expect(stores.startImmediateUpdate()).rejects.toThrow('Install Error(-6)');
  const record = JSON.parse(
    (await httpFetch(`${env.sandbox.url}/__sandbox/store`)).text,
  ) as unknown;
  expect(record).toMatchObject({ immediateUpdates: 1, immediateUpdateError: 'Install Error(-6)' });
});

test('an unreachable store answers "undetermined"', async () => {
  overrideSettings({ sandboxUrl: 'http://127.0.0.1:9' });
  try {
    expect(await sandboxAppUpdate(new FakeLinks()).storeAvailability()).toBe('undetermined');
  } finally {
    // The settings outlive this test, so the working address is put back even if the expectation
    // fails.
    overrideSettings({ sandboxUrl: env.sandbox.url });
  }
});

test("the store page is the sandbox's page for the Android id", async () => {
  // The angle brackets show both escapes: `%3C` and `%3E` in the address, then `&#60;` and `&#62;`
  // in the page's HTML.
  overrideSettings({ androidPackage: 'com.example.<app>' });
  const links = new FakeLinks();
  await sandboxAppUpdate(links).openStorePage();

  const [{ url, where }] = links.opened;
  expect(where).toBe('app');
  expect(url).toBe(`${env.sandbox.url}/__sandbox/store/page?id=com.example.%3Capp%3E`);
  const page = await httpFetch(url);
  expect(page.headers['content-type']).toContain('text/html');
  expect(page.text).toContain('<h1>com.example.&#60;app&#62;</h1>');
});
