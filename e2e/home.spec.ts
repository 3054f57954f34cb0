/*
 * Walks a signed-in user through the home shell: its tabs, the recharge path, the update dialogs,
 * the kept dashboard and the profile editor. The tests store a sign-in and set the published
 * versions before opening the page, because the app reads both while starting. The sandbox is
 * reset before each test, so a version published in one does not reach the next. Where something
 * must stay absent, a pause comes first, as a check for absence passes at once on a page that has
 * not caught up yet.
 */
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
  // An element counts as visible while its contents are still loading or moving, so the pause lets
  // the screen settle for the picture.
  await page.waitForTimeout(1000);
  await snap(page, 'dashboard');
  // Pages are built when first shown.
  await expect(page.getByTestId('records-page')).toHaveCount(0);
  // Both counts have to be taken before the tabs are pressed, since pressing them builds the
  // pages.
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
  // Visibility alone ignores scrolling and would accept a page lying off to the side; this check
  // asks that the text overlaps the window.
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

/**
 * Both platforms get the same version and type, so the outcome does not hang on which pair the app
 * reads. 'Hard' gives a dialog without "Later", 'Soft' one with it.
 */
const publish = (type: 'Hard' | 'Soft') => ({
  androidVersion: '1.0.9',
  iosVersion: '1.0.9',
  updateAndroidType: type,
  updateIosType: type,
});

test('a hard update keeps its dialog over a dashboard that draws nothing new behind it', async ({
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
  // Checked after "Update" is seen, so the dialog's buttons are already drawn and the missing one
  // is truly left out.
  await expect(dialog.getByRole('button', { name: 'Later' })).toHaveCount(0);
  await snap(page, 'hard-update');

  // The dashboard's reads all left with the banners; none of their answers is drawn.
  const requests = (await sandboxGet('requests')) as { path: string }[];
  // The sandbox's own log shows what was asked for; order and further requests do not matter here.
  expect(requests.map((request) => request.path)).toEqual(
    expect.arrayContaining(['banner', 'appList', 'profile', 'payment_history']),
  );
  // Leaves time for the answers to arrive, so that the empty count shows they were not drawn
  // rather than not yet received.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('app-grid')).toHaveCount(0);

  // Neither a tap outside, nor a tap where the grid lies beneath, nor Escape gets past it.
  await page.mouse.click(10, 10);
  await page.mouse.click(187, 500);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  // The second tap would have opened this page had it reached a tile of the grid.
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
  // Moves the toppers page off its starting tab, so that a page rebuilt later would show up as a
  // lost place.
  await page.getByTestId('toppers-tab-1').click();
  await expect(page.getByTestId('overall-page')).toBeInViewport();

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
  await page.getByTestId('recharge-app-info').getByLabel('Back').click();
  await page.getByRole('tab', { name: 'Toppers' }).click();
  await expect(page.getByTestId('overall-page')).toBeInViewport();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-tile-2').click();
  // More than one screen in the document can hold a Back button; the last in document order is
  // taken as the one on the covering screen.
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

  // The banner answer is held: nothing of the new start has been answered yet, though all its
  // reads have been asked for at once.
  let release = () => {};
  // A promise runs its executor at once, so `release` already holds the real resolver before any
  // request can wait on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  // Added after the first load, so the list holds only what the reload asks for. A URL ending in
  // /banner?x=1 is noted as "banner".
  await page.route(/\/(banner|appList|payment_history)\?/, async (route) => {
    // Noted before the wait, so a held request counts as asked even though it has no answer.
    asked.push(new URL(route.request().url()).pathname.split('/').at(-1) ?? '');
    if (route.request().url().includes('/banner?')) await held;
    await route.continue();
  });
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  // The banner answer is still held at this point, so these banners must come from what the
  // earlier start kept.
  await expect(page.getByTestId('banner-item').first()).toBeVisible();
  await expect(
    page.getByTestId('app-grid').getByRole('button', { name: 'Lumo Live' }),
  ).toBeVisible();
  // Polled because the requests leave on their own time; the comparison also fixes their order.
  await expect.poll(() => asked).toEqual(['banner', 'appList', 'payment_history']);

  release();
  await page.waitForTimeout(500);
  // The same three names after the release mean that the late banner answer set off no second
  // round of reads.
  expect(asked).toEqual(['banner', 'appList', 'payment_history']);
  await expect(page.getByTestId('app-grid')).toBeVisible();
});

test('the profile editor takes a country and a state from the pickers and saves them', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-tile-1').click();

  // Without `exact` the name would match as a part, and "India (+91)" would fit as well.
  await page.getByRole('button', { name: 'India', exact: true }).click();
  await page.getByLabel('Search your country').fill('India');
  await page.getByRole('button', { name: 'India (+91)' }).click();
  // The tap picked the country and went no further: the editor is still open under it.
  await page.getByRole('button', { name: 'Please Select State' }).click();

  const rows = page.getByTestId('picker-row');
  await expect(rows.first()).toHaveText('Please Select State');
  // A handle stays bound to this one DOM node, while a locator searches afresh at each use. If the
  // list rebuilt its rows, the old node would be detached and `isConnected` below would be false.
  const kerala = await page.getByRole('button', { name: 'Kerala' }).elementHandle();
  // One letter lists the same states without the placeholder, each row drawn once.
  await page.getByLabel('Search your states').press('k');
  // This name has no "k" in it, so a single letter does not filter the list yet.
  await expect(rows.first()).toHaveText('Andaman and Nicobar Islands');
  expect(await kerala?.evaluate((row) => row.isConnected)).toBe(true);
  // Adds to the "k" already typed: "ker" is enough to filter, and Kerala alone is left.
  await page.getByLabel('Search your states').pressSequentially('er');
  await expect(rows).toHaveText(['Kerala']);
  await page.getByRole('button', { name: 'Kerala' }).click();

  await expect(page.getByRole('button', { name: 'Kerala' })).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const saved = page.waitForRequest((request) => request.url().includes('update_profile'));
  await page.getByText('save', { exact: true }).click();
  // The pickers show names, but the request carries IDs as strings: India goes out as '101' and
  // Kerala as '17'.
  expect((await saved).postDataJSON()).toMatchObject({ country: '101', state: '17' });
});
