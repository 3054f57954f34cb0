/*
 * Runs the sandbox phone sign-in against a test sandbox and compares what its callbacks and
 * promises report with the sandbox's own state. Each test asks for a code through `requestCode`
 * and waits for the first outcome. The sign-in tests then take the code from `env.sandbox.state`,
 * because the client only ever receives the verification id.
 */
import { overrideSettings } from '@/config';
import { withTestSandbox } from '@/testing/testSandbox';
import { uidOf } from '@sandbox/phoneAuth/desk';
import { sandboxPhoneAuth } from './sandbox';
import { PhoneAuthError, type PhoneAuthCallbacks } from './types';

const PHONE = '+919876543210';

const env = withTestSandbox({ nodeFetch: true });

/** Asks for a code and waits for the first outcome; later events land in `events` too. */
function requestCode(phone: string) {
  const events: string[] = [];
  let failure: PhoneAuthError | undefined;
  // Settles only on `codeSent` or `verificationFailed`; the other two callbacks are just logged,
  // so a request reporting neither leaves the test waiting.
  const first = new Promise<void>((resolve) => {
    const callbacks: PhoneAuthCallbacks = {
      verificationCompleted: () => events.push('completed'),
      verificationFailed: (error) => {
        failure = error;
        events.push(`failed ${error.code}`);
        resolve();
      },
      codeSent: (verificationId) => {
        events.push(`sent ${verificationId}`);
        resolve();
      },
      codeAutoRetrievalTimeout: (verificationId) => events.push(`timeout ${verificationId}`),
    };
    // With a wait of 0 the retrieval timeout is due on the next timer turn after `codeSent`.
    void sandboxPhoneAuth().verifyPhoneNumber(phone, callbacks, { autoRetrievalTimeoutMs: 0 });
  });
  // `failure` is a function because the variable is assigned later; a plain property would stay
  // undefined.
  return { events, first, failure: () => failure };
}

/**
 * Looks up PHONE at the moment of the call, so use it after `first` has settled.
 */
const latestCode = () =>
  env.sandbox.state.phoneAuth.latestCode(PHONE) ?? { code: '', verificationId: '' };

describe('sandbox phone auth', () => {
  it('sends a code, reports the retrieval timeout, and signs in with the code', async () => {
    const request = requestCode(PHONE);
    await request.first;
    const { code, verificationId } = latestCode();
    // Awaiting `first` resumes before any timer runs, so the timeout cannot be in the list yet.
    expect(request.events).toEqual([`sent ${verificationId}`]);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(request.events).toEqual([`sent ${verificationId}`, `timeout ${verificationId}`]);

    // The proof lives inside one `sandboxPhoneAuth()` object, so sign-in, `idToken` and `signOut`
    // must share it. The code itself was requested through a different object.
    const auth = sandboxPhoneAuth();
    expect(await auth.idToken()).toBeNull();
    await expect(auth.signInWithCode(verificationId, code)).resolves.toBe(uidOf(PHONE));
    const proof = await auth.idToken();
    expect(env.sandbox.state.phoneAuth.provenPhone(proof ?? '')).toBe(PHONE);
    await auth.signOut();
    expect(await auth.idToken()).toBeNull();
  });

  it('rejects a wrong or expired code with the provider code', async () => {
    const request = requestCode(PHONE);
    await request.first;
    const { code, verificationId } = latestCode();
    const auth = sandboxPhoneAuth();
    // Guarantees a mismatch: an issued 000000 is answered with 111111, any other code with 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(auth.signInWithCode(verificationId, wrong)).rejects.toMatchObject({
      code: 'invalid-verification-code',
    });
    env.sandbox.state.phoneAuth.expire(PHONE);
    // Kept as one promise so both expectations inspect a single attempt.
    const expired = auth.signInWithCode(verificationId, code);
    await expect(expired).rejects.toBeInstanceOf(PhoneAuthError);
    await expect(expired).rejects.toMatchObject({ code: 'session-expired' });
  });

  it.each([
    ['a throttled phone', PHONE, 'too-many-requests'],
    ['a malformed number', '98765', 'invalid-phone-number'],
  ])('reports the refusal of %s through the callbacks', async (_, phone, code) => {
    // Both rows throttle PHONE, but the malformed row asks for 98765, so its refusal comes from
    // the number.
    env.sandbox.state.phoneAuth.throttle(PHONE, 1);
    const request = requestCode(phone);
    await request.first;
    expect(request.events).toEqual([`failed ${code}`]);
    expect(request.failure()).toBeInstanceOf(PhoneAuthError);
  });

  it('reports an unreachable sandbox as a network failure', async () => {
    // Takes effect at once because `sandboxJson` reads the settings on every request.
    overrideSettings({ sandboxUrl: 'http://127.0.0.1:9' });
    try {
      const request = requestCode(PHONE);
      await request.first;
      expect(request.events).toEqual(['failed network-request-failed']);
      // Sign-in has no callbacks, so the same failure arrives as a rejection.
      await expect(sandboxPhoneAuth().signInWithCode('id', '123456')).rejects.toMatchObject({
        code: 'network-request-failed',
      });
    } finally {
      overrideSettings({ sandboxUrl: env.sandbox.url });
    }
  });
});
