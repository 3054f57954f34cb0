import { useEffect, useReducer, useState } from 'react';

import { SpokenGuidance, type PauseAndContinue } from './SpokenGuidance';

export interface SpokenGuidanceOptions {
  /** The already-translated texts, rebuilt by the page on each build. */
  words: readonly string[];
  rate: number;
  pauseAndContinue: PauseAndContinue;
}

/** What a page's floating button needs, as of the page's current build. */
export interface SpokenGuidanceView {
  isSpeaking: boolean;
  speakwords: () => Promise<void>;
  _stop: () => Promise<void>;
}

/** The page's own speech state, created with the page and kept while it lives. */
export function useSpokenGuidance({
  words,
  rate,
  pauseAndContinue,
}: SpokenGuidanceOptions): SpokenGuidanceView {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [guidance] = useState(() => new SpokenGuidance({ rate, pauseAndContinue, redraw }));

  useEffect(() => {
    void guidance.start();
  }, [guidance]);

  return {
    isSpeaking: guidance.isSpeaking,
    speakwords: () => guidance.speakwords(words),
    _stop: guidance._stop,
  };
}
