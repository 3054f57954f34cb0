/*
 * Raises snackbars by making sandbox endpoints fail, entering a wrong code or ending a checkout,
 * then checks where they appear, what they say and when they go. `expectToastBelowBars` does the
 * measuring for each screen, while `openPacks` and `reachGateways` walk from the dashboard to the
 * screens under test. A fault is set just before the step whose request should meet it. The last
 * group checks that a snackbar or a cancelled dialog does not cost the pack screen's back arrow
 * its first tap.
 */
import type { Locator, Page } from '@playwright/test';

import { barTab, expect, signedIn, snap, test } from './fixtures';

const PLAYER = '5123409876';

// The server's refusal, which the screen shows on red.
const REFUSAL = { status: 1, message: 'Not available now', body: { mobile: '9876543210' } };

const LANGUAGES = ['English', 'Hindi', 'Tamil', 'Urdu', 'Telugu', 'Bengali'] as const;

type Box = { top: number; bottom: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing stops a missing box from
  // being compared as if it stood at 0.
  if (!found) throw new Error('not drawn');
  return { top: found.y, bottom: found.y + found.height };
}

/** Whether the snackbar is what the eye sees at any corner or the middle of `part`. */
function toastOver(part: Locator): Promise<boolean> {
  return part.evaluate((element) => {
    // The corners are taken 1 px inwards, since a point exactly on the right or bottom edge
    // already belongs to whatever lies beside the element.
    const { left, right, top, bottom } = element.getBoundingClientRect();
    const points = [
      [(left + right) / 2, (top + bottom) / 2],
      [left + 1, top + 1],
      [right - 1, top + 1],
      [left + 1, bottom - 1],
      [right - 1, bottom - 1],
    ];
    // `closest` starts at the element hit and climbs, so the snackbar's text counts as the
    // snackbar too. A point outside the viewport hits nothing and counts as uncovered.
    return points.some(([x, y]) =>
      Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="toast"]')),
    );
  });
}

/**
 * The snackbar on screen starts below every app bar of `screen`, and no frame of its entry
 * covers a bar's title or buttons.
 */
async function expectToastBelowBars(page: Page, screen: Locator, name: string) {
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible();
  const bars = screen.getByTestId('app-bar');
  // With no bar found the loops below would check nothing and pass, for instance after a wrong
  // `screen` was handed in.
  expect(await bars.count(), name).toBeGreaterThan(0);
  // The lane is measured once and the bars in every round, so the lane is taken to stand still
  // while the snackbar moves in.
  const lane = await box(page.getByTestId('toast-lane'));
  // Six rounds with 150 ms between them follow the entry for about 0.9 seconds. A single look
  // could fall before or after the moment a button is covered.
  for (let sample = 0; sample < 6; sample++) {
    for (const bar of await bars.all()) {
      // Hidden bars are passed over, because `box` would throw for them.
      if (!(await bar.isVisible())) continue;
      // Half a pixel is allowed for fractional layout: with a bar ending at 56.4, a lane starting
      // at 56 passes and one starting at 55 fails.
      expect(lane.top, `${name}: the snackbar starts below the bar`).toBeGreaterThanOrEqual(
        (await box(bar)).bottom - 0.5,
      );
      for (const part of await bar.locator('[role="heading"], [role="button"], [role="tab"]').all())
        if (await part.isVisible())
          expect(await toastOver(part), `${name}: ${await part.textContent()} uncovered`).toBe(
            false,
          );
    }
    await page.waitForTimeout(150);
  }
}

async function openPacks(page: Page) {
  await page.getByTestId('app-grid').getByRole('button').first().click();
  await expect(page.getByTestId('recharge-app-info')).toBeVisible();
  // Takes the second button, since the first one on this screen leads back to the grid.
  await page.getByTestId('recharge-app-info').getByRole('button').nth(1).click();
  await expect(page.getByTestId('recharge-packs')).toBeVisible();
}

for (const language of LANGUAGES) {
  test(`${language}: snackbars sit below the app bars of home, the actions, the packs and the gateways`, async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, language);
    await page.goto('/');
    await expect(page.getByTestId('app-grid')).toBeVisible({ timeout: 15_000 });
    // Every home page drawn once, so each one's bar counts.
    for (const index of [1, 2, 3, 4]) await barTab(page, index).click();
    // The loop ended on the last tab, so the records page has to be opened again before its button
    // is tapped.
    await barTab(page, 1).click();
    // Set before the tap; a fault set afterwards could come too late for the request the tap
    // sends.
    await sandbox('faults', { endpoint: 'payment_history', kind: 'status', status: 503 });
    await page.getByTestId('records-page').getByRole('button').first().click();
    await expectToastBelowBars(page, page.getByTestId('home'), `${language} home`);
    await snap(page, `${language}-toast-records`);

    await barTab(page, 0).click();
    await sandbox('faults', { endpoint: 'appInfo', kind: 'answer', json: REFUSAL });
    await page.getByTestId('app-grid').getByRole('button').first().click();
    await expectToastBelowBars(page, page.getByTestId('recharge-app-info'), `${language} actions`);

    // Returns to the grid because `openPacks` starts from there.
    await page.getByTestId('recharge-app-info').getByRole('button').first().click();
    await expect(page.getByTestId('app-grid')).toBeVisible();
    // Needed before `openPacks`, as the refusal has to be in place when the pack screen asks for
    // its list.
    await sandbox('faults', { endpoint: 'payment_list', kind: 'answer', json: REFUSAL });
    await openPacks(page);
    await expectToastBelowBars(page, page.getByTestId('recharge-packs'), `${language} packs`);
    await snap(page, `${language}-toast-packs`);
  });
}

/** Dashboard tile, "Recharge", the 310 pack, the player ID and its confirmation. */
async function reachGateways(page: Page) {
  // Starts from the dashboard and ends on the gateway screen with nothing paid, so each caller can
  // pick its own gateway and outcome.
  await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
  await page.getByRole('button', { name: 'Recharge' }).click();
  await page.getByText('₹ 240').click();
  await page.getByTestId('identer').fill(PLAYER);
  await page.getByText('Proceed').click();
  await page.getByText('Submit').click();
  await expect(page.getByTestId('payment-gateways')).toBeVisible();
}

test('the gateway screen keeps its snackbars below its bar', async ({ page, sandbox }) => {
  await signedIn(page);
  await page.goto('/');
  await reachGateways(page);
  await sandbox('faults', { endpoint: 'razor_pay_order', kind: 'status', status: 503 });
  await page.getByTestId('gateway-razorpay').click();
  await expectToastBelowBars(page, page.getByTestId('payment-gateways'), 'gateways');
});

test('a sign-in screen keeps its snackbars below its bar', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('choosesplashlanguage', 'true');
    localStorage.setItem('language', 'English');
  });
  await page.goto('/');
  await page.getByTestId('EnterPhone-TextFormField').fill('9876543210');
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  // The test counts on this code being refused, since the refusal is what raises the snackbar.
  await page.getByTestId('otp-input').fill('000000');
  await page.getByRole('button', { name: 'VERIFY' }).click();
  // The whole body is searched, so every visible app bar in the page is measured, whichever screen
  // it belongs to.
  await expectToastBelowBars(page, page.locator('body'), 'code screen');
});

test('a failed payment is told with its pack and player', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await reachGateways(page);
  await page.getByTestId('gateway-razorpay').click();
  await page.frameLocator('iframe').getByRole('button', { name: 'Fail payment' }).click();
  // A plain string has to match the whole text, so a missing pack or player fails here: "Payment
  // failed: 310 diamonds for 5123409876".
  await expect(page.getByTestId('toast')).toHaveText(`Payment failed: 310 diamonds for ${PLAYER}`);
  await expect(page.getByTestId('records-page')).toBeInViewport();
});

test('the payment snackbar goes with the records page: the next purchase starts without it', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/');
  await reachGateways(page);
  await page.getByTestId('gateway-paytm').click();
  await page.frameLocator('iframe').getByRole('button', { name: 'Pay ₹ 240' }).click();
  await expect(page.getByTestId('toast')).toHaveText(
    `Payment received: 310 diamonds are on their way to ${PLAYER}`,
  );
  // Leaving the records page is the step that should take the snackbar along.
  await barTab(page, 0).click();
  await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
  await expect(page.getByTestId('recharge-app-info')).toBeVisible();
  // Gone at once, well before its 3 seconds are up.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 500 });
});

test('a checkout cancelled after its screen was left says nothing during the next purchase', async ({
  page,
  sandboxGet,
}) => {
  await signedIn(page);
  await page.goto('/');
  await reachGateways(page);
  await page.getByTestId('gateway-razorpay').click();
  const checkout = page.frameLocator('iframe');
  await expect(checkout.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // Back to the packs, where the next purchase begins with the checkout still up.
  await page.goBack();
  await expect(page.getByTestId('recharge-packs')).toBeVisible();
  // The checkout frame outlives the gateway screen, so its Cancel button can still be pressed from
  // the packs.
  await checkout.getByRole('button', { name: 'Cancel' }).click();
  // Waits until the cancelled checkout has reported to the server. Without this the later checks
  // for no snackbar could pass simply because nothing had happened yet.
  await expect
    .poll(async () => {
      const requests = (await sandboxGet('requests')) as { path: string }[];
      return requests.filter((request) => request.path.endsWith('razor_pay_purchase')).length;
    })
    .toBe(1);
  // The answer has had time to arrive: the payer is neither told nor taken to the records.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 500 });
  await expect(page.getByTestId('recharge-packs')).toBeVisible();
  // Goes on with a different pack to show that the screen still takes a tap and that the late
  // answer does not disturb the new purchase.
  await page.getByText('₹ 80').click();
  await expect(page.getByTestId('identer')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 500 });
});

// Two ways of leaving a dialog open, each with two ways of pressing Back, make four tests. Every
// `pick` starts on the gateway screen and must end on the packs with a dialog that has a Cancel
// button, because the shared steps continue from there.
test.describe('the pack screen leaves on the first tap of its back arrow', () => {
  for (const [name, pick] of [
    [
      'a remembered player whose confirmation is cancelled, the payment snackbar just up',
      async (page: Page) => {
        // A payment comes first so that the player is remembered: the second purchase picks the ID
        // from the recent players instead of typing it.
        await page.getByTestId('gateway-paytm').click();
        await page.frameLocator('iframe').getByRole('button', { name: 'Pay ₹ 240' }).click();
        await expect(page.getByTestId('toast')).toBeVisible();
        await barTab(page, 0).click();
        await page.getByTestId('app-grid').getByRole('button', { name: 'Emberfall' }).click();
        await page.getByRole('button', { name: 'Recharge' }).click();
        await page.getByText('₹ 80').click();
        await page.getByTestId('recent-players').getByRole('button').click();
        await expect(page.getByText('Are You Sure?')).toBeVisible();
      },
    ],
    [
      'an ill-formed ID refused, the entry cancelled with its snackbar still up',
      async (page: Page) => {
        // Goes from the gateway screen back to the packs, where a new entry can be opened.
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByText('₹ 80').click();
        // The letter among the digits gets the ID refused, so the entry stays open and there is
        // still something to cancel.
        await page.getByTestId('identer').fill('12a45');
        await page.getByText('Proceed').click();
        await expect(page.getByTestId('toast')).toHaveText('Enter Valid Id');
      },
    ],
  ] as const) {
    // A click has to reach the arrow through whatever lies over it, while Enter goes to the
    // focused button. The pair covers both a covering layer and a lost key press.
    for (const [how, tap] of [
      ['a click', (back: Locator) => back.click()],
      ['the keyboard', (back: Locator) => back.press('Enter')],
    ] as const) {
      test(`${name}, back by ${how}`, async ({ page }) => {
        await signedIn(page);
        await page.goto('/');
        await reachGateways(page);
        await pick(page);
        await page.getByRole('button', { name: 'Cancel' }).click();
        // The dialog must be gone first, or the single press of Back could meet the dialog instead
        // of the screen beneath.
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await tap(page.getByRole('button', { name: 'Back' }));
        // Back is pressed once and not repeated, so a swallowed first press leaves the packs in
        // place and fails within a second.
        await expect(page.getByTestId('recharge-app-info')).toBeVisible({ timeout: 1000 });
        await expect(page.getByTestId('recharge-packs')).toHaveCount(0);
      });
    }
  }
});
