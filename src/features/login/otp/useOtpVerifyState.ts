import { useEffect, useState } from 'react';

import { commonFunction } from '@/core/common/CommonFunction';
import { pushScreen } from '@/core/navigation/navigation';
import { Broadcast } from '@/core/state/Broadcast';
import { Colors } from '@/core/ui/colors';
import { confirmCode, logIn, resendCode, type CheckPurpose } from '@/features/login/signIn';
import { tr } from '@/i18n/LocalizationService';
import { createCountdown } from './Countdown';

export const OTP_LENGTH = 6;
export const RESEND_AFTER_MS = 30_000;
export const WRONG_OTP_MESSAGE = 'Enter The Correct OTP';
/** Fewer characters than this make the field show its message. */
const MESSAGE_BELOW = 3;

/**
 * The state of the code screen: the typed code, its checks, the countdown, RESEND, and the veil
 * while the code is checked.
 */
export function useOtpVerifyState(purpose: CheckPurpose) {
  const [currentText, setCurrentText] = useState('');
  const [checking, setChecking] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [canResend, setCanResend] = useState(false);
  // The field checks itself once typed in, and on every VERIFY.
  const [validating, setValidating] = useState(false);
  const [countdown] = useState(() => createCountdown(RESEND_AFTER_MS, () => setCanResend(true)));
  const [shakes] = useState(() => new Broadcast<void>());

  useEffect(() => {
    countdown.start();
    return countdown.stop;
  }, [countdown]);

  const onChangeText = (text: string) => {
    setCurrentText(text);
    setValidating(true);
  };

  const resend = () => {
    setCanResend(false);
    countdown.start();
    void resendCode();
    commonFunction.toast(tr('OTP resend'), Colors.green);
  };

  const check = async (code: string) => {
    setChecking(true);
    const checked = await confirmCode(code);
    setChecking(false);
    if (checked !== 'verified') return;
    // A new number goes on to the registration form; a known one signs in.
    if (purpose === 'register') pushScreen('LoginPage');
    else await logIn();
  };

  const verify = () => {
    setValidating(true);
    if (currentText.length === OTP_LENGTH) {
      setHasError(false);
      void check(currentText);
      return;
    }
    shakes.add();
    setHasError(true);
  };

  return {
    currentText,
    onChangeText,
    hasError,
    checking,
    canResend,
    message: validating && currentText.length < MESSAGE_BELOW ? WRONG_OTP_MESSAGE : undefined,
    secondsLeft: countdown.secondsLeft,
    shakes,
    resend,
    verify,
  };
}
