import type { Page } from '@playwright/test';

export interface MissingGlyph {
  char: string;
  text: string;
  font: string;
}

/**
 * Characters of the visible texts that the browser draws as the missing-glyph box. Each
 * character is drawn on a canvas in its element's own font (weight included, so a bold face
 * without the script counts) and compared with a code point no face has.
 */
export function missingGlyphs(page: Page): Promise<MissingGlyph[]> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('no canvas');
    const draw = (font: string, char: string) => {
      ctx.clearRect(0, 0, 64, 64);
      ctx.font = font;
      ctx.fillText(char, 8, 48);
      return ctx.getImageData(0, 0, 64, 64).data.join(',');
    };
    const boxes = new Map<string, string>();
    const checked = new Set<string>();
    const missing: { char: string; text: string; font: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent ?? '';
      if (!element || text.trim() === '' || element.closest('script, style, noscript')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      const font = `${style.fontStyle} ${style.fontWeight} 40px ${style.fontFamily}`;
      if (!boxes.has(font)) boxes.set(font, draw(font, '\u{10FFFD}'));
      for (const char of new Set(text)) {
        if (/\s/.test(char) || checked.has(font + char)) continue;
        checked.add(font + char);
        if (draw(font, char) === boxes.get(font)) {
          missing.push({ char, text, font: style.fontFamily });
        }
      }
    }
    return missing;
  });
}
