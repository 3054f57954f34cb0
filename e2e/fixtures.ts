import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const SHOTS = path.join('artifacts', 'screens');

/** Screenshots of the 375 x 812 screens, kept as artifacts for a look by eye. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** A returning user whose stored sign-in is still young: the splash signs them in. */
export async function signedIn(page: Page, language = 'English'): Promise<void> {
  await page.addInitScript((language) => {
    const stamp = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = `${stamp.getFullYear()}-${pad(stamp.getMonth() + 1)}-${pad(stamp.getDate())}`;
    localStorage.setItem('choosesplashlanguage', 'true');
    localStorage.setItem('language', language);
    localStorage.setItem('mobile', '9876543210');
    localStorage.setItem('logindate', `${day} 09:00:00.000`);
    sessionStorage.setItem('bearer', '9876543210');
    sessionStorage.setItem('token', '5eed0a1a5eed0a1a5eed0a1a5eed0a1a');
    sessionStorage.setItem('refreshToken', 'fe5af1e5fe5afe5af1e5fe5afe5af1e5fe5afe5af1e5fe5a');
  }, language);
}

/** Tab `index` of the home shell's bottom bar (the toppers page has tabs of its own). */
export function barTab(page: Page, index: number) {
  return page.getByTestId('home-bar').getByRole('tab').nth(index);
}

export type Control = (pathname: string, body?: unknown) => Promise<unknown>;
type Read = (pathname: string) => Promise<unknown>;

/** Every test starts from a freshly seeded sandbox and a browser with nothing stored. */
export const test = base.extend<{ sandbox: Control; sandboxGet: Read; freshSandbox: void }>({
  freshSandbox: [
    async ({ request }, provide) => {
      const response = await request.post('/__sandbox/reset', { data: {} });
      expect(response.ok()).toBe(true);
      await provide();
    },
    { auto: true },
  ],
  sandbox: async ({ request }, provide) => {
    await provide(async (pathname, body) => {
      const response = await request.post(`/__sandbox/${pathname}`, { data: body ?? {} });
      expect(response.ok()).toBe(true);
      return response.json();
    });
  },
  sandboxGet: async ({ request }, provide) => {
    await provide(async (pathname) => {
      const response = await request.get(`/__sandbox/${pathname}`);
      expect(response.ok()).toBe(true);
      return response.json();
    });
  },
});

export { expect };
