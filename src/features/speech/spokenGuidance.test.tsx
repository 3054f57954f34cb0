/*
 * Runs the hook, the speech state and the button together against a fake speech engine. Presses go
 * in through the button; results are read from the button's look and from the engine's recorded
 * requests. Engine events are fired by hand, which separates a change of the speaking flag from
 * the redraw that makes it visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { SpeechButton, type SpeechButtonVariant } from './SpeechButton';
import type { PauseAndContinue } from './SpokenGuidance';
import { useSpokenGuidance } from './useSpokenGuidance';

let fakes: FakeServices;

beforeEach(() => {
  fakes = installFakeServices();
});

// A page as the login and profile pages use the piece: words rebuilt on every build.
function Page({
  words,
  rate,
  pauseAndContinue = 'iosOnly',
  variant = 'login',
}: {
  words: string[];
  rate: number;
  pauseAndContinue?: PauseAndContinue;
  variant?: SpeechButtonVariant;
}) {
  // `rate` and `pauseAndContinue` count only at the first render, when the state object is
  // created; `words` are taken from the latest one.
  const guidance = useSpokenGuidance({ words, rate, pauseAndContinue });
  return (
    <SpeechButton
      variant={variant}
      isSpeaking={guidance.isSpeaking}
      onSpeak={guidance.speakwords}
      onStop={guidance._stop}
    />
  );
}

async function pressSpeaker() {
  await fireEvent.press(screen.getByTestId('speech-speak'));
}

// Both endings clear the flag and redraw: completion through the engine's handler, stop through a
// confirmed answer.
test.each([
  ['the completion event', () => act(() => fakes.speech.fire('completion'))],
  ['pressing stop', () => fireEvent.press(screen.getByTestId('speech-stop'))],
])('the speaker turns into a stop button until %s', async (_, end) => {
  await render(<Page words={['Hello']} rate={0.3} />);
  await pressSpeaker();
  expect(screen.getByLabelText('Stop speaking')).toBeOnTheScreen();

  await end();

  expect(screen.getByLabelText('Speak guidance')).toBeOnTheScreen();
});

test.each([
  ['login', 0.3, 'hi', 'hi'],
  ['profile', 0.4, undefined, 'en_US'],
  ['profile', 0.4, '', 'en_US'],
] as const)(
  '%s page at rate %s, stored speech code %p: each text speaks in voice %s',
  async (variant, rate, stored, language) => {
    // An undefined case leaves the key unset, while an empty one is stored as such. Both end in
    // "en_US", because the fallback also replaces an empty code.
    if (stored !== undefined) fakes.keyValueStore.data.set('speechcode', stored);
    await render(<Page words={['One', 'Two']} rate={rate} variant={variant} />);
    await pressSpeaker();

    const settings = (text: string) => [
      { op: 'setVolume', value: 0.5 },
      { op: 'setSpeechRate', value: rate },
      { op: 'setPitch', value: 1.0 },
      { op: 'setLanguage', value: language },
      { op: 'speak', text },
    ];
    // The whole log is compared, so the four settings must be sent again before each text, and
    // "One" must come entirely before "Two".
    expect(fakes.speech.requests).toEqual([...settings('One'), ...settings('Two')]);
  },
);

test('an engine error only redraws: the stop button stays', async () => {
  await render(<Page words={['Hello']} rate={0.4} pauseAndContinue="always" />);
  await pressSpeaker();

  // The error handler redraws without touching `isSpeaking`, so the new drawing still shows the
  // stop button.
  await act(() => fakes.speech.fire('error'));

  expect(screen.getByTestId('speech-stop')).toBeOnTheScreen();
});

test('a stop the engine does not confirm shows the speaker only at the next redraw', async () => {
  fakes.speech.stopAnswer = 0;
  await render(<Page words={['Hello']} rate={0.3} />);
  await pressSpeaker();

  await fireEvent.press(screen.getByTestId('speech-stop'));
  expect(fakes.speech.requests.at(-1)).toEqual({ op: 'stop' });
  expect(screen.getByTestId('speech-stop')).toBeOnTheScreen();

  // `_stop` had already cleared the flag but skipped the redraw. The cancel event changes nothing
  // itself; its redraw merely brings the cleared flag to the screen.
  await act(() => fakes.speech.fire('cancel'));
  expect(screen.getByTestId('speech-speak')).toBeOnTheScreen();
});
