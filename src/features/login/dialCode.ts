/** The country a sign-in form dials with: no code yet means India's. */
export function dialCode(phoneCode: number | undefined): string {
  return phoneCode ? String(phoneCode) : '91';
}

/** The name a country selector shows; the placeholder reads as India. */
export function selectorCountryName(name: string | undefined): string {
  return name === undefined || name === 'Please Select Country' ? 'India' : name;
}
