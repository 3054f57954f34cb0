/** Outcomes of asking for an SMS code; they arrive after `verifyPhoneNumber` was called. */
export interface PhoneAuthCallbacks {
  /** The device signed in by itself (Android's automatic retrieval); the app types the code. */
  verificationCompleted(): void;
  verificationFailed(error: PhoneAuthError): void;
  codeSent(verificationId: string, resendToken?: number): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

/**
 * A refusal of the phone sign-in, with the provider's code without its namespace:
 * 'too-many-requests', 'invalid-phone-number', 'invalid-verification-code', 'session-expired',
 * 'network-request-failed', ...
 */
export class PhoneAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PhoneAuthError';
  }
}

export interface PhoneAuthOptions {
  /** How long the device may wait to read the SMS by itself before reporting the timeout. */
  autoRetrievalTimeoutMs: number;
}

/** Phone-number sign-in with an SMS code. */
export interface PhoneAuth {
  signOut(): Promise<void>;
  /** Asks for an SMS code; outcomes arrive through the callbacks. */
  verifyPhoneNumber(
    phone: string,
    callbacks: PhoneAuthCallbacks,
    options: PhoneAuthOptions,
  ): Promise<void>;
  /**
   * Signs in with the code; resolves with the signed-in user's id, or null when no user
   * results; rejects with PhoneAuthError for a wrong ('invalid-verification-code') or expired
   * ('session-expired') code.
   */
  signInWithCode(verificationId: string, code: string): Promise<string | null>;
  /**
   * The ID token of the signed-in phone user: the proof, for the agency's server, that the
   * number's code was entered. Null when no phone user is signed in.
   */
  idToken(): Promise<string | null>;
}
