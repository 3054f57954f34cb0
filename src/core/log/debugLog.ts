type Sink = (line: string) => void;

// Development builds only: release builds write nothing.
let sink: Sink | undefined = __DEV__ ? (line) => console.log(line) : undefined;

/** The application's debug log. */
export function debugLog(line: string): void {
  sink?.(line);
}

/** Tests read the log through their own sink. */
export function setDebugLogSink(next: Sink | undefined): void {
  sink = next;
}
