/** @jest-environment node */
import { startSandbox, type Sandbox } from '../server';
import { httpFetch } from '../testing/httpFetch';

const AARAV = '9876543210';
const AARAV_TOKEN = '5eed0a1a5eed0a1a5eed0a1a5eed0a1a';
/**
 * HTTP Basic credentials are the user name and password joined by a colon, in base64. Here the
 * mobile number is the user name and the token the password.
 */
const basic = `Basic ${Buffer.from(`${AARAV}:${AARAV_TOKEN}`).toString('base64')}`;

let sandbox: Sandbox;

beforeAll(async () => {
  // One server serves the whole file, so its state outlives each test. The reset before every test
  // keeps versions published in one from showing up in the next.
  sandbox = await startSandbox({ seed: true, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * The mobile number goes out twice, in the query and in the credentials, and both must name the
 * same user. The HTTP status is not checked here; callers get the parsed envelope and read its
 * `body`.
 */
async function rest(endpoint: string) {
  const answer = await httpFetch(`${sandbox.url}/dozovurir/v1/${endpoint}?mobile=${AARAV}`, {
    headers: { Authorization: basic },
  });
  return JSON.parse(answer.text) as { status: number; body: Record<string, unknown> };
}

/**
 * Returns the raw answer rather than the parsed body, so a test can check that a refused publish
 * gets 400.
 */
const publish = (fields: Record<string, unknown>) =>
  httpFetch(`${sandbox.url}/__sandbox/versions`, {
    method: 'POST',
    body: JSON.stringify(fields),
  });

test('the banner answer carries the published versions; a Hard update can be published', async () => {
  expect((await rest('banner')).body).toMatchObject({
    androidVersion: '1.0.8',
    iosVersion: '1.0.8',
    updateAndroidType: 'Soft',
    updateIosType: 'Soft',
  });
  expect((await publish({ androidVersion: '1.1.0', updateAndroidType: 'Hard' })).status).toBe(200);
  // A refused publish must leave the state alone: the next banner answer still has 1.0.8 for iOS,
  // beside the 1.1.0 just accepted for Android.
  expect((await publish({ iosVersion: 'latest' })).status).toBe(400);
  expect((await rest('banner')).body).toMatchObject({
    androidVersion: '1.1.0',
    iosVersion: '1.0.8',
    updateAndroidType: 'Hard',
    updateIosType: 'Soft',
  });
  sandbox.state.reset();
  expect((await rest('banner')).body).toMatchObject({ androidVersion: '1.0.8' });
});

test('every picture the dashboard answers name is served, beside the push picture', async () => {
  const banners = (await rest('banner')).body.bannerData as { image: string; url: string }[];
  const apps = (await rest('appList')).body.appList as { icon: string }[];
  expect(banners.length).toBeGreaterThanOrEqual(3);
  expect(apps.length).toBeGreaterThanOrEqual(8);
  const pictures = [...banners.map((b) => b.image), ...apps.map((a) => a.icon)];
  pictures.push(`${sandbox.url}/__sandbox/images/push.png`);
  for (const picture of pictures) {
    const answer = await httpFetch(picture);
    // The address is part of the compared array so that a failure shows which picture broke, not
    // just a wrong status.
    expect([picture, answer.status, answer.headers['content-type']]).toEqual([
      picture,
      200,
      picture.endsWith('.jpg') ? 'image/jpeg' : 'image/png',
    ]);
  }
  // The image handler passes on a name without a file, so the request goes on to the route table
  // and must end there as a 404.
  expect((await httpFetch(`${sandbox.url}/__sandbox/images/nothing.png`)).status).toBe(404);
});

test('the banner answer names the gateways by their public ids and hands out no secret', async () => {
  const { body } = await rest('banner');
  expect(body).toMatchObject({ razorPayId: 'rzp_test_sandbox', paytmMid: 'SANDBOXMID0001' });
  expect(body).not.toHaveProperty('razorPayKey');
  expect(body).not.toHaveProperty('paytmKey');
  const secrets = Object.values(sandbox.state.gatewaySecrets);
  // Searching the serialized body finds a secret under any key and at any depth, which the two
  // property checks above cannot.
  const text = JSON.stringify(body);
  expect(secrets.filter((secret) => text.includes(secret))).toEqual([]);
});

test('banner links are empty or open an offer page of the sandbox', async () => {
  const banners = (await rest('banner')).body.bannerData as { url: string }[];
  const links = banners.map((b) => b.url).filter((url) => url !== '');
  // Both bounds matter: at least one banner has a link, so the loop below tests something, and at
  // least one has none, so the empty case is covered too.
  expect(links.length).toBeGreaterThan(0);
  expect(links.length).toBeLessThan(banners.length);
  for (const link of links) {
    const page = await httpFetch(link);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
  }
});
