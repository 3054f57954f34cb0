import { commonFunction } from '@/core/common/CommonFunction';
import { commonVariable } from '@/core/common/CommonVariable';
import { debugLog } from '@/core/log/debugLog';
import { pushScreen } from '@/core/navigation/navigation';
import { signIn } from '@/core/session/sessionOwner';
import { Get } from '@/core/state/registry';
import { Colors } from '@/core/ui/colors';
import { tr } from '@/i18n/LocalizationService';
import { PhoneAuthError } from '@/platform/phoneAuth/types';
import { services } from '@/platform/services';
import { LOGIN_UPDATE, LoginController, type CheckPurpose } from './LoginController';
import type { LoginBody } from './models/LoginResponse';
import { pageCallFunction } from './pageCallFunction';
import { REGISTER_UPDATE, RegisterController } from './RegisterController';

export const TOO_MANY_REQUESTS = 'Too many attempt for today , please try again after 24HRS';
export const INVALID_OTP = "You've entered an Invalid OTP";
export const SIGN_IN_INCOMPLETE = 'Sign-in could not be completed. Please try again.';

/** Asks for an SMS code for `phone`; the code screen opens when it has been sent. */
export async function verifyPhoneNumber(phone: string, purpose: CheckPurpose): Promise<void> {
  try {
    await commonVariable.firebaseAuth.verifyPhoneNumber(
      phone,
      {
        // The code is always typed by the user.
        verificationCompleted: () => {},
        verificationFailed: (error) => {
          const text =
            error.code === 'too-many-requests' ? TOO_MANY_REQUESTS : tr('Invalid Mobile Number');
          commonFunction.toast(text, Colors.red);
        },
        codeSent: (verificationId) => {
          commonVariable.verificationId = verificationId;
          pushScreen('OtpVerifyUi', { phone, purpose });
        },
        codeAutoRetrievalTimeout: (verificationId) => {
          commonVariable.verificationId = verificationId;
        },
      },
      { autoRetrievalTimeoutMs: 0 },
    );
  } catch (error) {
    debugLog(`phone verification could not start: ${String(error)}`);
  }
}

/** The phone sign-in's ID token, which proves the number to the server; none when unavailable. */
async function phoneProof(): Promise<string | undefined> {
  try {
    return (await commonVariable.firebaseAuth.idToken()) ?? undefined;
  } catch (error) {
    debugLog(`no phone sign-in proof: ${String(error)}`);
    return undefined;
  }
}

/** Signs in with the typed code, then logs in on the server or opens the registration form. */
export async function verifyOtp(purpose: CheckPurpose, code: string): Promise<void> {
  const login = Get.find(LoginController);
  login.otpverifyloader(true);
  try {
    const user = await commonVariable.firebaseAuth.signInWithCode(
      commonVariable.verificationId ?? '',
      code,
    );
    if (user === null) throw new Error('phone sign-in named no user');
    commonVariable.phoneIdToken = await phoneProof();
    commonVariable.fcmToken = await services().messaging.getToken();
    if (purpose === 'register') {
      login.loginpagechange('register');
      login.otpverifyloader(false);
      pushScreen('LoginPage');
      return;
    }
    verifyOtplogintoHomescreen();
    login.otpverifyloader(false);
  } catch (error) {
    login.otpverifyloader(false);
    if (error instanceof PhoneAuthError) {
      commonFunction.toast(INVALID_OTP, Colors.red);
    } else {
      // Without a messaging token (or a user) the server cannot be asked: say so, don't hang.
      debugLog(`sign-in stopped: ${String(error)}`);
      commonFunction.toast(SIGN_IN_INCOMPLETE, Colors.red);
    }
  }
}

/** Logs in on the server, or registers when a registration is pending; completes on its answer. */
export function verifyOtplogintoHomescreen(): void {
  const login = Get.find(LoginController);
  const register = Get.find(RegisterController);
  let completed = false;
  const token = commonVariable.fcmToken;
  if (token === '') return;

  const registration = commonVariable.registerRequest;
  if (!registration) {
    const request = commonVariable.loginRequest;
    if (!request) return;
    request.fcm = token;
    request.idToken = commonVariable.phoneIdToken;
    void login.fetchData(request);
    login.onceId(LOGIN_UPDATE, () => {
      if (completed) return;
      completed = true;
      void completeSignIn(login.loginResponse.body);
    });
    return;
  }
  registration.fcm = token;
  registration.idToken = commonVariable.phoneIdToken;
  void register.fetchData(registration);
  register.onceId(REGISTER_UPDATE, () => {
    if (register.registerResponse.status === 1 || completed) return;
    completed = true;
    void completeSignIn(register.registerResponse.body);
  });
}

/** Stores the new sign-in and opens the home route; an answer without a body completes nothing. */
async function completeSignIn(body: LoginBody | undefined): Promise<void> {
  if (!body?.mobile || !body.token) return;
  await signIn({ mobile: body.mobile, bearer: body.mobile, token: body.token });
  commonVariable.mobile = body.mobile;
  commonVariable.phoneIdToken = undefined;
  await pageCallFunction();
}
