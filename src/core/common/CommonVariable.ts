import type { LoginRequest } from '@/features/login/models/LoginRequest';
import type { RegisterRequest } from '@/features/login/models/RegisterRequest';

/**
 * The single app-wide state object; nothing here is persisted. Every field has an initial
 * value, so `reset()` reaches it.
 */
export class CommonVariable {
  mobile = '';
  registerMobile = '';
  fcmToken = '';
  verificationId: string | undefined = undefined;
  /**
   * The phone sign-in's ID token, taken as soon as the code is accepted (the login page signs
   * the phone user out again before a registration is sent); it proves the number to the server.
   */
  phoneIdToken: string | undefined = undefined;
  /** A registration waiting for its number's code. */
  registerRequest: RegisterRequest | undefined = undefined;
  /** The number being checked or signed in. */
  loginRequest: LoginRequest | undefined = undefined;

  /** Back to the values of a fresh process (tests). */
  reset(): void {
    Object.assign(this, new CommonVariable());
  }
}

/** The single instance for the process. */
export const commonVariable = new CommonVariable();
