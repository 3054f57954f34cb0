import { appSharedPreferences } from '@/core/prefs/AppSharedPreferences';
import { createStore, useStore } from '@/core/state/store';
import { isLanguage, langs, locales, type Language } from '@/i18n/locales';
import { currentLocale } from '@/i18n/LocalizationService';

export interface OfflineTexts {
  noConnection: string;
  failed: string;
  tryAgain: string;
}

// Offline, no translation table can be fetched: the notices shown then carry their own few
// texts in every language, in the first code the app loads.
const TEXTS: Readonly<Record<Language, OfflineTexts>> = {
  English: {
    noConnection: 'No Internet Connection',
    failed: 'something went wrong',
    tryAgain: 'Try again',
  },
  Hindi: {
    noConnection: 'इंटरनेट कनेक्शन नहीं है',
    failed: 'कुछ गलत हो गया',
    tryAgain: 'फिर से कोशिश करें',
  },
  Tamil: {
    noConnection: 'இணைய இணைப்பு இல்லை',
    failed: 'ஏதோ தவறு நடந்துவிட்டது',
    tryAgain: 'மீண்டும் முயற்சிக்கவும்',
  },
  Urdu: {
    noConnection: 'انٹرنیٹ کنکشن نہیں ہے',
    failed: 'کچھ غلط ہو گیا',
    tryAgain: 'دوبارہ کوشش کریں',
  },
  Telugu: {
    noConnection: 'ఇంటర్నెట్ కనెక్షన్ లేదు',
    failed: 'ఏదో తప్పు జరిగింది',
    tryAgain: 'మళ్ళీ ప్రయత్నించండి',
  },
  Bengali: {
    noConnection: 'ইন্টারনেট সংযোগ নেই',
    failed: 'কিছু একটা ভুল হয়েছে',
    tryAgain: 'আবার চেষ্টা করুন',
  },
};

const language = createStore<Language>('English');

/**
 * Follows the stored language: read at start and again before a notice is shown (a language
 * chosen offline is stored though its table could not be fetched), and every change of locale.
 */
export async function readStoredLanguage(): Promise<void> {
  const stored = await appSharedPreferences.getlanguagecode().catch(() => null);
  if (stored && isLanguage(stored)) language.set(stored);
}

currentLocale.subscribe(() => {
  const index = locales.indexOf(currentLocale.get().locale ?? locales[0]);
  if (index >= 0) language.set(langs[index]);
});

/** The offline notices' texts in the stored language, and whether it reads right to left. */
export function useOfflineTexts(): { texts: OfflineTexts; rtl: boolean } {
  const shown = useStore(language);
  return { texts: TEXTS[shown], rtl: shown === 'Urdu' };
}
