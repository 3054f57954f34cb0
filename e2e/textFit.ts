import type { Page } from '@playwright/test';

export interface MisfitText {
  problem: 'broken word' | 'clipped';
  text: string;
}

/** Sets the browser's text size (its default font size, 16 px at 1x), as a user would. */
export async function systemTextSize(page: Page, factor: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: Math.round(16 * factor) } });
}

/**
 * Visible texts that do not fit their boxes: a word split over two lines (the line boxes of
 * its range differ), or a text cut off by its box (it scrolls inside a box that hides it).
 */
export function misfitTexts(page: Page): Promise<MisfitText[]> {
  return page.evaluate(() => {
    const found: { problem: 'broken word' | 'clipped'; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const clipped = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent ?? '';
      if (
        !element ||
        text.trim() === '' ||
        element.closest('script, style, [aria-hidden="true"]')
      ) {
        continue;
      }
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      for (const word of text.matchAll(/[^\s\-/]+/gu)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) found.push({ problem: 'broken word', text: word[0] });
      }
      const style = getComputedStyle(element);
      const hides = style.overflow === 'hidden' || style.overflowX === 'hidden';
      const overflows =
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1;
      if (hides && overflows && !clipped.has(element)) {
        clipped.add(element);
        found.push({ problem: 'clipped', text: element.textContent ?? '' });
      }
    }
    return found;
  });
}
