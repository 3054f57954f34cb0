import { expect, signedIn, snap, test } from './fixtures';

test('after sign-in the dashboard shows banners and apps; the bar switches pages', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('banner-item').first()).toBeVisible();
  await expect(page.getByTestId('app-grid')).toBeVisible();
  await expect(
    page.getByTestId('app-grid').getByRole('button', { name: 'Lumo Live' }),
  ).toBeVisible();
  await page.waitForTimeout(1000);
  await snap(page, 'dashboard');
  // Pages are built when first shown.
  await expect(page.getByTestId('records-page')).toHaveCount(0);
  await expect(page.getByTestId('profile-page')).toHaveCount(0);

  await page.getByRole('tab', { name: 'My Records' }).click();
  await page.waitForTimeout(600);
  await snap(page, 'home-records-page');
  await page.getByRole('tab', { name: 'Toppers' }).click();
  await page.waitForTimeout(600);
  await snap(page, 'home-toppers-page');
  await page.getByRole('tab', { name: 'Message' }).click();
  await page.waitForTimeout(600);
  await snap(page, 'home-messages-page');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Aarav Sharma').first()).toBeInViewport();
  await page.waitForTimeout(400);
  await snap(page, 'home-profile-page');
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('dashboard')).toBeInViewport();

  await page.getByTestId('app-grid').getByRole('button', { name: 'Lumo Live' }).click();
  await expect(page.getByTestId('recharge-app-info')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recharge' })).toBeVisible();
  await snap(page, 'recharge-actions');
  await page.getByRole('button', { name: 'Recharge' }).click();
  await expect(page.getByText('Please Select the Way to top up')).toBeVisible();
  await page.waitForTimeout(400);
  await snap(page, 'recharge-packs');
});

const publish = (type: 'Hard' | 'Soft') => ({
  androidVersion: '1.0.9',
  iosVersion: '1.0.9',
  updateAndroidType: type,
  updateIosType: type,
});

test('a hard update keeps its dialog over the dashboard, which loads behind it', async ({
  page,
  sandbox,
  sandboxGet,
}) => {
  await sandbox('versions', publish('Hard'));
  await signedIn(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Good News !' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Later' })).toHaveCount(0);
  await snap(page, 'hard-update');

  // The banners first, then the other pages' data, the update decision notwithstanding.
  await expect(page.getByTestId('app-grid')).toBeAttached();
  const requests = (await sandboxGet('requests')) as { path: string }[];
  const paths = requests.map((request) => request.path);
  expect(paths.indexOf('banner')).toBeLessThan(paths.indexOf('appList'));
  expect(paths).toEqual(expect.arrayContaining(['profile', 'payment_history']));

  // Neither a tap outside, nor a tap where a tile lies beneath, nor Escape gets past it. The
  // tiles under the dialog are hidden from readers, so they are found all the same.
  const tile = await page
    .getByTestId('app-grid')
    .getByRole('button', { includeHidden: true })
    .first()
    .boundingBox();
  await page.mouse.click(10, 10);
  if (tile) await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('recharge-app-info')).toHaveCount(0);
});

test('a soft update lets the user on with "Later"', async ({ page, sandbox }) => {
  await sandbox('versions', publish('Soft'));
  await signedIn(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Good News !' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: 'Later' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('app-grid').getByRole('button', { name: 'Lumo Live' }).click();
  await expect(page.getByTestId('recharge-app-info')).toBeVisible();
});

test('the home page and the toppers tab keep their place under a covering screen', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Toppers' }).click();
  await page.getByTestId('toppers-tab-1').click();
  await expect(page.getByTestId('overall-page')).toBeInViewport();

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
  await page.getByTestId('recharge-app-info').getByLabel('Back').click();
  await page.getByRole('tab', { name: 'Toppers' }).click();
  await expect(page.getByTestId('overall-page')).toBeInViewport();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-tile-2').click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('profile-page')).toBeInViewport();
});

test('the next start draws the last dashboard at once, before the banner answer', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('banner-item').first()).toBeVisible();
  // Kept once the applications and records have landed.
  await page.waitForTimeout(1000);

  // The banner answer is held: nothing of the new start has been answered yet.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route(/\/(banner|appList|payment_history)\?/, async (route) => {
    asked.push(new URL(route.request().url()).pathname.split('/').at(-1) ?? '');
    if (route.request().url().includes('/banner?')) await held;
    await route.continue();
  });
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('banner-item').first()).toBeVisible();
  await expect(
    page.getByTestId('app-grid').getByRole('button', { name: 'Lumo Live' }),
  ).toBeVisible();
  expect(asked).toEqual(['banner']);

  release();
  await expect.poll(() => asked).toEqual(['banner', 'appList', 'payment_history']);
  await expect(page.getByTestId('app-grid')).toBeVisible();
});
