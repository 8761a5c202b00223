/*
 * Drives the account screens in a real browser against local services: login, registration and
 * password reset, with their refusals and their use by keyboard. Most tests start on the public
 * home, open the login from there and collect the browser's dialogs in an array, which must end up
 * empty on success or hold the one expected alert after a refusal. Accessibility is audited along
 * the way on the screens as they appear.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { storageKeys } from '../api/storage/storageKeys';
import { SAMPLE_PASSWORD } from '../local-services/sample-program/users';
import { createUser, passwordResetRequests } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { fillIn } from './support/locators';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

// The browser build shows the account alerts as the browser's own dialogs; each is noted and closed.
function noteDialogs(page: Page): string[] {
  // The array is returned at once and fills later as dialogs open, so callers poll it after an
  // action. It must be set up before the action that raises the alert.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // A dialog that has a listener must be answered, or the page stays blocked. The handler does
    // not wait for the answer to finish.
    void dialog.accept();
  });
  return messages;
}

/**
 * Matches elements that can be seen, so a text that is in the document but hidden does not count.
 */
const shown = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true });

async function openLoginFromHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
  const entry = page.getByRole('button', { name: 'Access the program' });
  await entry.first().click();
  // Waiting for the login's text here lets callers fill in the form straight away.
  await expect(shown(page, 'Get access to your account')).toBeVisible();
}

async function logIn(page: Page, email: string, password: string) {
  await fillIn(page, 'E-Mail', email);
  await fillIn(page, 'Password', password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
}

test('a visitor logs in from the public home and lands on the dashboard', async ({ page }) => {
  const dialogs = noteDialogs(page);
  await openLoginFromHome(page);
  // The login opened from the home shows no menu button, whereas the reset screen further down is
  // expected to show one.
  await expect(page.getByRole('button', { name: 'Menu' }).filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page, 'login');
  await logIn(page, 'carer@kindrove.test', SAMPLE_PASSWORD);

  await expect(page.getByRole('tab', { name: 'Modules' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Modules' })).toBeVisible();
  // The function runs inside the browser and cannot see this test's variables, so the keys are
  // passed as an argument. It returns those that hold a value, and all three must be there after a
  // login.
  const stored = await page.evaluate(
    (keys) => keys.filter((key) => localStorage.getItem(key) !== null),
    [storageKeys.AUTH, storageKeys.USER_DATA, storageKeys.OSTREL_TOKEN],
  );
  expect(stored).toHaveLength(3);
  expect(dialogs).toEqual([]);
});

test.describe('a refused login stays on the login screen with its alert', () => {
  test('a wrong password', async ({ page }) => {
    const dialogs = noteDialogs(page);
    await openLoginFromHome(page);
    await logIn(page, 'carer@kindrove.test', 'not-the-password');
    // Comparing the whole array proves that exactly one alert came; stringContaining leaves room
    // for other words around the message.
    await expect
      .poll(() => dialogs)
      .toEqual([expect.stringContaining('Username or password does not match')]);
    await expect(shown(page, 'Get access to your account')).toBeVisible();
    // Checked after the alert has been seen, so the missing dashboard tab is the result of the
    // refusal and not of a request still under way.
    await expect(page.getByRole('tab', { name: 'Modules' })).toHaveCount(0);
  });

  test('an account not yet activated', async ({ page }) => {
    const dialogs = noteDialogs(page);
    await openLoginFromHome(page);
    await logIn(page, 'pending@kindrove.test', SAMPLE_PASSWORD);
    await expect
      .poll(() => dialogs)
      .toEqual([expect.stringContaining('Please activate your account from the sent email.')]);
  });
});

test('registration ends on the thank-you page, whose "Login" goes back to the login', async ({
  page,
}) => {
  const dialogs = noteDialogs(page);
  await openLoginFromHome(page);
  await page
    .getByRole('button', { name: 'Register', exact: true })
    .filter({ visible: true })
    .click();
  await expect(shown(page, 'Join the Kindrove program')).toBeVisible();
  await expectAccessible(page, 'registration');
  // Fields left wrong say so, in a colour that can be read on the form.
  await fillIn(page, 'First-Name', ' ');
  await fillIn(page, 'E-Mail', 'not an address');
  // The single space typed above must count as no first name.
  await expect(shown(page, 'Please enter a first name')).toBeVisible();
  await expectAccessible(page, 'registration with fields left wrong');

  // The time in base 36 makes a new address for each run, so registration does not meet an account
  // left by an earlier one.
  const email = `browser-${Date.now().toString(36)}@kindrove.test`;
  await fillIn(page, 'First-Name', 'Jane');
  await fillIn(page, 'Last-Name', 'Doe');
  await fillIn(page, 'E-Mail', email);
  await fillIn(page, 'Password', 'secret1');
  await fillIn(page, 'Re-password', 'secret1');
  for (const box of [
    'I am at least 18 years of age',
    'I am a brain cancer supporter',
    'I have read and agreed to the Privacy Statement and Terms and Conditions',
  ]) {
    const checkbox = page.getByRole('checkbox', { name: box }).filter({ visible: true });
    // A click toggles the box, so it must start unchecked for the click to mean consent.
    await expect(checkbox).not.toBeChecked();
    await checkbox.click();
    await expect(checkbox).toBeChecked();
  }
  await page
    .getByRole('button', { name: 'Register', exact: true })
    .filter({ visible: true })
    .click();

  await expect(shown(page, 'Thank you for registering!')).toBeVisible();
  await expect(shown(page, 'Please check your email and activate your account.')).toBeVisible();
  await expectAccessible(page, 'registration thank-you');
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'Get access to your account')).toBeVisible();
  // An alert at any step of the registration would have been noted here, even though it was closed
  // at once.
  expect(dialogs).toEqual([]);
});

test('a password reset ends on its confirmation headed "Forgot password"', async ({ page }) => {
  // A user of its own lets the request found at the end be tied to this test by its email.
  const user = await createUser(base);
  await openLoginFromHome(page);
  await page.getByText('Forgot password?').filter({ visible: true }).click();
  await expect(shown(page, 'Receive a reset link')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Reset password' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu' }).filter({ visible: true })).toHaveCount(1);
  await expectAccessible(page, 'reset password');

  await fillIn(page, 'E-Mail', user.email);
  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();

  await expect(
    shown(
      page,
      'An email has been sent with a reset password link to your nominated email.',
      false,
    ),
  ).toBeVisible();
  // The heading changes from "Reset password" to "Forgot password" once the request is sent.
  await expect(
    page.getByRole('heading', { name: 'Forgot password' }).filter({ visible: true }),
  ).toBeVisible();
  // An absence passes at once, so it is checked after the confirmation has appeared. It shows that
  // the text of the registration's thank-you page is not used here.
  await expect(shown(page, 'Thank you for registering!')).toHaveCount(0);
  await expectAccessible(page, 'reset password sent');
  // Asks the service itself, since the confirmation on screen alone would not prove that the
  // request arrived. The list may also hold requests of other tests, so one matching entry is
  // enough.
  expect(await passwordResetRequests(base)).toContainEqual(
    expect.objectContaining({ email: user.email }),
  );
});

// The name of what has the keyboard's focus, or "the page itself" when nothing has.
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'the page itself';
    // The label wins over the visible text; the text is used just when the attribute is missing.
    return active.getAttribute('aria-label') ?? active.innerText;
  });

// Tabs from a field to a button of the form and presses it with Enter, as a keyboard user does.
async function pressByKeyboard(page: Page, from: string, name: string) {
  await page.getByLabel(from, { exact: true }).filter({ visible: true }).focus();
  // Stops as soon as the button has the focus, after six presses at most, so a button that cannot
  // be reached fails the test instead of looping forever.
  for (let press = 0; press < 6 && (await focusedName(page)) !== name; press += 1) {
    await page.keyboard.press('Tab');
  }
  // Without this check Enter could go to whatever control the last Tab reached.
  expect(await focusedName(page)).toBe(name);
  await page.keyboard.press('Enter');
}

test.describe('a refusal told in an alert leaves the keyboard on the button that was pressed', () => {
  test('a wrong password', async ({ page }) => {
    const dialogs = noteDialogs(page);
    await openLoginFromHome(page);
    await fillIn(page, 'E-Mail', 'carer@kindrove.test');
    await fillIn(page, 'Password', 'not-the-password');
    await pressByKeyboard(page, 'Password', 'Login');
    // Waits for the refusal first. Before it arrives the focus is still on the button anyway, and
    // the next check would prove nothing.
    await expect.poll(() => dialogs).toHaveLength(1);
    await expect.poll(() => focusedName(page)).toBe('Login');
  });

  test('a reset while the identity service cannot be reached', async ({ page }) => {
    const dialogs = noteDialogs(page);
    // Set before the page is opened, so that no matching request gets through. The abort makes the
    // browser report a refused connection instead of an answer from the service.
    await page.route('**/Prod/graphql', (route: Route) => route.abort('connectionrefused'));
    await openLoginFromHome(page);
    await page.getByText('Forgot password?').filter({ visible: true }).click();
    await fillIn(page, 'E-Mail', 'carer@kindrove.test');
    await pressByKeyboard(page, 'E-Mail', 'Send');
    await expect.poll(() => dialogs).toHaveLength(1);
    await expect.poll(() => focusedName(page)).toBe('Send');
  });
});

test('Enter in the password field logs in; refused, it leaves the keyboard in the field', async ({
  page,
}) => {
  const user = await createUser(base);
  const dialogs = noteDialogs(page);
  await openLoginFromHome(page);
  await fillIn(page, 'E-Mail', user.email);
  const password = page.getByLabel('Password', { exact: true }).filter({ visible: true });
  await password.fill('not-the-password');
  await password.press('Enter');
  await expect
    .poll(() => dialogs)
    .toEqual([expect.stringContaining('Username or password does not match')]);
  // Focus must stay in the field, so that the password can be typed again without reaching for it.
  await expect(password).toBeFocused();

  // The same account is now accepted, which shows that Enter still submits after a refusal.
  await password.fill(user.password);
  await password.press('Enter');
  await expect(page.getByRole('tab', { name: 'Modules' })).toBeVisible();
});
