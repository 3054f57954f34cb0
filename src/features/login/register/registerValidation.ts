import type { ScreenText } from '@/i18n/LocalizationService';

export const FIELD_REQUIRED = 'This field cannot be empty.';
export const EMAIL_INVALID = 'This field requires a valid email address.';
export const SELECT_COUNTRY = 'Please select Country';
export const SELECT_STATE = 'Please select State';

// Dot-separated atoms before "@"; domain labels of letters, digits and inner "-", "." or "_";
// the last label starts and ends with a letter. Letters include those beyond ASCII.
const letter = 'a-z\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const atom = `[${letter}\\d!#$%&'*+\\-/=?^_\`{|}~]+`;
const label = `[${letter}\\d](?:[${letter}\\d\\-._~]*[${letter}\\d])?`;
const tld = `[${letter}](?:[${letter}\\d\\-._~]*[${letter}])?`;
const emailPattern = new RegExp(`^${atom}(?:\\.${atom})*@(?:${label}\\.)+${tld}$`);

export interface RegisterFields {
  name: string;
  email: string;
}

export type RegisterErrors = Partial<Record<keyof RegisterFields, ScreenText>>;

function required(value: string): ScreenText | undefined {
  return value.trim() === '' ? FIELD_REQUIRED : undefined;
}

/** The first failing rule of each field: the name is required; the e-mail too, and well formed. */
export function validateRegisterFields({ name, email }: RegisterFields): RegisterErrors {
  const errors: RegisterErrors = {};
  const nameError = required(name);
  if (nameError) errors.name = nameError;
  const emailError =
    required(email) ?? (emailPattern.test(email.toLowerCase()) ? undefined : EMAIL_INVALID);
  if (emailError) errors.email = emailError;
  return errors;
}
