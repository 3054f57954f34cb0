import * as Speech from 'expo-speech';

import {
  STOP_SUCCESS,
  type TextToSpeech,
  type TextToSpeechEngine,
  type TextToSpeechHandlers,
} from './types';

// expo-speech takes the parameters with every text; the handle keeps them between requests.
interface SpeechParameters {
  volume?: number;
  rate?: number;
  pitch?: number;
  language?: string;
}

let receiver: ExpoSpeechEngine | undefined;

// Events reach the handle created last, whichever handle spoke the text.
function deliver(event: Exclude<keyof TextToSpeechHandlers, 'error'>): () => void {
  return () => receiver?.handlers[event]?.();
}

class ExpoSpeechEngine implements TextToSpeechEngine {
  handlers: TextToSpeechHandlers = {};
  private readonly parameters: SpeechParameters = {};

  constructor() {
    receiver = this;
  }

  async setVolume(volume: number) {
    this.parameters.volume = volume;
  }

  async setSpeechRate(rate: number) {
    this.parameters.rate = rate;
  }

  async setPitch(pitch: number) {
    this.parameters.pitch = pitch;
  }

  // Stored codes such as "en_US" become the "en-US" form this engine expects.
  async setLanguage(language: string) {
    this.parameters.language = language.replace('_', '-');
  }

  async speak(text: string) {
    Speech.speak(text, {
      ...this.parameters,
      onStart: deliver('start'),
      onDone: deliver('completion'),
      onStopped: deliver('cancel'),
      onPause: deliver('pause'),
      onResume: deliver('continue'),
      onError: (error) => receiver?.handlers.error?.(error.message),
    });
  }

  async stop() {
    try {
      await Speech.stop();
      return STOP_SUCCESS;
    } catch {
      // A refused stop is the engine's answer, not a failure of the page.
      return 0;
    }
  }

  // expo-speech does not name the device's engine.
  async getDefaultEngine() {
    return null;
  }

  setHandlers(handlers: TextToSpeechHandlers) {
    this.handlers = handlers;
  }
}

/** The device engine through expo-speech; it also drives the browser's speech synthesis. */
export const nativeTextToSpeech = {
  createEngine: () => new ExpoSpeechEngine(),
} satisfies TextToSpeech;
