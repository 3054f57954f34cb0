import { Platform } from 'react-native';

import { appSharedPreferences } from '@/core/prefs/AppSharedPreferences';
import { services } from '@/platform/services';
import { STOP_SUCCESS, type TextToSpeechEngine } from '@/platform/speech/types';
import { TtsState } from './TtsState';

const VOLUME = 0.5;
const PITCH = 1.0;
const DEFAULT_SPEECH_CODE = 'en_US';

/** Which pages hear the engine's pause and continue events. */
export type PauseAndContinue = 'always' | 'iosOnly';

export interface SpokenGuidanceSettings {
  /** Speech rate in the engine's own scale. */
  rate: number;
  pauseAndContinue: PauseAndContinue;
  /** Draws the page again; a successful stop passes `TtsState.stopped`. */
  redraw: (state?: TtsState) => void;
}

/** A page's speech state and operations: reads its `words` aloud on demand. */
export class SpokenGuidance {
  isSpeaking = false;
  speechCode = '';
  // Created by `_initTts` at page start, before any button can be pressed.
  private engine!: TextToSpeechEngine;

  constructor(private readonly settings: SpokenGuidanceSettings) {}

  /** Page start: the engine first, then the voice language. */
  async start(): Promise<void> {
    this._initTts();
    await this.getSpeechCode();
  }

  _initTts(): void {
    this.engine = services().speech.createEngine();
    if (Platform.OS === 'android') void this._getDefaultEngine();
    const redraw = () => this.settings.redraw();
    const hearsPause = this.settings.pauseAndContinue === 'always' || Platform.OS === 'ios';
    this.engine.setHandlers({
      start: redraw,
      completion: () => {
        this.isSpeaking = false;
        redraw();
      },
      cancel: redraw,
      error: redraw,
      ...(hearsPause ? { pause: redraw, continue: redraw } : {}),
    });
  }

  async _getDefaultEngine(): Promise<void> {
    await this.engine.getDefaultEngine();
  }

  async getSpeechCode(): Promise<void> {
    this.speechCode = (await appSharedPreferences.getvoidcode()) || DEFAULT_SPEECH_CODE;
  }

  /** `words`: the page's texts as of its last build, spoken in order. */
  async speakwords(words: readonly string[]): Promise<void> {
    this.isSpeaking = true;
    this.settings.redraw();
    for (const text of words) await this._speak(text);
  }

  async _speak(text: string): Promise<void> {
    await this.engine.setVolume(VOLUME);
    await this.engine.setSpeechRate(this.settings.rate);
    await this.engine.setPitch(PITCH);
    await this.engine.setLanguage(this.speechCode);
    await this.engine.speak(text);
  }

  _stop = async (): Promise<void> => {
    const result = await this.engine.stop();
    this.isSpeaking = false;
    // Any other answer leaves the button as it is until the page is drawn again.
    if (result === STOP_SUCCESS) this.settings.redraw(TtsState.stopped);
  };
}
