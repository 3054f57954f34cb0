/** Answer of `stop` when the engine did stop. */
export const STOP_SUCCESS = 1;

/** The events the device engine reports about the text it speaks. */
export interface TextToSpeechHandlers {
  start?: () => void;
  completion?: () => void;
  pause?: () => void;
  continue?: () => void;
  cancel?: () => void;
  error?: (message: string) => void;
}

/**
 * A page's connection to the device text-to-speech engine. Each request is asynchronous;
 * parameters apply to the texts spoken after them.
 */
export interface TextToSpeechEngine {
  setVolume(volume: number): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  setLanguage(language: string): Promise<void>;
  /** Resolves once the engine has accepted the text; the end of speech is `completion`. */
  speak(text: string): Promise<void>;
  /** Resolves with `STOP_SUCCESS` when the engine stopped. */
  stop(): Promise<number>;
  /** The name of the default engine, where the platform (Android) can tell. */
  getDefaultEngine(): Promise<string | null>;
  /** Replaces this handle's handlers; only the newest handle receives events. */
  setHandlers(handlers: TextToSpeechHandlers): void;
}

/** The device engine: one receiver of its events at a time, the handle created last. */
export interface TextToSpeech {
  createEngine(): TextToSpeechEngine;
}
