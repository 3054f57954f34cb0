/*
 * Checks which addresses the shared link opener passes on and where they open, using fake link
 * services and a captured debug log. A refused address must resolve quietly, open nothing and
 * leave a log line; an accepted one must open in the place asked for and log nothing.
 */
import { settings } from '@/config';
import { setDebugLogSink } from '@/core/log/debugLog';
import { supportLink } from '@/features/messages/supportLink';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { commonFunction } from './CommonFunction';

let fakes: FakeServices;
let log: string[];

beforeEach(() => {
  fakes = installFakeServices();
  log = [];
  // The sink is global, so it is removed after each test to keep later lines out of this array.
  setDebugLogSink((line) => log.push(line));
});

afterEach(() => setDebugLogSink(undefined));

test.each([
  'intent://scan/#Intent;scheme=upi;package=com.example.pay;end',
  'market://details?id=com.example.evil',
  'tel:+911234567890',
  'sms:+911234567890?body=STOP',
  'content://com.example.provider/secrets',
  'upi://pay?pa=thief@bank&am=5000',
  'veltro://home',
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/com.veltro.agency/shared_prefs',
  'blob:https://example.in/1234',
  'http://offers.example.in/deal',
  'http://wa.me/+910000000000?text=hi',
  'http://127.0.0.1:8089/__sandbox/pages/privacy',
  'https://paytm.example@evil.example/login',
  'not a link',
  '',
])('a server-sent %s is not opened, only logged', async (address) => {
  // Both targets are tried, inside the app and external, since neither may get round the refusal;
  // hence two log lines below.
  for (const enable of [0, 1]) {
    await expect(
      commonFunction.launchInWebViewWithJavaScript(address, { enable }),
    ).resolves.toBeUndefined();
  }
  expect(fakes.links.opened).toEqual([]);
  expect(log).toHaveLength(2);
  expect(log[0]).toMatch(/^link refused/);
});

test("https links, the click-to-chat link and the sandbox build's own pages open where asked", async () => {
  // Built from the current settings, so it follows the sandbox's own origin; a similar loopback
  // page on port 8089 is among the refused addresses above.
  const sandboxPage = `${settings().sandboxUrl}/__sandbox/pages/privacy`;
  await commonFunction.launchInWebViewWithJavaScript('https://example.in/deal?x=1');
  await commonFunction.launchInWebViewWithJavaScript(supportLink(), { enable: 1 });
  await commonFunction.launchInWebViewWithJavaScript(sandboxPage);
  expect(fakes.links.opened).toEqual([
    { url: 'https://example.in/deal?x=1', where: 'app' },
    { url: 'https://wa.me/+910000000000?text=hi', where: 'external' },
    { url: sandboxPage, where: 'app' },
  ]);
  expect(log).toEqual([]);
});
