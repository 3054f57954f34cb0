/*
 * Lays out the code screen and wires its controls to useOtpVerifyState, which holds the typed
 * code, the checks and the timing. The route supplies the phone number, which is only displayed
 * here, and the purpose, which settles where a verified code leads. Edits and presses go down into
 * the hook, and its values come back as the field's text, error fill and message, the choice
 * between countdown and RESEND, and the veil. The screen itself keeps no state, so a change in
 * behaviour belongs in the hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { Colors } from '@/core/ui/colors';
import { LoadingVeil } from '@/core/ui/LoadingVeil';
import { DESIGN_SIZE, useScale } from '@/core/ui/scale';
import { SignInBackBar } from '@/features/login/SignInBackBar';
import { isolated } from '@/i18n/bidi';
import { useTr } from '@/i18n/useTr';
import { CountdownTimer } from './CountdownTimer';
import { OtpPinField } from './OtpPinField';
import { useOtpVerifyState } from './useOtpVerifyState';

const picture = require('@assets/images/otp_verify.png');

const RESEND_BLUE = '#2196F3';

/** The code screen: six digits, a 30-second countdown before RESEND, and VERIFY. */
export function OtpVerifyUi() {
  // The params come from the current route, so this component has to be rendered as the
  // "OtpVerifyUi" screen of a navigator.
  const { phone, purpose } = useRoute<RouteProp<RootStackParamList, 'OtpVerifyUi'>>().params;
  const tr = useTr();
  const scale = useScale();
  // With "register" a verified code pushes the registration form; with "login" it signs the user
  // in. The hook also starts the first countdown on mount, so RESEND is hidden at first.
  const otp = useOtpVerifyState(purpose);

  // The design's full height after scaling, from which the panel and the veil's raise are both
  // taken. At 850, for example, the panel is 850 / 1.7 = 500 high and the raise is 0.3 * 850 =
  // 255.
  const screenHeight = scale.h(DESIGN_SIZE.height);
  // Persisting handled taps lets VERIFY and RESEND react to the first press while the keyboard is
  // open; otherwise that press would just close it. secondsLeft is passed on as a store and not
  // read here, so a tick redraws CountdownTimer and not the whole screen. The veil comes after the
  // scroll view in order to be drawn over it.
  return (
    <View style={styles.page}>
      <SignInBackBar />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.panel, { height: screenHeight / 1.7 }]}>
          <Text style={[styles.heading, { fontSize: scale.sp(25) }]}>{tr('OTP Verification')}</Text>
          <Image
            source={picture}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel={tr('A phone asking for the six-digit code')}
          />
          <Text style={[styles.heading, { fontSize: scale.sp(20) }]}>{tr('Enter OTP')}</Text>
          <Text style={[styles.sentTo, { fontSize: scale.sp(12) }]}>
            {`${tr('We have Send  OTP On your Number')} (${isolated(phone)})`}
          </Text>
        </View>
        <View style={styles.gap} />
        <OtpPinField
          value={otp.currentText}
          onChangeText={otp.onChangeText}
          hasError={otp.hasError}
          message={otp.message}
          shakes={otp.shakes}
        />
        <View style={styles.resendRow}>
          {/* One paragraph with the countdown, so the lead-in's closing blank parts them on any line. */}
          <Text style={[styles.resendLabel, { fontSize: scale.sp(12) }]}>
            {tr('OTP Auto Resend in ')}
            {otp.canResend ? null : <CountdownTimer secondsLeft={otp.secondsLeft} />}
          </Text>
          {otp.canResend ? (
            <Pressable accessibilityRole="button" onPress={otp.resend} hitSlop={8}>
              <Text style={[styles.resend, { fontSize: scale.sp(14) }]}>{tr('RESEND')}</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          testID="otp-verify"
          onPress={otp.verify}
          style={styles.verify}
        >
          <Text style={[styles.verifyText, { fontSize: scale.sp(16) }]}>{tr('VERIFY')}</Text>
        </Pressable>
      </ScrollView>
      <LoadingVeil visible={otp.checking} raise={0.3 * screenHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary },
  content: { paddingBottom: 30 },
  panel: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 80,
    borderBottomRightRadius: 80,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  heading: { color: Colors.otpBrown, fontWeight: '700' },
  picture: { width: '100%', height: 200 },
  sentTo: { color: Colors.otpBrown, textAlign: 'center' },
  gap: { height: 50 },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
    paddingHorizontal: 16,
  },
  // A long lead-in wraps, the countdown after it.
  resendLabel: { color: Colors.white, flexShrink: 1, textAlign: 'center' },
  resend: { color: RESEND_BLUE, fontWeight: '700' },
  verify: {
    alignSelf: 'center',
    marginTop: 24,
    paddingHorizontal: 48,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  verifyText: { color: Colors.otpBrown, fontWeight: '700', letterSpacing: 1 },
});
