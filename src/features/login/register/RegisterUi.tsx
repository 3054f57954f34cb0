/*
 * Shows the registration form and sends it once a phone number has been proven. Name and e-mail
 * live in this component, while country and state come from the catalogue providers and are chosen
 * on screens pushed from the two picker rows. Submit validates the typed fields first, then the
 * two choices, and stops at the first stage that fails. What passes goes to `register`, which adds
 * the mobile number and proof kept by the sign-in module, so a code must have been confirmed
 * before this form can succeed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { commonFunction } from '@/core/common/CommonFunction';
import { InputLimits } from '@/core/common/inputLimits';
import { pushScreen } from '@/core/navigation/navigation';
import { Colors } from '@/core/ui/colors';
import { DESIGN_SIZE, useScale } from '@/core/ui/scale';
import { useCountryProvider, useStatesProvider } from '@/features/catalogues/CatalogueScope';
import { register } from '@/features/login/signIn';
import { translateText } from '@/i18n/LocalizationService';
import { useTr } from '@/i18n/useTr';
import { PickerRow } from './PickerRow';
import {
  SELECT_COUNTRY,
  SELECT_STATE,
  validateRegisterFields,
  type RegisterErrors,
} from './registerValidation';
import { UnderlinedField } from './UnderlinedField';

/**
 * Tags passed with the toasts for the two choices, which have no inline message as the typed
 * fields do.
 */
const COUNTRY_FIELD = 'register-country';
const STATE_FIELD = 'register-state';

interface RegisterUiProps {
  /** "Login.": the login form instead of this one. */
  onLogin: () => void;
}

/** The registration form of the login page: name, e-mail, country and state, then Submit. */
export function RegisterUi({ onLogin }: RegisterUiProps) {
  const tr = useTr();
  const scale = useScale();
  const countries = useCountryProvider();
  const states = useStatesProvider();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Messages appear when Submit checks the fields; a shown one follows the typing and goes
  // as soon as its field is right.
  const [errors, setErrors] = useState<RegisterErrors>({});
  const recheck = (field: keyof RegisterErrors, fields: { name: string; email: string }) => {
    if (errors[field] === undefined) return;
    // Only the edited field's entry is replaced; a message under the other field stays until that
    // one is edited or Submit runs again.
    setErrors((shown) => ({ ...shown, [field]: validateRegisterFields(fields)[field] }));
  };

  const submit = () => {
    const found = validateRegisterFields({ name, email });
    // Set even when nothing was found, so messages from an earlier Submit are cleared.
    setErrors(found);
    // The keys are tested one by one because a valid form yields an empty object, which is itself
    // truthy.
    if (found.name !== undefined || found.email !== undefined) return;
    const country = countries.selectedCountry;
    const state = states.selectedStates;
    // A phone code of 0 is treated as no country chosen. The country is checked before the state,
    // so with both missing only the country toast appears.
    if (country.phoneCode === 0) {
      commonFunction.fieldToast(tr(SELECT_COUNTRY), COUNTRY_FIELD);
      return;
    }
    // The state's `countryId` is compared as the string '0', unlike the numeric phone code above;
    // a strict comparison with the number 0 would not match it.
    if (state.countryId === '0') {
      commonFunction.fieldToast(tr(SELECT_STATE), STATE_FIELD);
      return;
    }
    // The result is not awaited: `register` shows its own welcome, and resolves to false without a
    // request when no number is proven. A press while one is under way joins that request, with
    // the details it began with.
    void register({ name, email, country: country.id, state: state.id });
  };

  // Base sizes for the card and form. At a width of 360 the card is 260 and the form 200, leaving
  // 30 on each side inside the card.
  const screenWidth = scale.w(DESIGN_SIZE.width);
  const screenHeight = scale.h(DESIGN_SIZE.height);
  // The two leading spaces are part of the visible row text; the accessibility labels trim them
  // off.
  const countryText = `  ${countries.selectedCountry.name ?? ''}`;
  const stateText = `  ${states.selectedStates.name ?? ''}`;
  return (
    <View style={[styles.card, { width: screenWidth - 100 }]} testID="register-form">
      <Text style={[styles.title, { fontSize: scale.sp(24) }]}>{tr('Register')}</Text>
      <View style={[styles.form, { width: screenWidth - 160, height: screenHeight / 2.2 }]}>
        <UnderlinedField
          label={tr('Name')}
          icon="person"
          value={name}
          onChangeText={(typed) => {
            setName(typed);
            recheck('name', { name: typed, email });
          }}
          maxLength={InputLimits.name}
          error={errors.name}
        />
        <UnderlinedField
          label={tr('Email ID')}
          icon="mail"
          value={email}
          onChangeText={(typed) => {
            setEmail(typed);
            recheck('email', { name, email: typed });
          }}
          maxLength={InputLimits.email}
          error={errors.email}
          keyboardType="email-address"
        />
        <PickerRow
          icon="place"
          text={translateText(countryText)}
          accessibilityLabel={`${tr('Country')}: ${translateText(countryText).trim()}`}
          onPress={() => pushScreen('SelectCountry')}
        />
        <PickerRow
          icon="location-city"
          text={translateText(stateText)}
          accessibilityLabel={`${tr('State')}: ${translateText(stateText).trim()}`}
          onPress={() => pushScreen('SelectStates')}
        />
        <Text style={styles.note}>
          <Text style={styles.bold}>{tr('*Note :')}</Text>
          <Text style={styles.warning}>{tr('Age above 18 years only applicable ')}</Text>
        </Text>
        <Text style={styles.already}>
          {tr('Already Registered User ?')}{' '}
          <Text style={styles.bold} accessibilityRole="link" onPress={onLogin}>
            {tr('Login.')}
          </Text>
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={submit} style={styles.submit}>
        <Text style={[styles.submitText, { fontSize: scale.sp(16) }]}>{tr('Submit')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    height: '100%',
    backgroundColor: Colors.white,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontWeight: '700', color: Colors.primary, marginTop: 20 },
  form: { justifyContent: 'space-evenly' },
  note: { fontSize: 12 },
  bold: { fontWeight: '700', color: Colors.black },
  warning: { color: Colors.red },
  already: { marginTop: 10, fontSize: 12, color: Colors.black, textAlign: 'center' },
  submit: {
    alignSelf: 'stretch',
    backgroundColor: Colors.primary,
    paddingVertical: 14,
    alignItems: 'center',
  },
  submitText: { color: Colors.white, fontWeight: '700', letterSpacing: 1 },
});
