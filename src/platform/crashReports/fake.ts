import type { CrashReport, CrashReports } from './types';

export interface FakeCrashReports extends CrashReports {
  /** What was reported, oldest first. */
  reports: CrashReport[];
}

/** Keeps the reports in memory, for the tests (and the web and sandbox builds) to read. */
export function fakeCrashReports(): FakeCrashReports {
  const reports: CrashReport[] = [];
  return {
    reports,
    record(report) {
      reports.push(report);
    },
  } satisfies FakeCrashReports;
}
