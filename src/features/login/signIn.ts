import { commonFunction } from '@/core/common/CommonFunction';
import { debugLog } from '@/core/log/debugLog';
import { askServer } from '@/core/query/askServer';
import { signIn } from '@/core/session/sessionOwner';
import { Colors } from '@/core/ui/colors';
import { tr } from '@/i18n/LocalizationService';
import { PhoneAuthError } from '@/platform/phoneAuth/types';
import { services } from '@/platform/services';
import { LoginRequest } from './models/LoginRequest';
import type { LoginBody, LoginResponse } from './models/LoginResponse';
import { RegisterRequest } from './models/RegisterRequest';
import { CheckMobileProvider } from './providers/CheckMobileProvider';
import { LoginProvider } from './providers/LoginProvider';
import { RegisterProvider } from './providers/RegisterProvider';

export const TOO_MANY_REQUESTS = 'Too many attempt for today , please try again after 24HRS';
export const INVALID_OTP = "You've entered an Invalid OTP";
export const SIGN_IN_INCOMPLETE = 'Sign-in could not be completed. Please try again.';

/** What the number is checked for: signing in a known user, or registering a new one. */
export type CheckPurpose = 'login' | 'register';

/** The proof that the number's code was typed, and the device's messaging token. */
interface Proof {
  idToken: string | undefined;
  fcm: string;
}

/**
 * The sign-in under way, from the number's check to the session: each step adds what the next
 * one needs, so no screen has to carry it. Only this module writes it.
 */
interface Attempt {
  readonly purpose: CheckPurpose;
  /** The number as typed, without its dial code: the server's user id. */
  readonly mobile: string;
  /** The number with its dial code, as the code was sent to it. */
  readonly phone: string;
  verificationId?: string;
  proof?: Proof;
}

let attempt: Attempt | undefined;
let finishing: Promise<boolean> | undefined;

/** Forgets the sign-in under way: the login form starts afresh. */
export function abandonSignIn(): void {
  attempt = undefined;
}

/** How asking for a code ended. */
export type CodeRequest =
  | 'codeSent'
  /** A login for a number the server does not know. */
  | 'unknownNumber'
  /** A registration for a number the server already knows. */
  | 'registeredNumber'
  /** The check or the code could not be had; the reason has been shown. */
  | 'failed';

/**
 * Checks the number with the server for `purpose`, then asks the phone sign-in for its code.
 * Resolves once the code has been sent, or with why none was.
 */
export async function askForCode(
  mobile: string,
  dial: string,
  purpose: CheckPurpose,
): Promise<CodeRequest> {
  const request = LoginRequest.fromJson({ mobile });
  const answer = await askServer(() =>
    new CheckMobileProvider().fetchuservalidmobile(request.toJson()),
  );
  const body = answer?.body;
  if (!body) return 'failed';
  if (purpose === 'login' && body.userType !== 1) return 'unknownNumber';
  if (purpose === 'register' && body.userType !== 0) return 'registeredNumber';
  attempt = { purpose, mobile, phone: `+${dial}${mobile}` };
  return (await sendCode(attempt)) ? 'codeSent' : 'failed';
}

/** Asks again for the code of the sign-in under way; resolves to whether it was sent. */
export async function resendCode(): Promise<boolean> {
  return attempt ? sendCode(attempt) : false;
}

/** Resolves once the code has been sent (true) or refused (false, with its reason shown). */
function sendCode(to: Attempt): Promise<boolean> {
  return new Promise((resolve) => {
    services()
      .phoneAuth.verifyPhoneNumber(
        to.phone,
        {
          // The code is always typed by the user.
          verificationCompleted: () => {},
          verificationFailed: (error) => {
            const text =
              error.code === 'too-many-requests'
                ? tr(TOO_MANY_REQUESTS)
                : tr('Invalid Mobile Number');
            commonFunction.toast(text, Colors.red);
            resolve(false);
          },
          codeSent: (verificationId) => {
            to.verificationId = verificationId;
            resolve(true);
          },
          codeAutoRetrievalTimeout: (verificationId) => {
            to.verificationId = verificationId;
          },
        },
        { autoRetrievalTimeoutMs: 0 },
      )
      .catch((error: unknown) => {
        debugLog(`phone verification could not start: ${String(error)}`);
        resolve(false);
      });
  });
}

/** How the typed code was taken; anything but `verified` has been told to the user. */
export type CodeCheck = 'verified' | 'invalidCode' | 'incomplete';

/**
 * Signs the phone in with the typed code and keeps its proof and the messaging token for the
 * server, which `logIn` or `register` then asks.
 */
export async function confirmCode(code: string): Promise<CodeCheck> {
  const to = attempt;
  try {
    const user = await services().phoneAuth.signInWithCode(to?.verificationId ?? '', code);
    if (user === null) throw new Error('phone sign-in named no user');
    // Taken at once: the login page signs the phone user out again before a registration.
    const idToken = await phoneProof();
    const fcm = await services().messaging.getToken();
    if (to) to.proof = { idToken, fcm };
    return 'verified';
  } catch (error) {
    if (error instanceof PhoneAuthError) {
      commonFunction.toast(tr(INVALID_OTP), Colors.red);
      return 'invalidCode';
    }
    // Without a messaging token (or a user) the server cannot be asked: say so, don't hang.
    debugLog(`sign-in stopped: ${String(error)}`);
    commonFunction.toast(tr(SIGN_IN_INCOMPLETE), Colors.red);
    return 'incomplete';
  }
}

/** The phone sign-in's ID token, which proves the number to the server; none when unavailable. */
async function phoneProof(): Promise<string | undefined> {
  try {
    return (await services().phoneAuth.idToken()) ?? undefined;
  } catch (error) {
    debugLog(`no phone sign-in proof: ${String(error)}`);
    return undefined;
  }
}

/** What a new user types on the registration form. */
export interface RegistrationDetails {
  name: string;
  email: string;
  country: unknown;
  state: unknown;
}

/**
 * Logs the proven number in on the server and enters its session. Resolves to whether the
 * session began; a second call while one is on its way shares it.
 */
export function logIn(): Promise<boolean> {
  return finish((to, proof) => {
    // The proof goes in a header only: a login's query string sits in request logs.
    const request = new LoginRequest(to.mobile, proof.fcm);
    return askServer(() => new LoginProvider().fetchLoginData(request.toJson(), proof.idToken));
  });
}

/** Registers the proven number with `details` and enters its session, as `logIn` does. */
export function register(details: RegistrationDetails): Promise<boolean> {
  return finish(
    (to, proof) => {
      const { name, email, country, state } = details;
      const request = new RegisterRequest(name, email, to.mobile, country, state, proof.fcm);
      request.idToken = proof.idToken;
      return askServer(() =>
        new RegisterProvider().fetchRegisterData(request.toJson(), proof.idToken),
      );
    },
    // The welcome is read on home: it outlives the sign-in screens.
    (answer) => commonFunction.toast(answer.message ?? '', Colors.green, { appWide: true }),
  );
}

function finish(
  ask: (to: Attempt, proof: Proof) => Promise<LoginResponse | undefined>,
  welcome?: (answer: LoginResponse) => void,
): Promise<boolean> {
  const to = attempt;
  const proof = to?.proof;
  if (!to || !proof || proof.fcm === '') return Promise.resolve(false);
  finishing ??= ask(to, proof)
    .then(async (answer) => {
      const begun = await beginSession(to, answer?.body);
      if (begun && answer) welcome?.(answer);
      return begun;
    })
    .finally(() => (finishing = undefined));
  return finishing;
}

/**
 * The sign-in's last step: a body with the number that was asked for and its token begins the
 * session. An answer about another number is refused: it would become the credentials.
 */
async function beginSession(to: Attempt, body: LoginBody | undefined): Promise<boolean> {
  if (!body?.mobile || !body.token) return false;
  if (body.mobile !== to.mobile) {
    debugLog('the sign-in answer named another number');
    commonFunction.toast(tr(SIGN_IN_INCOMPLETE), Colors.red);
    return false;
  }
  if (attempt === to) attempt = undefined;
  const { mobile, token, refreshToken } = body;
  await signIn({ mobile, bearer: mobile, token, refreshToken: refreshToken || undefined });
  return true;
}
