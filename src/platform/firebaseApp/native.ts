import { getApps } from '@react-native-firebase/app';

/**
 * The native Firebase app exists only when the build was given the project's files; a build
 * without them can still run against the sandbox, but not against the real peers.
 */
export function assertFirebaseConfigured(): void {
  if (getApps().length > 0) return;
  throw new Error(
    'This build has no Firebase app: build it with GOOGLE_SERVICES_JSON and ' +
      'GOOGLE_SERVICE_INFO_PLIST naming the Firebase project files (README, Native builds), ' +
      'or run it against the sandbox with EXPO_PUBLIC_APP_BACKEND=sandbox',
  );
}
