/** Console output of the sandbox; silent in tests. Never given headers or tokens. */
export interface SandboxLogger {
  info(line: string): void;
  error(line: string, error?: unknown): void;
}

export function createLogger(quiet: boolean): SandboxLogger {
  if (quiet) return { info: () => undefined, error: () => undefined };
  return {
    info: (line) => console.log(line),
    error: (line, error) =>
      console.error(line, error instanceof Error ? error.message : (error ?? '')),
  };
}
