import { services } from '@/platform/services';
import { isRightToLeft, type Locale } from './locales';
import { currentLocale } from './LocalizationService';

/** The locale as a language tag: "en-US"; a country code that repeats the language is dropped. */
export function languageTag(locale: Locale | undefined): string {
  if (!locale) return 'en';
  const { languageCode, countryCode } = locale;
  return countryCode.toLowerCase() === languageCode
    ? languageCode
    : `${languageCode}-${countryCode}`;
}

/** Hands every later change of the locale to the platform; returns the unsubscribe. */
export function followLocale(): () => void {
  return currentLocale.subscribe(() => {
    const { locale } = currentLocale.get();
    services().layoutDirection.follow(languageTag(locale), isRightToLeft(locale));
  });
}
