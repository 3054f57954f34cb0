import { fakeCrashReports } from './crashReports/fake';
import { installCrashReports, reportCrash } from './crashReports/reportCrash';

/** The web build reports to the in-memory fake; a browser has no notification taps to route. */
export function beforeStart(): void {
  installCrashReports(fakeCrashReports());
  window.addEventListener('unhandledrejection', (event) =>
    reportCrash(event.reason, 'unhandled rejection'),
  );
}
