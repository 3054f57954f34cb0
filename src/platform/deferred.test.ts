/*
 * Checks the deferred wrappers by putting fakes behind a loader that counts its calls and can fail
 * at first. The cases cover retry after a failed load, subscriptions made or dropped before the
 * load ends, and the order in which speech engines are created.
 */
import { deferredMessaging, deferredSpeech } from './deferred';
import { FakeMessaging } from './messaging/fake';
import { FakeTextToSpeech } from './speech/fake';

/**
 * A zero timeout fires after the pending promise callbacks, so the load and whatever is chained on
 * it have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A loader that counts its calls and fails the first `failures` of them, as offline. */
function loader<T>(facility: T, failures = 0) {
  const counted = {
    calls: 0,
    load: async () => {
      counted.calls += 1;
      if (counted.calls <= failures) throw new Error('chunk not loaded');
      return facility;
    },
  };
  return counted;
}

test('a facility is loaded at its first use, once, and a failed load is tried again', async () => {
  const fake = new FakeMessaging();
  const counted = loader(fake, 1);
  const messaging = deferredMessaging(counted.load);
  await settle();
  expect(counted.calls).toBe(0);

  // Call 1 rejects and clears the kept promise, call 2 loads the fake, and the topic subscription
  // reuses that load, so the count ends at 2.
  await expect(messaging.getToken()).rejects.toThrow('chunk not loaded');
  await expect(messaging.getToken()).resolves.toBe('fake-messaging-token');
  await messaging.subscribeToTopic('news');
  expect(counted.calls).toBe(2);
  expect(fake.topics).toEqual(['news']);
});

test('a listener added before the code is there hears messages; one removed first never does', async () => {
  const fake = new FakeMessaging();
  const messaging = deferredMessaging(loader(fake).load);
  const heard: string[] = [];
  messaging.onMessage((message) => void heard.push(`kept ${message.data.id}`));
  const stop = messaging.onMessage((message) => void heard.push(`removed ${message.data.id}`));
  // Runs before the load resolves, so the wrapper only marks itself stopped and never subscribes
  // this listener.
  stop();
  await settle();
  await fake.deliver({ data: { id: '1' } });
  expect(heard).toEqual(['kept 1']);
  expect(fake.listenerCount).toBe(1);
});

test('the speech handle made last is the one the engine tells, as without the deferral', async () => {
  const fake = new FakeTextToSpeech();
  const speech = deferredSpeech(loader(fake).load);
  const heard: string[] = [];
  speech.createEngine().setHandlers({ start: () => heard.push('first') });
  speech.createEngine().setHandlers({ start: () => heard.push('second') });
  await settle();
  fake.fire('start');
  expect(heard).toEqual(['second']);
});
