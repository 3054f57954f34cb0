/** Ends the application process, as the exit confirmation asks. */
export interface AppExit {
  exit(): void;
}
