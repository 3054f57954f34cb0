/** One failure as a crash report carries it: personal data already masked. */
export interface CrashReport {
  /** Where it happened: "home failed to draw", "unhandled rejection". */
  where: string;
  name: string;
  message: string;
  stack?: string;
}

/** Where release builds send the failures nobody saw: Crashlytics on phones, a fake elsewhere. */
export interface CrashReports {
  record(report: CrashReport): void;
}
