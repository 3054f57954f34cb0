/*
 * Phone sign-in over React Native Firebase, turning the SDK's snapshots and errors into PhoneAuth
 * callbacks and PhoneAuthError. Asking for a code only attaches a listener, so that promise can
 * resolve before an outcome is known. Signing in leaves the user in the SDK's own auth instance,
 * which is where idToken and signOut look for it; this module keeps no state.
 */
import {
  getAuth,
  getIdToken,
  PhoneAuthProvider,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

import { PhoneAuthError, type PhoneAuth } from './types';

const AUTH_PREFIX = 'auth/';

/** 'auth/too-many-requests' gives 'too-many-requests'; anything not from the auth SDK, nothing. */
function authCodeOf(error: unknown): string | undefined {
  const code = error instanceof Error && 'code' in error ? error.code : undefined;
  return typeof code === 'string' && code.startsWith(AUTH_PREFIX)
    ? code.slice(AUTH_PREFIX.length)
    : undefined;
}

// The SDK counts whole seconds and treats 0 as its own default (20 s): 1 s is the shortest wait.
const toSeconds = (ms: number): number => Math.max(1, Math.ceil(ms / 1000));

export const nativePhoneAuth = {
  signOut: () => signOut(getAuth()),
  async verifyPhoneNumber(phone, callbacks, options) {
    // The wait is rounded up, so 1500 ms is passed as 2 s and 0 ms as 1 s.
    const listener = verifyPhoneNumber(getAuth(), phone, toSeconds(options.autoRetrievalTimeoutMs));
    listener.on('state_changed', (snapshot) => {
      switch (snapshot.state) {
        case 'sent':
          callbacks.codeSent(snapshot.verificationId);
          break;
        case 'timeout':
          callbacks.codeAutoRetrievalTimeout(snapshot.verificationId);
          break;
        case 'verified':
          callbacks.verificationCompleted();
          break;
        case 'error':
          callbacks.verificationFailed(
            new PhoneAuthError(
              authCodeOf(snapshot.error) ?? 'unknown',
              snapshot.error?.message ?? 'Phone verification failed',
            ),
          );
          break;
      }
    });
  },
  async signInWithCode(verificationId, code) {
    try {
      const result = await signInWithCredential(
        getAuth(),
        PhoneAuthProvider.credential(verificationId, code),
      );
      // Typed as always present, but the native bridge's answer is not checked.
      return result.user?.uid ?? null;
    } catch (error) {
      const authCode = authCodeOf(error);
      // Only errors with an 'auth/' code are converted; others are rethrown as the same object, so
      // a caller can also meet errors that are not PhoneAuthError.
      throw authCode && error instanceof Error
        ? new PhoneAuthError(authCode, error.message)
        : error;
    }
  },
  async idToken() {
    const user = getAuth().currentUser;
    return user ? getIdToken(user) : null;
  },
} satisfies PhoneAuth;
