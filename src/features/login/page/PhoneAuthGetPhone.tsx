/*
 * Draws the screen where a new user gives a phone number, and asks for a code to it. It mirrors
 * the login form with the outcomes reversed: here a number that is already registered is the
 * refusal, shown as a toast, and a sent code opens the code screen with the purpose "register".
 * The number is local state, while the country is read from the same provider that the login form
 * uses. Other outcomes leave the screen as it is.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { commonFunction } from '@/core/common/CommonFunction';
import { InputLimits } from '@/core/common/inputLimits';
import { pushScreen } from '@/core/navigation/navigation';
import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import { useCountryProvider } from '@/features/catalogues/CatalogueScope';
import { dialCode, selectorCountryName } from '@/features/login/dialCode';
import { askForCode } from '@/features/login/signIn';
import { SignInBackBar } from '@/features/login/SignInBackBar';
import { translateText } from '@/i18n/LocalizationService';
import { useTr } from '@/i18n/useTr';
import { CountrySelector } from './CountrySelector';
import { ENTER_PHONE } from './LoginUi';

/**
 * The path has to stay a literal string, because the bundler resolves asset requires at build
 * time.
 */
const otpPicture = require('@assets/images/otp.png');

/**
 * The missing space after the full stop and the two blanks at the end belong to the string handed
 * to tr and compared by the tests, so tidying it here changes the lookup too.
 */
export const ALREADY_REGISTERED = 'Your Already Registered User.Kindly Please login  ';
/**
 * Serves twice: as the key that ties fieldToast to fieldValid, and as the input's testID. It
 * differs from the login form's key, so the two forms' fields stay apart.
 */
const PHONE_FIELD = 'register-phone';

/** The number a new user registers with, checked to be unknown before a code is sent. */
export function PhoneAuthGetPhone() {
  const tr = useTr();
  const scale = useScale();
  const countries = useCountryProvider();
  const [number, setNumber] = useState('');
  // Follows the selected country on each render; with 91 and "9000000001" the code screen receives
  // "+919000000001".
  const dial = dialCode(countries.selectedCountry.phoneCode);

  const sendOtp = async () => {
    const trimmed = number.trim();
    // Only an empty or blank number is stopped here. There is no minimum length as on the login
    // form, so a single "7" goes on to the check.
    if (trimmed === '') {
      commonFunction.fieldToast(tr(ENTER_PHONE), PHONE_FIELD);
      return;
    }
    // The purpose tells askForCode which answer counts as a refusal: a registered number here, an
    // unknown one for "login".
    const outcome = await askForCode(trimmed, dial, 'register');
    if (outcome === 'registeredNumber') {
      commonFunction.toast(tr(ALREADY_REGISTERED), Colors.red, { textcolor: Colors.white });
    } else if (outcome === 'codeSent') {
      // The purpose travels with the number, so the code screen can tell a registration from a
      // login.
      pushScreen('OtpVerifyUi', { phone: `+${dial}${trimmed}`, purpose: 'register' });
    }
  };

  // One width for the selector, the number field and the button, which keeps their edges in line
  // down the page.
  const width = scale.w(375) - 60;
  return (
    <View style={styles.page}>
      <SignInBackBar />
      <ScrollView contentContainerStyle={styles.body} testID="scaffold-get-phone">
        <View style={[styles.panel, { height: scale.h(812) / 1.7 }]}>
          <Text style={styles.heading}>{tr('OTP Verification')}</Text>
          <Image
            source={otpPicture}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel={tr('A phone receiving a text message')}
          />
          <Text style={styles.subheading}>{tr('Enter Your Mobile Number')}</Text>
          <Text style={styles.note}>{tr('We Will Send You a OTP Message')}</Text>
        </View>
        <CountrySelector
          icon="place"
          color={Colors.white}
          label={`  ${translateText(selectorCountryName(countries.selectedCountry.name))} `}
          onPress={() => pushScreen('SelectCountry')}
          style={[styles.selector, { width, marginTop: 50 }]}
        />
        <View style={[styles.field, { width }]}>
          <Text style={styles.fieldLabel}>{tr('Enter Phone No')}</Text>
          <TextInput
            testID={PHONE_FIELD}
            accessibilityLabel={tr('Enter Phone number')}
            value={number}
            onChangeText={(typed) => {
              setNumber(typed);
              // Tests `typed` rather than `number`, which is still the text before this keystroke;
              // the condition is the reverse of the refusal in sendOtp.
              if (typed.trim() !== '') commonFunction.fieldValid(PHONE_FIELD);
            }}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={InputLimits.mobile}
            style={styles.input}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="register-send-otp"
          onPress={() => void sendOtp()}
          style={[styles.button, { width }]}
        >
          <Text style={styles.buttonText}>{tr('SEND OTP')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Colours go in pairs: the selector, field and input are white because they lie on the brown page,
 * while the texts in the white panel use the primary colour and grey.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.brown },
  body: { alignItems: 'center', paddingBottom: 32 },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 80,
    borderBottomRightRadius: 80,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: 24,
  },
  heading: { fontSize: 25, fontWeight: '700', color: Colors.primary },
  picture: { height: 200, width: 200 },
  subheading: { fontSize: 18, fontWeight: '700', color: Colors.primary },
  note: { fontSize: 13, color: Colors.grey },
  selector: {
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  field: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  fieldLabel: { color: Colors.white, fontSize: 12 },
  input: { color: Colors.white, fontSize: 16, paddingVertical: 8 },
  button: {
    marginTop: 50,
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '700', letterSpacing: 1 },
});
