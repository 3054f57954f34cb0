// expo-speech has its own browser implementation (speechSynthesis), so one adapter serves both.
export { nativeTextToSpeech as webTextToSpeech } from './native';
