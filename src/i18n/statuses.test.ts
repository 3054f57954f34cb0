import { installFakeServices } from '@/testing/fakeServices';
import { localizationService } from './LocalizationService';
import { statusText } from './statuses';

test.each([
  ['Hindi', 'success', 'सफल'],
  ['Tamil', 'delivered', 'டெலிவரி ஆனது'],
  ['Urdu', 'pending', 'زیر التوا'],
  ['Telugu', 'not delivered', 'డెలివరీ కాలేదు'],
  // The server's casing and blanks do not matter; a state the table lacks reads as sent.
  ['Bengali', ' Failed ', 'ব্যর্থ'],
  ['Bengali', 'refunded', 'refunded'],
  ['Hindi', 'TXN_SUCCESS', 'TXN_SUCCESS'],
  ['English', 'success', 'success'],
] as const)('in %s the state %j reads %j', async (language, status, text) => {
  installFakeServices();
  await localizationService.changeLocale(language);
  expect(statusText(status)).toBe(text);
});
