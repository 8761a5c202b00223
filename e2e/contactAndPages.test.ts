/*
 * Covers the fixed pages and the contact form, signed out, signed in and with the services out of
 * reach. Each fixed page is recognised by a sentence of its own, and a shared check also requires
 * that the sentences of the other pages and of a chapter page are absent, which catches content
 * left over from the page before. Contact messages are confirmed in the services' own list as well
 * as on screen. The last test switches the connection with a flag that its route handler reads.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { contactMessages, createUser } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { button, fillIn, shown } from './support/locators';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

/**
 * One sentence per page that the other pages must not contain, since showsOnly treats a match of
 * another entry as left-over content. A change to the pages' wording has to be followed here.
 */
const PAGE_TEXTS = {
  terms: /does not replace advice from your health professionals/,
  privacy: /We do not sell or share them/,
  about: /Register to start the program/,
  research: /shaped with carers, clinicians and researchers/,
};
const CHAPTER_TEXT = /Each session takes about fifteen minutes/;

/**
 * Hidden copies of a link are filtered out. Several visible ones can remain, so callers choose one
 * with last().
 */
const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true });

/**
 * Waits for the page's own text first; checking for absence straight away could pass on a page
 * that has not rendered yet.
 */
async function showsOnly(page: Page, own: RegExp) {
  await expect(shown(page, own).first()).toBeVisible();
  for (const text of [...Object.values(PAGE_TEXTS), CHAPTER_TEXT]) {
    // Regular expressions are compared by identity, so own must be the very object from
    // PAGE_TEXTS. An equal pattern written anew would be required to be both visible and absent.
    if (text !== own) await expect(shown(page, text)).toHaveCount(0);
  }
}

test('signed out, each fixed page shows its own content, from the drawer and the footer', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();

  await link(page, 'Terms & conditions').last().click();
  await expect(shown(page, 'Terms and conditions').first()).toBeVisible();
  await showsOnly(page, PAGE_TEXTS.terms);
  await expectAccessible(page, 'terms');

  await link(page, 'Privacy policy').last().click();
  await expect(shown(page, 'Privacy statement')).toBeVisible();
  await showsOnly(page, PAGE_TEXTS.privacy);
  await expectAccessible(page, 'privacy');

  await page.getByRole('button', { name: 'Menu' }).last().click();
  await page.getByRole('button', { name: 'About us' }).click();
  await expect(shown(page, 'Who are we?')).toBeVisible();
  await showsOnly(page, PAGE_TEXTS.about);
  await expectAccessible(page, 'about us');

  await page.getByRole('button', { name: 'Menu' }).last().click();
  await page.getByRole('button', { name: 'Research & caregiver stories' }).click();
  await expect(shown(page, 'Research and stories')).toBeVisible();
  await showsOnly(page, PAGE_TEXTS.research);
  await expectAccessible(page, 'research');
  expect(problems).toEqual([]);
});

test('the contact form refuses a bad e-mail, then sends a good message once and says so', async ({
  page,
}) => {
  // The time in the address sets this run's message apart from others held by the services.
  const sender = `e2e-contact-${Date.now()}@kindrove.test`;
  await page.goto('/');
  await link(page, 'Contact us').last().click();
  await expect(shown(page, 'Get in touch')).toBeVisible();

  // Submitting the untouched form brings up the three required-field errors together.
  await button(page, 'Submit').click();
  for (const field of ['Name', 'Email', 'Message']) {
    await expect(shown(page, `${field} is a required field`)).toBeVisible();
  }
  await expectAccessible(page, 'contact form with its errors');
  await fillIn(page, 'Name', 'Robin');
  await fillIn(page, 'Email', 'robin.kindrove.test');
  await fillIn(page, 'Message', 'Is there a session about sleep?');
  await button(page, 'Submit').click();
  await expect(shown(page, 'Please enter a valid email address')).toBeVisible();
  expect((await contactMessages(base)).filter((m) => m.message?.includes('sleep'))).toEqual([]);

  await fillIn(page, 'Email', sender);
  // The double click tries to send twice; the list compared below must still hold a single message
  // from this sender.
  await button(page, 'Submit').dblclick();
  await expect(
    shown(page, 'Thank you for your message! We will be in touch shortly.'),
  ).toBeVisible();
  await expectAccessible(page, 'contact form sent');
  // The field is emptied after sending, unlike after a failed try, where the text stays.
  await expect(page.getByLabel('Message', { exact: true }).filter({ visible: true })).toHaveValue(
    '',
  );
  const mine = (await contactMessages(base)).filter((m) => m.sender === sender);
  // toEqual on the whole array also checks its length, so a second copy fails the test. The one
  // name typed is stored as the first name, with an empty last name.
  expect(mine).toEqual([
    expect.objectContaining({
      firstname: 'Robin',
      lastname: '',
      message: 'Is there a session about sleep?',
    }),
  ]);
});

test('right after a chapter page was open, the terms show only the terms', async ({ page }) => {
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  await page.goto('/');
  await button(page, 'Access the program').first().click();
  await fillIn(page, 'E-Mail', user.email);
  await fillIn(page, 'Password', user.password);
  await button(page, 'Login').click();
  await button(page, 'Begin').click();
  // The chapter text has to be on screen before leaving, or its absence on the terms page would
  // prove nothing.
  await expect(shown(page, CHAPTER_TEXT).first()).toBeVisible();

  await link(page, 'Terms & conditions').last().click();
  await expect(shown(page, 'Terms and conditions').first()).toBeVisible();
  await showsOnly(page, PAGE_TEXTS.terms);
  await expectAccessible(page, 'terms, signed in');

  await link(page, 'Privacy policy').last().click();
  await showsOnly(page, PAGE_TEXTS.privacy);
  await link(page, 'Contact us').last().click();
  await expect(shown(page, 'Get in touch')).toBeVisible();
  await expectAccessible(page, 'contact, signed in');
});

test('when the services cannot be reached, a fixed page and the contact form say so, and work once they are back', async ({
  page,
}) => {
  // The services' answers are cut at the browser, as a lost connection would.
  let down = true;
  // The flag is read at each request, so the tests below switch the connection without replacing
  // the route. fallback() passes the request on to any other matching handler, then to the
  // network.
  const cut = (route: Route) => (down ? route.abort('connectionrefused') : route.fallback());
  await page.route('**/graphql', cut);
  await page.goto('/about');
  await expect(shown(page, 'Who are we?')).toBeVisible();
  await expect(
    shown(page, 'This page could not be loaded. Check your connection and try again.'),
  ).toBeVisible();
  // The heading shows even when loading fails, so the body text is what tells a loaded page from a
  // failed one.
  await expect(shown(page, PAGE_TEXTS.about)).toHaveCount(0);
  await expectAccessible(page, 'about us, not loaded');
  down = false;
  await button(page, 'Try again').click();
  await expect(shown(page, PAGE_TEXTS.about)).toBeVisible();
  await expect(button(page, 'Try again')).toHaveCount(0);

  down = true;
  await page.goto('/contact');
  await fillIn(page, 'Name', 'Robin');
  await fillIn(page, 'Email', `e2e-contact-down-${Date.now()}@kindrove.test`);
  await fillIn(page, 'Message', 'Is there a session about sleep?');
  await button(page, 'Submit').click();
  await expect(shown(page, 'Your message could not be sent. Please try again.')).toBeVisible();
  // The typed message must survive the failure, because the second Submit sends it without filling
  // in the form again.
  await expect(page.getByLabel('Message', { exact: true }).filter({ visible: true })).toHaveValue(
    'Is there a session about sleep?',
  );
  down = false;
  await button(page, 'Submit').click();
  await expect(
    shown(page, 'Thank you for your message! We will be in touch shortly.'),
  ).toBeVisible();
});
