/*
 * Drives pushes end to end through the fake messaging service and checks what reaches the fake
 * notification service and the debug log. The sandbox server is started once and shared, because
 * the tests only download pictures from it. Fakes and log are renewed before each test, so no
 * shown notification or logged line carries over. In the foreground group a listener is registered
 * first, then `deliver` hands it a push. The last group calls `registerNotification` itself, to
 * see its order of steps and its failures.
 */
import { setDebugLogSink } from '@/core/log/debugLog';
import type { PushMessage } from '@/platform/messaging/types';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { startTestSandbox } from '@/testing/testSandbox';
import { pushImagePng } from '@sandbox/push/pushImage';
import type { Sandbox } from '@sandbox/server';
import { ANDROID_DETAILS } from './details';
import { registerNotification } from './registerNotification';

let sandbox: Sandbox;
let fakes: FakeServices;
let log: string[];

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.close());

// Runs before the inner `beforeEach`, as Jest runs outer hooks first. The fakes must be in place
// by then, since `registerNotification` takes its messaging service from `services()` when called.
beforeEach(() => {
  fakes = installFakeServices();
  log = [];
  setDebugLogSink((line) => log.push(line));
});

// Detaches the sink, so that a line logged after the test does not land in its array.
afterEach(() => setDebugLogSink(undefined));

/**
 * A function rather than a value, because `fakes` is replaced before each test and its map changes
 * with every delivery.
 */
const shown = () => [...fakes.localNotifications.shown.values()];

describe('foreground pushes', () => {
  // The promise is returned, so Jest waits for subscription and permission to finish; the listener
  // is set up only after both.
  beforeEach(() => registerNotification());

  // Neither push carries an `orderId`, so `openedData` gives undefined. `toEqual` takes an
  // undefined `data` as absent, which is why the expected objects leave it out.
  it('shows a "normal" push with its title and body, "null" for an absent one', async () => {
    await fakes.messaging.deliver({
      data: { Type: 'normal', extra: 'ignored' },
      notification: { title: 'Diwali offer', body: '20% extra diamonds', android: {} },
    });
    expect(shown()).toEqual([
      { id: 0, title: 'Diwali offer', body: '20% extra diamonds', android: ANDROID_DETAILS },
    ]);

    await fakes.messaging.deliver({ data: { Type: 'normal' }, notification: { android: {} } });
    // Still one entry: the second push has id 0 like the first and takes its place.
    expect(shown()).toEqual([{ id: 0, title: 'null', body: 'null', android: ANDROID_DETAILS }]);
  });

  it('shows a push whose image address is empty without a picture', async () => {
    await fakes.messaging.deliver({
      data: { Type: 'normal' },
      notification: { title: 'Plain', body: 'No picture', android: { imageUrl: '' } },
    });
    expect(shown()).toEqual([
      { id: 0, title: 'Plain', body: 'No picture', android: ANDROID_DETAILS },
    ]);
    // A failed download would have been caught and logged, so the empty log shows that the empty
    // address was not treated as a picture.
    expect(log).toEqual([]);
  });

  it('shows the picture of the image address as big picture and large icon', async () => {
    await fakes.messaging.deliver({
      data: { Type: 'normal' },
      notification: {
        title: 'New pack',
        body: 'Tap to see',
        android: { imageUrl: `${sandbox.url}/__sandbox/images/push.png` },
      },
    });
    // The expected text is built from the image generator itself, so the test holds no copy of the
    // bytes. The same base64 string is expected twice below, as picture and as large icon.
    const picture = pushImagePng().toString('base64');
    expect(shown()).toEqual([
      {
        id: 0,
        title: 'New pack',
        body: 'Tap to see',
        android: {
          channelId: 'bell_notifications',
          channelName: 'High Importance Notifications',
          channelDescription: 'This channel is used for important notifications.',
          importance: 'max',
          priority: 'high',
          sound: 'bell',
          bigPicture: {
            picture,
            largeIcon: picture,
            contentTitle: 'overridden <b>big</b> content title',
            summaryText: 'summary <i>text</i>',
            hideExpandedLargeIcon: false,
          },
        },
      },
    ]);
  });

  it('keeps only the second of two pushes in a row', async () => {
    // Title and body are the same text, so each push can be told apart by its title alone.
    const push = (title: string): PushMessage => ({
      data: { Type: 'normal' },
      notification: { title, body: title, android: {} },
    });
    await fakes.messaging.deliver(push('first'));
    await fakes.messaging.deliver(push('second'));
    expect(shown()).toMatchObject([{ id: 0, title: 'second' }]);
  });

  // Each row holds a case name, a message builder and the log line expected. The builder takes the
  // origin as an argument because the table is built while the file loads, before `beforeAll` has
  // started the sandbox. An undefined pattern means the push is ignored silently; a pattern means
  // showing it threw and the listener logged why.
  it.each<[string, (origin: string) => PushMessage, RegExp | undefined]>([
    [
      'another type',
      () => ({ data: { Type: 'offer' }, notification: { title: 'x', android: {} } }),
      undefined,
    ],
    ['no type', () => ({ data: {}, notification: { title: 'x', android: {} } }), undefined],
    [
      'a "normal" push without notification part',
      () => ({ data: { Type: 'normal' } }),
      /no notification part/,
    ],
    [
      'a "normal" push without Android part',
      () => ({ data: { Type: 'normal' }, notification: { title: 'x', body: 'y' } }),
      /no Android part/,
    ],
    [
      'a picture that cannot be downloaded',
      (origin) => ({
        data: { Type: 'normal' },
        notification: { title: 'x', android: { imageUrl: `${origin}/__sandbox/images/gone.png` } },
      }),
      /status code 404/,
    ],
  ])('shows nothing for %s', async (_case, message, logged) => {
    // The listener catches what `notificationDisplay` throws, so even a failing push must not
    // reject the delivery.
    await expect(fakes.messaging.deliver(message(sandbox.url))).resolves.toBeUndefined();
    expect(shown()).toEqual([]);
    // Exactly one line is expected. A push without notification part, for example, logs "push not
    // shown: Error: the push has no notification part".
    if (logged) expect(log).toEqual([expect.stringMatching(logged)]);
    else expect(log).toEqual([]);
  });
});

describe('registerNotification', () => {
  // The whole call list is compared, so a step added, dropped or moved fails the test.
  it('subscribes to the topic, asks for permission, then listens', async () => {
    await registerNotification();
    expect(fakes.messaging.calls).toEqual([
      'subscribe virederarazuvazari',
      'requestPermission',
      'onMessage',
    ]);
    expect(fakes.messaging.permissionRequests).toEqual([
      {
        alert: true,
        announcement: false,
        badge: true,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
        sound: true,
      },
    ]);
  });

  // Both steps are awaited before `onMessage`, so a rejection in either one leaves the function
  // before a listener exists.
  it.each(['subscribeFailure', 'permissionFailure'] as const)(
    'sets up no listener after a %s',
    async (failure) => {
      fakes.messaging[failure] = new Error('messaging unavailable');
      // The error must reach the caller unchanged; `registerNotification` catches only what goes
      // wrong while a push is being shown.
      await expect(registerNotification()).rejects.toThrow('messaging unavailable');
      expect(fakes.messaging.listenerCount).toBe(0);
    },
  );
});
