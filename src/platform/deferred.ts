import type { LocalNotifications } from './localNotifications/types';
import type { MessagesFeed } from './messagesFeed/types';
import type { Messaging } from './messaging/types';
import type { PaytmGateway } from './paytm/types';
import type { PhoneAuth } from './phoneAuth/types';
import type { RazorpayGateway } from './razorpay/types';
import type { TextToSpeech, TextToSpeechEngine } from './speech/types';

/**
 * A facility whose code is fetched and built at its first use, not at start: the first screen
 * needs none of these. A failed fetch (offline) is forgotten, so the next use tries again.
 */
export function firstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** Until its facility is there, a subscription is kept and made once it is. */
function subscribeOnLoad<T>(facility: () => Promise<T>, subscribe: (loaded: T) => () => void) {
  let stop: (() => void) | undefined;
  let stopped = false;
  facility().then(
    (loaded) => {
      if (!stopped) stop = subscribe(loaded);
    },
    () => {
      // Nothing was subscribed: a listener that cannot be heard hears nothing.
    },
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

export function deferredPhoneAuth(load: () => Promise<PhoneAuth>): PhoneAuth {
  const auth = firstUse(load);
  return {
    signOut: () => auth().then((loaded) => loaded.signOut()),
    verifyPhoneNumber: (phone, callbacks, options) =>
      auth().then((loaded) => loaded.verifyPhoneNumber(phone, callbacks, options)),
    signInWithCode: (verificationId, code) =>
      auth().then((loaded) => loaded.signInWithCode(verificationId, code)),
    idToken: () => auth().then((loaded) => loaded.idToken()),
  };
}

export function deferredMessaging(load: () => Promise<Messaging>): Messaging {
  const messaging = firstUse(load);
  return {
    subscribeToTopic: (topic) => messaging().then((loaded) => loaded.subscribeToTopic(topic)),
    requestPermission: (permissions) =>
      messaging().then((loaded) => loaded.requestPermission(permissions)),
    onMessage: (listener) => subscribeOnLoad(messaging, (loaded) => loaded.onMessage(listener)),
    getToken: () => messaging().then((loaded) => loaded.getToken()),
  };
}

export function deferredMessagesFeed(load: () => Promise<MessagesFeed>): MessagesFeed {
  const feed = firstUse(load);
  return {
    watch: (messageKey, listener) =>
      subscribeOnLoad(feed, (loaded) => loaded.watch(messageKey, listener)),
  };
}

export function deferredLocalNotifications(
  load: () => Promise<LocalNotifications>,
): LocalNotifications {
  const notifications = firstUse(load);
  return {
    createChannel: (channel) => notifications().then((loaded) => loaded.createChannel(channel)),
    requestPermissions: (permissions) =>
      notifications().then((loaded) => loaded.requestPermissions(permissions)),
    initialize: (settings) => notifications().then((loaded) => loaded.initialize(settings)),
    show: (notification) => notifications().then((loaded) => loaded.show(notification)),
  };
}

export function deferredRazorpay(load: () => Promise<RazorpayGateway>): RazorpayGateway {
  const gateway = firstUse(load);
  return { open: (options) => gateway().then((loaded) => loaded.open(options)) };
}

export function deferredPaytm(load: () => Promise<PaytmGateway>): PaytmGateway {
  const gateway = firstUse(load);
  return {
    startTransaction: (transaction) =>
      gateway().then((loaded) => loaded.startTransaction(transaction)),
  };
}

/**
 * Each handle asks the loaded engine for its own as soon as the code is there, in the order the
 * handles were made, so the newest handle is still the one that hears the engine's events.
 */
export function deferredSpeech(load: () => Promise<TextToSpeech>): TextToSpeech {
  const speech = firstUse(load);
  return {
    createEngine(): TextToSpeechEngine {
      const engine = speech().then((loaded) => loaded.createEngine());
      return {
        setVolume: (volume) => engine.then((loaded) => loaded.setVolume(volume)),
        setSpeechRate: (rate) => engine.then((loaded) => loaded.setSpeechRate(rate)),
        setPitch: (pitch) => engine.then((loaded) => loaded.setPitch(pitch)),
        setLanguage: (language) => engine.then((loaded) => loaded.setLanguage(language)),
        speak: (text) => engine.then((loaded) => loaded.speak(text)),
        stop: () => engine.then((loaded) => loaded.stop()),
        getDefaultEngine: () => engine.then((loaded) => loaded.getDefaultEngine()),
        setHandlers: (handlers) => {
          engine.then(
            (loaded) => loaded.setHandlers(handlers),
            () => {
              // No engine, no events.
            },
          );
        },
      };
    },
  };
}
