import { expect, snap, test } from './fixtures';

test('the onboarding spinner gives way to the first screen', async ({ page }) => {
  // Hold the remote values back so the spinner can be seen.
  await page.route('**/__sandbox/remote-config', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('spinner')).toBeVisible();
  await snap(page, 'onboarding-spinner');
  await expect(page.getByText('Choose Your Language')).toBeVisible();
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  await snap(page, 'first-screen');
});
