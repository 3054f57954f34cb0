/** The speech states of a page; a successful stop reports `stopped`. */
export enum TtsState {
  playing = 'playing',
  stopped = 'stopped',
  paused = 'paused',
  continued = 'continued',
}
