import type { Country } from '../catalogues/models/Country';
import type { States } from '../catalogues/models/States';
import { validateRegisterFields } from '../login/register/registerValidation';
import { RegisterRequest } from '../login/models/RegisterRequest';
import type { ProfileBody } from './models/ProfileResponse';

// "0" is the catalogues' placeholder: no choice made, so the profile's own place stays.
const NO_CHOICE = '0';

/** The message under the e-mail field: the registration form's required and e-mail rules. */
export function emailFieldError(email: string): string | undefined {
  return validateRegisterFields({ name: email, email }).email;
}

/** The update of the profile: the new e-mail and places; name and number as they are. */
export function buildUpdateRequest(
  profile: ProfileBody | undefined,
  email: string,
  selectedCountry: Country,
  selectedState: States,
): RegisterRequest {
  const country = selectedCountry.id === NO_CHOICE ? profile?.country : selectedCountry.id;
  const state = (selectedState.id ?? NO_CHOICE) === NO_CHOICE ? profile?.state : selectedState.id;
  return RegisterRequest.fromJson({
    country,
    email,
    state,
    name: profile?.name,
    mobile: profile?.mobile,
  });
}
