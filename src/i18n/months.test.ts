/*
 * Checks through a formatted message time that the month name follows the chosen language. Each
 * case switches the shared locale first and then formats the same instant, so only the month
 * differs between rows.
 */
import { messageTime } from '@/features/messages/messageText';
import { installFakeServices } from '@/testing/fakeServices';
import { localizationService } from './LocalizationService';

// 18 December 2026, 23:40 in India (18:10 UTC): the month in the language, Western digits.
const AT = Date.UTC(2026, 11, 18, 18, 10);

test.each([
  ['English', '18 Dec 23:40'],
  ['Hindi', '18 दिस॰ 23:40'],
  ['Tamil', '18 டிச. 23:40'],
  ['Urdu', '18 دسمبر 23:40'],
  ['Telugu', '18 డిసెం 23:40'],
  ['Bengali', '18 ডিসে 23:40'],
] as const)('a message time in %s reads %j', async (language, shown) => {
  installFakeServices();
  await localizationService.changeLocale(language);
  expect(messageTime(AT)).toBe(shown);
});
