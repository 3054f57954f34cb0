import { settings } from '@/config';
import { fakeCrashReports } from './crashReports/fake';
import { nativeCrashReports } from './crashReports/native';
import { installCrashReports, reportCrash } from './crashReports/reportCrash';
import { holdLaunchScreen } from './launchScreen';
import { installNotificationTaps } from './notificationTaps/installed';
import { nativeNotificationTaps, registerBackgroundHandlers } from './notificationTaps/native';

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
  }): void;
}

/**
 * What must be in place before the app's first line runs, even when the process starts for a
 * push alone: the launch screen held, the background handlers, where failures are reported, and
 * where taps lead.
 */
export function beforeStart(): void {
  holdLaunchScreen();
  const withFirebase = settings().backend !== 'sandbox';
  registerBackgroundHandlers(withFirebase);
  installNotificationTaps(nativeNotificationTaps(withFirebase));
  installCrashReports(withFirebase ? nativeCrashReports : fakeCrashReports());
  // Development builds keep React Native's own tracker, which shows rejections on screen.
  if (!__DEV__) {
    const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, reason) => reportCrash(reason, 'unhandled rejection'),
    });
  }
}
