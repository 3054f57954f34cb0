import { expect, snap, test } from './fixtures';

type Delivery = { delivered: number };

// A returning reader: the app subscribes to the topic at start. A first run's grid fetches the
// rest of the app, the subscription with it, only at its first touch.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('choosesplashlanguage', 'true');
    localStorage.setItem('language', 'English');
  });
});

test('a push sent while the app is open is shown, with its picture', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 10_000 });

  const push = {
    data: { Type: 'normal' },
    notification: {
      title: 'Diamond festival',
      body: 'Double diamonds on every pack this weekend',
      android: { imageUrl: '/__sandbox/images/push.png' },
    },
  };
  // The app subscribes to the topic at start; resend until its stream is listening.
  await expect
    .poll(async () => ((await sandbox('push', push)) as Delivery).delivered, { timeout: 10_000 })
    .toBeGreaterThan(0);

  const banner = page.getByTestId('notification-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Diamond festival');
  await expect(banner).toContainText('Double diamonds on every pack this weekend');
  await page.waitForTimeout(800);
  await snap(page, 'push-banner');
});

test('a push of another type shows nothing', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 10_000 });
  const push = { data: { Type: 'silent' }, notification: { title: 'Hidden', body: 'Not shown' } };
  await expect
    .poll(async () => ((await sandbox('push', push)) as Delivery).delivered, { timeout: 10_000 })
    .toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('notification-banner')).toHaveCount(0);
});
