import type { Country } from '@/features/catalogues/models/Country';
import type { States } from '@/features/catalogues/models/States';
import { RegisterRequest } from '@/features/login/models/RegisterRequest';
import { validateRegisterFields } from '@/features/login/register/registerValidation';
import type { ProfileBody } from '@/features/profile/api/models/ProfileResponse';

// "0" is the catalogues' placeholder: no choice made.
const NO_CHOICE = '0';

/** The places picked on the profile page in this edit; absent ones were not touched. */
export interface PlacePicks {
  country?: Country;
  state?: States;
}

/** The message under the e-mail field: the registration form's required and e-mail rules. */
export function emailFieldError(email: string): string | undefined {
  return validateRegisterFields({ name: email, email }).email;
}

/**
 * The update of the profile: the new e-mail and places; name and number as they are. Places not
 * picked in this edit are the profile's own; nothing comes back when the state sent would not
 * belong to the country sent (a new country whose state was not chosen yet).
 */
export function buildUpdateRequest(
  profile: ProfileBody | undefined,
  email: string,
  picks: PlacePicks,
): RegisterRequest | undefined {
  const pickedCountry = picks.country?.id !== NO_CHOICE ? picks.country?.id : undefined;
  const pickedState = picks.state?.id !== NO_CHOICE ? picks.state : undefined;
  const country = pickedCountry ?? profile?.country;
  let state: string | undefined;
  if (pickedState) state = pickedState.countryId === country ? pickedState.id : undefined;
  else if (pickedCountry === undefined || pickedCountry === profile?.country)
    state = profile?.state;
  if (state === undefined) return undefined;
  return RegisterRequest.fromJson({
    country,
    email,
    state,
    name: profile?.name,
    mobile: profile?.mobile,
  });
}
