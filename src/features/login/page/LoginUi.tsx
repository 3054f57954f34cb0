/*
 * Draws the login form and starts a phone sign-in from it. The typed number is local state and the
 * country comes from the shared provider; SEND OTP hands the trimmed number and the dial code to
 * askForCode, whose outcome decides what follows. An unknown number raises a toast and turns the
 * register link into a hint, a sent code opens the code screen, and other outcomes change nothing
 * here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { commonFunction } from '@/core/common/CommonFunction';
import { InputLimits } from '@/core/common/inputLimits';
import { pushScreen } from '@/core/navigation/navigation';
import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import { useCountryProvider } from '@/features/catalogues/CatalogueScope';
import { dialCode, selectorCountryName } from '@/features/login/dialCode';
import { askForCode } from '@/features/login/signIn';
import { translateText } from '@/i18n/LocalizationService';
import { useTr } from '@/i18n/useTr';
import { CountrySelector } from './CountrySelector';
import { RegisterLinkArea } from './RegisterLinkArea';
import { useRegisterHint } from './useRegisterHint';

/**
 * Goes through tr before it is shown; the registration form imports it for its own empty field, so
 * a change here reaches both.
 */
export const ENTER_PHONE = 'Please Enter the PhoneNumber';
export const NOT_REGISTERED = 'Your not a Registered User ';
/**
 * Names the field to both fieldToast and fieldValid, so the two calls must keep using the same
 * key.
 */
const PHONE_FIELD = 'login-phone';

/** The login form: country, number, the register link, and SEND OTP. */
export function LoginUi() {
  const tr = useTr();
  const scale = useScale();
  const countries = useCountryProvider();
  const hint = useRegisterHint();
  const [number, setNumber] = useState('');
  // Worked out on each render, so a newly chosen country changes the prefix shown and the number
  // dialled together. The form's tests expect 91 while the placeholder country is selected.
  const dial = dialCode(countries.selectedCountry.phoneCode);

  const startPhoneAuth = async () => {
    const trimmed = number.trim();
    // The length is counted before trimming: "987654321" (9) is refused, while "987654321 " (10)
    // passes and is sent as its 9 digits. The tests pin both cases.
    if (trimmed === '' || number.length <= 9) {
      commonFunction.fieldToast(tr(ENTER_PHONE), PHONE_FIELD);
      return;
    }
    const outcome = await askForCode(trimmed, dial, 'login');
    if (outcome === 'unknownNumber') {
      // Pointing again reopens a hint closed with back, but after two taps on it the link only
      // pulses.
      hint.point(true);
      commonFunction.toast(tr(NOT_REGISTERED), Colors.red, { textcolor: Colors.white });
    } else if (outcome === 'codeSent') {
      // Takes the hint away, so the link is plain again when the user comes back from the code
      // screen.
      hint.point(false);
      pushScreen('OtpVerifyUi', { phone: `+${dial}${trimmed}`, purpose: 'login' });
    }
  };

  return (
    <View style={[styles.card, { width: scale.w(375) - 100, height: scale.h(812) / 1.8 }]}>
      <View style={styles.content}>
        <Text style={styles.title}>{tr('Login')}</Text>
        <Text style={styles.label}>{tr('Select your country')}</Text>
        <CountrySelector
          label={`  ${translateText(selectorCountryName(countries.selectedCountry.name))}`}
          onPress={() => pushScreen('SelectCountry')}
          style={styles.underline}
        />
        <Text style={[styles.label, styles.spaced]}>{tr('Enter your phone')}</Text>
        <View style={[styles.numberRow, styles.underline]}>
          <Text style={[styles.code, { fontSize: scale.sp(15) }]}>+{dial}</Text>
          <TextInput
            testID="EnterPhone-TextFormField"
            accessibilityLabel={tr('Enter Phone number')}
            value={number}
            onChangeText={(typed) => {
              setNumber(typed);
              // Repeats the condition of startPhoneAuth on `typed`, because `number` still holds
              // the previous text during this call.
              if (typed.trim() !== '' && typed.length > 9) commonFunction.fieldValid(PHONE_FIELD);
            }}
            placeholder={tr('Enter Phone number')}
            placeholderTextColor={Colors.grey}
            keyboardType="phone-pad"
            inputMode="tel"
            maxLength={InputLimits.mobile}
            style={[styles.input, { fontSize: scale.sp(15) }]}
          />
        </View>
        <View style={styles.link}>
          <RegisterLinkArea hint={hint} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="send-otp"
        onPress={() => void startPhoneAuth()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{tr('SEND OTP')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The content's flex pushes the button to the bottom of the fixed-height card, where `overflow:
 * 'hidden'` clips its square corners to the card's radius.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    overflow: 'hidden',
  },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  title: { fontSize: 24, fontWeight: '700', color: Colors.primary, marginBottom: 16 },
  label: { fontSize: 12, color: Colors.grey },
  spaced: { marginTop: 16 },
  underline: { borderBottomWidth: 1, borderBottomColor: Colors.primary },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  code: { color: Colors.black, marginEnd: 8 },
  input: { flex: 1, paddingVertical: 10, color: Colors.black },
  link: { marginTop: 50, alignItems: 'center' },
  button: { backgroundColor: Colors.primary, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '700', letterSpacing: 1 },
});
