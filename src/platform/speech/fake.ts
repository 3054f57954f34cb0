/*
 * Stands in for the device's speech engine in tests. Each handle adds its requests to the one list
 * of the device that created it, and takes its answers for stop and the default engine from that
 * device's fields, so a test can change them between calls. Events run the other way, from fire to
 * the handlers of the newest handle.
 */
import {
  STOP_SUCCESS,
  type TextToSpeech,
  type TextToSpeechEngine,
  type TextToSpeechHandlers,
} from './types';

export type TextToSpeechRequest =
  | { op: 'setVolume'; value: number }
  | { op: 'setSpeechRate'; value: number }
  | { op: 'setPitch'; value: number }
  | { op: 'setLanguage'; value: string }
  | { op: 'speak'; text: string }
  | { op: 'stop' }
  | { op: 'getDefaultEngine' };

export type TextToSpeechEvent = keyof TextToSpeechHandlers;

class FakeEngine implements TextToSpeechEngine {
  handlers: TextToSpeechHandlers = {};

  constructor(private readonly device: FakeTextToSpeech) {}

  async setVolume(value: number) {
    this.device.requests.push({ op: 'setVolume', value });
  }
  async setSpeechRate(value: number) {
    this.device.requests.push({ op: 'setSpeechRate', value });
  }
  async setPitch(value: number) {
    this.device.requests.push({ op: 'setPitch', value });
  }
  async setLanguage(value: string) {
    this.device.requests.push({ op: 'setLanguage', value });
  }
  async speak(text: string) {
    this.device.requests.push({ op: 'speak', text });
  }
  async stop() {
    this.device.requests.push({ op: 'stop' });
    return this.device.stopAnswer;
  }
  async getDefaultEngine() {
    this.device.requests.push({ op: 'getDefaultEngine' });
    return this.device.defaultEngine;
  }
  setHandlers(handlers: TextToSpeechHandlers) {
    this.handlers = handlers;
  }
}

/** Records the requests of every handle in order; the test fires the engine's events. */
export class FakeTextToSpeech implements TextToSpeech {
  readonly requests: TextToSpeechRequest[] = [];
  stopAnswer = STOP_SUCCESS;
  defaultEngine: string | null = 'com.example.tts';
  private receiver: FakeEngine | undefined;

  createEngine(): TextToSpeechEngine {
    // A second handle takes the events away from the first, but requests made through the first
    // are still recorded.
    this.receiver = new FakeEngine(this);
    return this.receiver;
  }

  /** Delivers an event to the handle created last, as the device engine does. */
  fire(event: TextToSpeechEvent, errorMessage = 'engine error'): void {
    // With no handle created yet the event is dropped. The handlers are looked up at each fire, so
    // a replacement made by setHandlers counts from the next event on.
    const handlers = this.receiver?.handlers ?? {};
    // Only the error handler takes an argument, so it is split off and the remaining events can
    // share one call without any.
    if (event === 'error') handlers.error?.(errorMessage);
    else handlers[event]?.();
  }
}
