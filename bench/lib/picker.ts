// The first keystroke in the state picker opened from the profile editor, India chosen (all
// of its states listed): from the key's event to the redrawn list laid out.
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { Sandbox } from '../../sandbox/server';
import { freshPage, PAGE_HELPERS, SIGNED_IN_SCRIPT } from './browser';

export async function pickerKeystroke(
  browser: Browser,
  sandbox: Sandbox,
  cpu: number,
): Promise<number> {
  sandbox.state.reset();
  const { page, cdp, close } = await freshPage(browser);
  try {
    await page.addInitScript(`${SIGNED_IN_SCRIPT}; ${PAGE_HELPERS}`);
    await page.goto(`${sandbox.url}/`);
    await page.waitForSelector('[data-testid^="app-tile-"]', { timeout: 30_000 });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-tile-1').click();
    // India chosen in the country picker lists all of its states.
    await page.getByRole('button', { name: 'India', exact: true }).click();
    await page.getByLabel('Search your country').fill('India');
    await page.getByRole('button', { name: 'India (+91)' }).click();
    await page.getByRole('button', { name: 'Please Select State' }).click();
    await page.getByRole('button', { name: 'Andhra Pradesh' }).waitFor();
    await page.getByLabel('Search your states').focus();
    return await timedKey(page, cdp, cpu);
  } finally {
    await close();
  }
}

/**
 * The same keystroke timed in a page of plain HTML (a text field over 40 rows of text): what
 * this browser spends on any key, its own editing, one frame and the key's release, with no
 * script of ours.
 */
export async function plainKeystroke(browser: Browser, cpu: number): Promise<number> {
  const { page, cdp, close } = await freshPage(browser);
  try {
    const rows = Array.from({ length: 40 }, (_, n) => `<div style="padding:10px">Row ${n}</div>`);
    await page.setContent(`<input aria-label="Search" style="font-size:16px">${rows.join('')}`);
    await page.evaluate(PAGE_HELPERS);
    await page.getByLabel('Search').focus();
    return await timedKey(page, cdp, cpu);
  } finally {
    await close();
  }
}

/** "k" typed into the focused field, the CPU slowed `cpu` times, timed by `__afterKey`. */
async function timedKey(page: Page, cdp: CDPSession, cpu: number): Promise<number> {
  await page.waitForTimeout(300);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // The listeners are in place before the key is sent.
  await page.evaluate('window.__timing = window.__afterKey(); 0');
  await page.keyboard.press('k');
  return await page.evaluate<number>('window.__timing');
}
