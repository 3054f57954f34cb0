import type { Page } from '@playwright/test';

import { catalogue } from '@sandbox/fixtures/catalogue';
import { appActions } from '@sandbox/fixtures/packs';
import { seed } from '@sandbox/fixtures/seed';
import { appBoard, overallBoard } from '@sandbox/fixtures/toppers';

export interface EnglishWord {
  word: string;
  text: string;
}

/**
 * Latin words a screen may show in any language: the brands, the abbreviations the tables
 * keep in Latin, and what the sandbox's server writes as it is (app names and their action
 * names, buyers and users, their places).
 */
function allowedWords(): Set<string> {
  const names = [
    'Veltro',
    'Razorpay',
    'RazorPay',
    'Paytm',
    'UPI',
    'OTP',
    'ID',
    'English',
    ...catalogue.apps.map((app) => app.name),
    ...appActions,
    ...catalogue.apps.flatMap((app, position) => appBoard(app, position).map((row) => row.name)),
    ...overallBoard(catalogue.apps).map((row) => row.name),
    ...seed.users.flatMap((user) => [user.name, user.country, user.state]),
  ];
  return new Set(names.flatMap((name) => name.match(/\p{Script=Latin}+/gu) ?? []));
}

const ALLOWED = allowedWords();

// Addresses and numbers with letters in them (order and player IDs) are data, not words.
const NOT_WORDS = /\S+@\S+|https?:\/\/\S+|\S*\d\S*/gu;

/**
 * Latin words on screen outside the allow-list: in the visible texts and in the names a
 * screen reader reads (labels, placeholders, pictures' alternatives) of what is in view.
 * `extra` allows more words (a player's looked-up name); `skip` names elements whose
 * contents the server writes.
 */
export async function englishWords(
  page: Page,
  { extra = [], skip = [] }: { extra?: readonly string[]; skip?: readonly string[] } = {},
): Promise<EnglishWord[]> {
  const texts = await page.evaluate((skip) => {
    const found: string[] = [];
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < innerWidth &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const skipped = (element: Element) =>
      skip.some((selector) => element.closest(selector) !== null) ||
      element.closest('script, style, noscript, iframe') !== null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent ?? '';
      if (element && text.trim() !== '' && !skipped(element) && inView(element)) found.push(text);
    }
    for (const element of document.body.querySelectorAll(
      '[aria-label], [placeholder], [alt], [title]',
    )) {
      if (skipped(element) || !inView(element)) continue;
      for (const name of ['aria-label', 'placeholder', 'alt', 'title']) {
        const value = element.getAttribute(name);
        if (value) found.push(value);
      }
    }
    return found;
  }, skip);
  const allowed = new Set([...ALLOWED, ...extra.flatMap((name) => name.split(/\s+/))]);
  return texts.flatMap((text) =>
    (text.replace(NOT_WORDS, ' ').match(/\p{Script=Latin}+/gu) ?? [])
      .filter((word) => !allowed.has(word))
      .map((word) => ({ word, text })),
  );
}
