import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const SHOTS = path.join('artifacts', 'screens');

/** Screenshots of the 375 x 812 screens, kept as artifacts for a look by eye. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Every test starts from a freshly seeded sandbox and a browser with nothing stored. */
export const test = base.extend<{
  sandbox: (pathname: string, body?: unknown) => Promise<unknown>;
}>({
  sandbox: async ({ request }, provide) => {
    const control = async (pathname: string, body?: unknown) => {
      const response = await request.post(`/__sandbox/${pathname}`, { data: body ?? {} });
      expect(response.ok()).toBe(true);
      return response.json();
    };
    await control('reset');
    await provide(control);
  },
});

export { expect };
