import { appSharedPreferences, PrefKeys } from '@/core/prefs/AppSharedPreferences';
import { createStore } from '@/core/state/store';
import { inReadingOrder } from './bidi';
import { isRightToLeft, langs, locales, ENGLISH_US, type Language, type Locale } from './locales';
import { lookup } from './lookup';
import { keys, loadTable, type TranslationKey } from './tables';
import type { UntranslatedText } from './untranslated';

export type ScreenText = TranslationKey | UntranslatedText;

/** The locale in use; undefined reads the texts as written. */
export interface CurrentLocale {
  readonly locale: Locale | undefined;
}

// A new record at every change, so choosing the same language again is heard again.
const current = createStore<CurrentLocale>({ locale: ENGLISH_US });

/** The app's current locale; every screen redraws when it changes. Read-only. */
export const currentLocale = current.readOnly;

/** English, as in a fresh process (tests). */
export function resetLocale(): void {
  current.set({ locale: ENGLISH_US });
}

const speechCodes: Record<Language, string> = {
  English: 'en_US',
  Hindi: 'hi',
  Tamil: 'ta',
  Urdu: 'ur',
  Telugu: 'te',
  Bengali: 'bn',
};

/** The six interface languages, their tables, and switching between them. */
export class LocalizationService {
  readonly langs = langs;
  readonly locales = locales;
  readonly keys = keys;

  /**
   * Stores the language and its speech code and makes its locale current once its table is
   * loaded, so no screen shows the English texts in between.
   */
  async changeLocale(language: string): Promise<void> {
    void this.texttospeechcodeupdate(language);
    const locale = this._getLocaleFromLanguage(language);
    await Promise.all([
      appSharedPreferences.setStringValue(PrefKeys.language, language),
      locale ? loadTable(locale.languageCode) : undefined,
    ]);
    current.set({ locale });
  }

  async texttospeechcodeupdate(language: string): Promise<void> {
    if (!Object.hasOwn(speechCodes, language)) return;
    await appSharedPreferences.setStringValue(
      PrefKeys.speechcode,
      speechCodes[language as Language],
    );
  }

  /** The locale of a language; an unknown one leaves the current locale as it is. */
  _getLocaleFromLanguage(language: string): Locale | undefined {
    const index = (langs as readonly string[]).indexOf(language);
    return index < 0 ? current.get().locale : locales[index];
  }
}

export const localizationService = new LocalizationService();

/** A screen text in the current locale. */
export function tr(key: ScreenText): string {
  const { locale } = current.get();
  const text = lookup(keys, locale, key);
  // Only a translation: an English fallback reads left to right.
  return text === key ? text : inReadingOrder(text, isRightToLeft(locale));
}

/** Data shown through the lookup (a country's name, say): a known key reads translated. */
export function translateText(text: string): string {
  return lookup(keys, current.get().locale, text);
}
