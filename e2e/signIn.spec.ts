/*
 * Takes a fresh browser through login and registration, reading each valid code back from the
 * sandbox. toLogin and typeCode are the shared first and last steps; between them a test enters a
 * number and waits for the code field, because a code can be looked up only after it has been
 * requested. The tests then check which screen follows, what is kept in storage and what the back
 * button leads to.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';

/** From a fresh browser through the language grid to the login form. */
async function toLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByTestId('EnterPhone-TextFormField')).toBeVisible({ timeout: 10_000 });
}

/**
 * Does not wait for a result, since the same steps serve an accepted code and a refused one.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-input').fill(code);
  await page.getByRole('button', { name: 'VERIFY' }).click();
}

type Code = { code: string };

test('a known number logs in and stays signed in across a relaunch', async ({
  page,
  sandboxGet,
}) => {
  await toLogin(page);
  await snap(page, 'login');
  await page.getByTestId('EnterPhone-TextFormField').fill('9876543210');
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  await snap(page, 'otp');
  const { code } = (await sandboxGet('auth/code?phone=%2B919876543210')) as Code;
  await typeCode(page, code);
  await expect(page.getByTestId('home')).toBeVisible();

  const stored = await page.evaluate(() => ({
    mobile: localStorage.getItem('mobile'),
    logindate: localStorage.getItem('logindate'),
    bearer: sessionStorage.getItem('bearer'),
  }));
  expect(stored.mobile).toBe('9876543210');
  expect(stored.bearer).toBe('9876543210');
  // The stored form has a space between date and time and exactly three digits of milliseconds,
  // with no zone, unlike the ISO form with its T.
  expect(stored.logindate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);

  // A reload keeps session storage as well as local storage, so the bearer is still there and the
  // splash leads to the home without a new login.
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
});

/** Counts, from the page's first script on, every change of the page while the login form is in it. */
async function watchLoginForm(page: Page): Promise<{ seen: number }> {
  // One object is shared between the exposed function and the test, so the test can both read the
  // count and reset it.
  const watch = { seen: 0 };
  // The function runs on the test's side, so the count is not lost when the page navigates. It has
  // to be exposed before the first navigation to be there for the observer.
  await page.exposeFunction('loginFormDrawn', () => (watch.seen += 1));
  await page.addInitScript(() => {
    const drawn = (window as unknown as { loginFormDrawn: () => void }).loginFormDrawn;
    // The observer is attached to the document because the body may not exist yet when an init
    // script runs.
    new MutationObserver(() => {
      // Each batch of changes counts while the form is present, even one elsewhere on the page, so
      // only zero against more than zero has a meaning.
      if (document.querySelector('[data-testid="EnterPhone-TextFormField"]')) drawn();
    }).observe(document, { childList: true, subtree: true });
  });
  return watch;
}

test('browser back from home after a sign-in leaves the app without drawing the login form', async ({
  page,
  sandboxGet,
}) => {
  const loginForm = await watchLoginForm(page);
  await toLogin(page);
  await page.getByTestId('EnterPhone-TextFormField').fill('9876543210');
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  const { code } = (await sandboxGet('auth/code?phone=%2B919876543210')) as Code;
  await typeCode(page, code);
  await expect(page.getByTestId('home')).toBeVisible();
  // Signed in, the sign-in screens are not in the stack at all.
  await expect(page.getByTestId('EnterPhone-TextFormField')).toHaveCount(0);
  // The watch saw the form while it was there.
  expect(loginForm.seen).toBeGreaterThan(0);
  // Reset only once the form has left the page, so whatever is counted from here on comes from
  // going back.
  loginForm.seen = 0;

  await page.goBack();

  // The blank page is where the tab stood before toLogin opened the app. Reaching it in one step
  // shows that the sign-in left no earlier app entry in the history.
  await expect(page).toHaveURL('about:blank');
  expect(loginForm.seen).toBe(0);
});

test('a wrong code is refused and the digits stay', async ({ page }) => {
  await toLogin(page);
  await page.getByTestId('EnterPhone-TextFormField').fill('9876543210');
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  // No code is read from the sandbox here; the message awaited next confirms that this one was
  // refused before the field is examined.
  await typeCode(page, '000000');
  await expect(page.getByText("You've entered an Invalid OTP")).toBeVisible();
  await expect(page.getByTestId('otp-input')).toHaveValue('000000');
});

test('a new number registers and lands on the home route', async ({ page, sandboxGet }) => {
  await toLogin(page);
  await page.getByText('Register now.').click();
  // By default a name matches as a part of the label, ignoring case; exact limits the match to
  // this very label.
  await page.getByRole('textbox', { name: 'Enter Phone number', exact: true }).fill('9555512345');
  await snap(page, 'register-phone');
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  const { code } = (await sandboxGet('auth/code?phone=%2B919555512345')) as Code;
  await typeCode(page, code);

  // The login page below shows the same form: work on the one on top.
  const form = (locator: Locator) => locator.filter({ visible: true });
  await expect(form(page.getByLabel('Email ID'))).toBeVisible();
  // No state before a country; Submit's messages go as the fields are filled.
  await expect(
    form(page.getByRole('button', { name: 'State: Please Select State' })),
  ).toBeVisible();
  // Submitting the untouched form brings up the message twice, and filling in the name and the
  // e-mail clears both.
  await form(page.getByRole('button', { name: 'Submit' })).click();
  await expect(form(page.getByText('This field cannot be empty.'))).toHaveCount(2);
  await form(page.getByLabel('Name')).fill('Meera Iyer');
  await form(page.getByLabel('Email ID')).fill('meera@example.in');
  await expect(form(page.getByText('This field cannot be empty.'))).toHaveCount(0);
  // The button's name holds the label followed by the current choice, so it is matched by its
  // start alone.
  await form(page.getByRole('button', { name: /^Country:/ })).click();
  await page.getByLabel('Search your country').fill('india');
  // Anchoring at the start skips countries that merely contain the word, such as British Indian
  // Ocean Territory.
  await page.getByRole('button', { name: /^India/ }).click();
  await expect(
    form(page.getByRole('button', { name: 'State: Please Select State' })),
  ).toBeVisible();
  await form(page.getByRole('button', { name: /^State:/ })).click();
  await page.getByRole('button', { name: 'Kerala' }).click();
  await snap(page, 'register-form');
  await form(page.getByRole('button', { name: 'Submit' })).click();
  await expect(page.getByText('Registration successful. Welcome to Veltro!')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible();
});
