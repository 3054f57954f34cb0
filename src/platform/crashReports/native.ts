import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

/** Firebase Crashlytics: the place as a log line, then the failure as a non-fatal report. */
export const nativeCrashReports = {
  record(report) {
    const crashlytics = getCrashlytics();
    log(crashlytics, report.where);
    const error = new Error(report.message);
    error.name = report.name;
    if (report.stack) error.stack = report.stack;
    recordError(crashlytics, error, report.name);
  },
} satisfies CrashReports;
