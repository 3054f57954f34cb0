import type { Locator, Page } from '@playwright/test';

/** Where an element's text is drawn, whichever end of its box it keeps to. */
export function textEdges(locator: Locator): Promise<{ left: number; right: number }> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

/** The records' column titles, "Date" first. */
export function recordTitles(page: Page): Locator {
  return page.getByTestId('record-titles').locator(':scope > div > div');
}
