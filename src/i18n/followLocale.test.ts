/*
 * Runs real locale changes through `followLocale` and compares what the fake platform received, in
 * order. The subscription starts before the first change, so each of the four choices leaves one
 * entry.
 */
import { installFakeServices } from '@/testing/fakeServices';
import { followLocale } from './followLocale';
import { localizationService } from './LocalizationService';

test('each chosen language reaches the platform with its tag and direction', async () => {
  const fakes = installFakeServices();
  const stop = followLocale();
  try {
    for (const language of ['Urdu', 'Tamil', 'English', 'Klingon']) {
      await localizationService.changeLocale(language);
    }
  } finally {
    // Ends the subscription even when a change throws.
    stop();
  }
  expect(fakes.layoutDirection.followed).toEqual([
    { languageTag: 'ur', rtl: true },
    { languageTag: 'ta', rtl: false },
    { languageTag: 'en-US', rtl: false },
    // An unknown language keeps the locale, which is applied again.
    { languageTag: 'en-US', rtl: false },
  ]);
});
