export interface Locale {
  languageCode: string;
  countryCode: string;
}

/** The interface languages, as stored under "language". */
export const langs = ['English', 'Hindi', 'Tamil', 'Urdu', 'Telugu', 'Bengali'] as const;

export type Language = (typeof langs)[number];

/** The locale of each language, in the order of `langs`. */
export const locales: readonly Locale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'hi', countryCode: 'hi' },
  { languageCode: 'ta', countryCode: 'ta' },
  { languageCode: 'ur', countryCode: 'ur' },
  { languageCode: 'te', countryCode: 'te' },
  { languageCode: 'bn', countryCode: 'bn' },
];

const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ur']);

export function isRightToLeft(locale: Locale | undefined): boolean {
  return locale !== undefined && RIGHT_TO_LEFT_LANGUAGES.has(locale.languageCode);
}

/** Both the start locale and the fallback. */
export const ENGLISH_US: Locale = locales[0];

export function isLanguage(text: string): text is Language {
  return (langs as readonly string[]).includes(text);
}
