/*
 * Checks how a chosen language turns into displayed text and stored preferences, using the app's
 * tables, and separately how lookup falls back, using four tiny ones. The current locale is module
 * state, so tests set it through changeLocale before reading it.
 */
import { installFakeServices } from '@/testing/fakeServices';
import { locales } from './locales';
import { currentLocale, localizationService, tr } from './LocalizationService';
import { lookup } from './lookup';
import { bn as bnTable } from './tables/bn';

// A key must match to the character: "Customer ID" with and without a trailing space are two
// entries. "Paytm" comes back as its own key, which tr returns before any reading-order handling,
// so Urdu leaves it bare.
test.each([
  ['Tamil', 'hello', 'வணக்கம்!'],
  ['English', 'hello', 'Hello!'],
  ['Hindi', 'Customer ID', 'ग्राहक आईडी, ग्राहक पहचान'],
  ['Hindi', 'Customer ID ', 'ग्राहक आईडी '],
  ['Telugu', 'App Id :', 'App ID:'],
  ['Bengali', 'Paytm', 'Paytm'],
  ['English', 'Payment Gatway', 'Payment Gateway'],
  ['Tamil', 'Payment Gatway', 'பேமெண்ட் கேட்வே'],
  // An Urdu line that starts with Latin letters gets a right-to-left mark, a line of Latin
  // alone is isolated whole; a fallback is left as it is.
  ['Urdu', 'Enter OTP', '\u200FOTP درج کریں'],
  ['Urdu', 'SEND OTP', '\u2066OTP.\u2069'],
  ['Urdu', 'Yes', 'ہاں'],
  ['Urdu', 'Paytm', 'Paytm'],
  ['Hindi', 'Enter OTP', 'OTP दर्ज करें'],
] as const)('in %s %j reads %j', async (language, key, text) => {
  installFakeServices();
  await localizationService.changeLocale(language);
  expect(tr(key)).toBe(text);
});

test('a new language becomes current only with its table loaded', async () => {
  installFakeServices();
  const seen: string[] = [];
  // Reads at the very moment of the change: a locale made current before its table would record a
  // fallback text here.
  const stop = currentLocale.subscribe(() => seen.push(tr('hello')));
  await localizationService.changeLocale('Bengali');
  stop();
  expect(seen).toEqual([lookup({ bn: bnTable }, locales[5], 'hello')]);
});

test('choosing a language stores it with its speech code', async () => {
  const fakes = installFakeServices();
  await localizationService.changeLocale('Urdu');
  // changeLocale does not wait for the speech code write, so this gives it a turn to finish.
  await Promise.resolve();
  expect(fakes.keyValueStore.data.get('language')).toBe('Urdu');
  expect(fakes.keyValueStore.data.get('speechcode')).toBe('ur');
  expect(currentLocale.get().locale).toEqual({ languageCode: 'ur', countryCode: 'ur' });
});

test('an unknown language is stored but changes neither locale nor speech code', async () => {
  const fakes = installFakeServices();
  await localizationService.changeLocale('Tamil');
  await localizationService.changeLocale('Klingon');
  await Promise.resolve();
  expect(fakes.keyValueStore.data.get('language')).toBe('Klingon');
  expect(fakes.keyValueStore.data.get('speechcode')).toBe('ta');
  // Identity, not just equality: an unknown name hands back the Tamil locale already in use.
  expect(currentLocale.get().locale).toBe(locales[2]);
});

describe('lookup order', () => {
  // Without "b", hi falls to en_US and reads "B"; pt with AO has no table and takes pt_BR's "á",
  // not pt_PT's "à". An undefined locale skips even en_US and returns the key.
  const tables = {
    en_US: { a: 'A', b: 'B' },
    hi: { a: 'अ' },
    pt_BR: { a: 'á' },
    pt_PT: { a: 'à' },
  };

  test.each([
    [{ languageCode: 'hi', countryCode: 'hi' }, 'a', 'अ'],
    [{ languageCode: 'hi', countryCode: 'hi' }, 'b', 'B'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'a', 'à'],
    [{ languageCode: 'pt', countryCode: 'AO' }, 'a', 'á'],
    [{ languageCode: 'xx', countryCode: 'YY' }, 'zz', 'zz'],
    [undefined, 'a', 'a'],
  ])('%j %j -> %j', (locale, key, text) => {
    expect(lookup(tables, locale, key)).toBe(text);
  });
});
