import { resumeSignIn } from '@/core/session/sessionOwner';

/** Signs `mobile` in for a test, as the launch takes up a stored sign-in; storage is untouched. */
export function signInAs(mobile: string, token = 'test-token'): void {
  resumeSignIn({ mobile, bearer: mobile, token });
}
