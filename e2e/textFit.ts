import type { Page } from '@playwright/test';

export interface MisfitText {
  problem: 'broken word' | 'clipped' | 'overlap';
  text: string;
}

/** Sets the browser's text size (its default font size, 16 px at 1x), as a user would. */
export async function systemTextSize(page: Page, factor: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: Math.round(16 * factor) } });
}

/**
 * Visible texts that do not fit their boxes: a word split over two lines (the line boxes of
 * its range differ), a text cut off by its box (it scrolls inside a box that hides it), a
 * field whose placeholder or value is wider than the field, or a text drawn over another text
 * or touching a control it is not part of (each on top where it is drawn, so a text under a
 * dialog's veil does not count).
 */
export function misfitTexts(page: Page): Promise<MisfitText[]> {
  return page.evaluate(() => {
    const found: { problem: 'broken word' | 'clipped' | 'overlap'; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const clipped = new Set<Element>();
    const drawn: { element: Element; text: string; rects: DOMRect[] }[] = [];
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
      const whole = document.createRange();
      whole.selectNodeContents(node);
      const rects = [...whole.getClientRects()].filter((rect) => rect.width > 1);
      drawn.push({ element, text: text.trim(), rects });
    }

    const canvas = document.createElement('canvas').getContext('2d');
    for (const field of document.querySelectorAll('input, textarea')) {
      const input = field as HTMLInputElement;
      const box = input.getBoundingClientRect();
      const shown = input.value || input.placeholder;
      if (!canvas || shown === '' || box.width === 0 || box.bottom < 0 || box.top > innerHeight) {
        continue;
      }
      const style = getComputedStyle(input);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (canvas.measureText(shown).width > room + 1)
        found.push({ problem: 'clipped', text: shown });
    }

    // Whether a text is drawn where nothing else covers it, at one of its ends or its centre
    // (two texts over each other each keep an end uncovered; a veil covers all of one).
    const onTop = (element: Element, rect: DOMRect) =>
      [rect.left + 2, rect.left + rect.width / 2, rect.right - 2].some((x) => {
        const hit = document.elementFromPoint(x, rect.top + rect.height / 2);
        return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
      });
    const seen = drawn.filter(({ element, rects }) => rects.some((rect) => onTop(element, rect)));
    for (const [index, a] of seen.entries()) {
      for (const b of seen.slice(index + 1)) {
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const meets = a.rects.some((ra) =>
          b.rects.some(
            (rb) =>
              Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > 1 &&
              // A third of a line: the tall glyph boxes of stacked lines may touch.
              Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) >
                Math.min(ra.height, rb.height) / 3,
          ),
        );
        if (meets) found.push({ problem: 'overlap', text: `${a.text} / ${b.text}` });
      }
    }
    // A text that runs into a control it is not part of, or comes within 4 px of it (a title
    // against the button beside it).
    // A control whose box the reader sees: a background or a border.
    const drawnBox = (control: Element) => {
      const style = getComputedStyle(control);
      const filled =
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
      return (
        filled || parseFloat(style.borderTopWidth) > 0 || parseFloat(style.borderBottomWidth) > 0
      );
    };
    const controls = [
      ...document.querySelectorAll('[role="button"], [role="link"], button, input'),
    ];
    for (const { element, text, rects } of seen) {
      const control = controls.find((other) => {
        if (other.contains(element) || element.contains(other) || !drawnBox(other)) return false;
        const box = other.getBoundingClientRect();
        return rects.some(
          (rect) =>
            Math.min(rect.right, box.right) - Math.max(rect.left, box.left) > -4 &&
            Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top) > rect.height / 3,
        );
      });
      if (control && onTop(control, control.getBoundingClientRect())) {
        found.push({ problem: 'overlap', text: `${text} / ${control.textContent ?? ''}` });
      }
    }
    return found;
  });
}

/**
 * The room between the last letter of `before` and the first of `after` when both are drawn on
 * one line, in px (Infinity when they are on two lines or either is missing): a blank that
 * ends one text must still part it from the next.
 */
export function gapBetween(page: Page, before: string, after: RegExp): Promise<number> {
  return page.evaluate(
    ({ before, after }) => {
      const nodes: Text[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
      const first = nodes.find((node) => (node.textContent ?? '').includes(before));
      const pattern = new RegExp(after);
      const second = nodes.find((node) => pattern.test(node.textContent ?? ''));
      if (!first || !second) return Infinity;
      const glyph = (node: Text, at: number) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect();
      };
      const text = first.textContent ?? '';
      const last = glyph(first, text.indexOf(before) + before.length - 1);
      const next = glyph(second, (second.textContent ?? '').search(/\S/));
      if (Math.abs(last.top - next.top) > last.height / 2) return Infinity;
      return Math.max(next.left - last.right, last.left - next.right);
    },
    { before: before.trimEnd(), after: after.source },
  );
}
