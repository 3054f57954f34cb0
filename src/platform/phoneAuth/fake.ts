import {
  PhoneAuthError,
  type PhoneAuth,
  type PhoneAuthCallbacks,
  type PhoneAuthOptions,
} from './types';

/** What the next `verifyPhoneNumber` reports; 'none' reports nothing (a test fires callbacks). */
export type FakeVerification =
  | { outcome: 'codeSent'; verificationId: string; resendToken?: number }
  | { outcome: 'failed'; code: string }
  | { outcome: 'completed' }
  | { outcome: 'none' };

export interface FakeVerifyRequest {
  phone: string;
  options: PhoneAuthOptions;
  callbacks: PhoneAuthCallbacks;
}

export class FakePhoneAuth implements PhoneAuth {
  /** Every `verifyPhoneNumber` call, in order, with its callbacks for firing more events. */
  readonly requests: FakeVerifyRequest[] = [];
  readonly signIns: { verificationId: string; code: string }[] = [];
  signOutCount = 0;

  verification: FakeVerification = { outcome: 'codeSent', verificationId: 'fake-verification-id' };
  /** Thrown by `verifyPhoneNumber` before anything is reported. */
  startFailure: Error | undefined;
  /** The code `signInWithCode` accepts; any other is 'invalid-verification-code'. */
  validCode = '123456';
  /** When set, `signInWithCode` rejects with it whatever the code. */
  signInFailure: Error | undefined;
  /** What an accepted code signs in as. */
  uid: string | null = 'fake-uid';
  /** The signed-in phone user's proof; a test hands in one the sandbox issued. */
  signedInIdToken: string | null = 'fake-id-token';

  get requestedNumbers(): string[] {
    return this.requests.map((request) => request.phone);
  }

  async signOut(): Promise<void> {
    this.signOutCount += 1;
  }

  async verifyPhoneNumber(
    phone: string,
    callbacks: PhoneAuthCallbacks,
    options: PhoneAuthOptions,
  ): Promise<void> {
    if (this.startFailure) throw this.startFailure;
    this.requests.push({ phone, callbacks, options });
    const verification = this.verification;
    switch (verification.outcome) {
      case 'codeSent':
        callbacks.codeSent(verification.verificationId, verification.resendToken);
        break;
      case 'failed':
        callbacks.verificationFailed(
          new PhoneAuthError(verification.code, `Fake failure: ${verification.code}`),
        );
        break;
      case 'completed':
        callbacks.verificationCompleted();
        break;
      case 'none':
        break;
    }
  }

  async signInWithCode(verificationId: string, code: string): Promise<string | null> {
    this.signIns.push({ verificationId, code });
    if (this.signInFailure) throw this.signInFailure;
    if (code !== this.validCode)
      throw new PhoneAuthError('invalid-verification-code', 'The SMS code is not valid');
    return this.uid;
  }

  async idToken(): Promise<string | null> {
    return this.signedInIdToken;
  }
}
