import { useEffect, useState } from 'react';

import { commonFunction } from '@/core/common/CommonFunction';
import { Broadcast } from '@/core/state/Broadcast';
import { Colors } from '@/core/ui/colors';
import type { CheckPurpose } from '@/features/login/LoginController';
import { verifyOtp, verifyPhoneNumber } from '@/features/login/signIn';
import { tr } from '@/i18n/LocalizationService';
import { Countdown, COUNTDOWN_COMPLETED } from './Countdown';

export const OTP_LENGTH = 6;
export const RESEND_AFTER_MS = 30_000;
export const WRONG_OTP_MESSAGE = 'Enter The Correct OTP';
/** Fewer characters than this make the field show its message. */
const MESSAGE_BELOW = 3;

/** The state of the code screen: the typed code, its checks, the countdown and RESEND. */
export function useOtpVerifyState(phone: string, purpose: CheckPurpose) {
  const [currentText, setCurrentText] = useState('');
  const [hasError, setHasError] = useState(false);
  const [canResend, setCanResend] = useState(false);
  // The field checks itself once typed in, and on every VERIFY.
  const [validating, setValidating] = useState(false);
  const [countdown] = useState(() => new Countdown(RESEND_AFTER_MS));
  const [shakes] = useState(() => new Broadcast<void>());

  useEffect(() => {
    const stopListening = countdown.addListenerId(COUNTDOWN_COMPLETED, () => setCanResend(true));
    countdown.start();
    return () => {
      stopListening();
      countdown.stop();
    };
  }, [countdown]);

  const onChangeText = (text: string) => {
    setCurrentText(text);
    setValidating(true);
  };

  const resend = () => {
    setCanResend(false);
    countdown.start();
    void verifyPhoneNumber(phone, purpose);
    commonFunction.toast(tr('OTP resend'), Colors.green);
  };

  const verify = () => {
    setValidating(true);
    if (currentText.length === OTP_LENGTH) {
      setHasError(false);
      void verifyOtp(purpose, currentText);
      return;
    }
    shakes.add();
    setHasError(true);
  };

  return {
    currentText,
    onChangeText,
    hasError,
    canResend,
    message: validating && currentText.length < MESSAGE_BELOW ? WRONG_OTP_MESSAGE : undefined,
    countdown,
    shakes,
    resend,
    verify,
  };
}
