import { expect, test, type Page } from '@playwright/test';

import { createUser } from '../local-services/testing';
import { expectNoSidewaysScroll } from './support/audit';
import { signInAs } from './support/session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

async function signIn(page: Page) {
  await signInAs(
    page,
    await createUser(base, { firstname: 'Robin', lastname: 'Ashworth-Kingsley' }),
  );
}

// Doubles every text on show, as a phone at twice its text size draws it, and lets the layout
// settle. Icon glyphs (private-use characters of the icon fonts) keep their size, as on phones.
async function doubleTheText(page: Page) {
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      if (/^[\uE000-\uF8FF\s]*$/u.test(element.textContent ?? '')) continue;
      const style = getComputedStyle(element);
      element.style.fontSize = `${parseFloat(style.fontSize) * 2}px`;
      if (style.lineHeight !== 'normal') {
        element.style.lineHeight = `${parseFloat(style.lineHeight) * 2}px`;
      }
    }
  });
  await page.waitForTimeout(300);
}

// The visible controls whose text is cut: a text box larger than the box of its control.
async function clippedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clipped: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], button, a',
    );
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || control.closest('[aria-hidden="true"]')) continue;
      for (const text of Array.from(control.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
        const own = text.getBoundingClientRect();
        if (own.width === 0 || !text.innerText.trim()) continue;
        const cut =
          text.scrollHeight > text.clientHeight + 1 ||
          text.scrollWidth > text.clientWidth + 1 ||
          own.bottom > box.bottom + 1 ||
          own.top < box.top - 1;
        if (cut) {
          clipped.push(
            `${control.getAttribute('aria-label') ?? control.innerText.slice(0, 40)}: "${text.innerText.slice(0, 40)}"`,
          );
        }
      }
    }
    return clipped;
  });
}

async function expectNothingCut(page: Page, screenName: string) {
  await doubleTheText(page);
  expect(await clippedControls(page), `text cut on "${screenName}" at twice the size`).toEqual([]);
}

test.describe('at twice the text size no control cuts its text', () => {
  test('signed out: home, login and registration', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
    await expectNothingCut(page, 'public home');

    await page.goto('/');
    await page.getByRole('button', { name: 'Access the program' }).first().click();
    await expect(
      page.getByText('Get access to your account').filter({ visible: true }),
    ).toBeVisible();
    await expectNothingCut(page, 'login');

    await page.goto('/');
    await page.getByRole('button', { name: 'Access the program' }).first().click();
    await page
      .getByRole('button', { name: 'Register', exact: true })
      .filter({ visible: true })
      .click();
    await expect(
      page.getByText('Join the Kindrove program').filter({ visible: true }),
    ).toBeVisible();
    await expectNothingCut(page, 'registration');
  });

  test('signed in: dashboard, drawer, tabs and chapter header', async ({ page }) => {
    await signIn(page);
    await page.goto('/');
    await expect(page.getByText('Welcome,')).toBeVisible();
    await expectNothingCut(page, 'dashboard and tabs');

    await page.reload();
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    await expectNothingCut(page, 'drawer');

    await page.reload();
    await page
      .getByRole('button', { name: 'Begin', exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByText('0% completed').filter({ visible: true })).toBeVisible();
    await expectNothingCut(page, 'chapter header');
  });
});

test.describe("the browser's default font size", () => {
  const loginTitleSize = async (page: Page) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Access the program' }).first().click();
    const title = page.getByText('Get access to your account').filter({ visible: true });
    await expect(title).toBeVisible();
    return title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  };

  test('doubled, doubles the text, and no control of the login cuts it', async ({ page }) => {
    const usual = await loginTitleSize(page);
    // As a reader's default font size of 32 px sets it.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(
          '</head>',
          '<style>html { font-size: 32px; }</style></head>',
        );
        await route.fulfill({ response, body });
      },
    );
    const doubled = await loginTitleSize(page);
    expect(doubled).toBeGreaterThanOrEqual(usual * 2 - 1);
    expect(await clippedControls(page), 'text cut on the login').toEqual([]);
  });
});

test.describe('in a window 320 CSS px wide nothing scrolls sideways', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('signed out and signed in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
    await expectNoSidewaysScroll(page, 'public home at 320 px');
    await page.getByRole('button', { name: 'Access the program' }).first().click();
    await expect(
      page.getByText('Get access to your account').filter({ visible: true }),
    ).toBeVisible();
    await expectNoSidewaysScroll(page, 'login at 320 px');

    await signIn(page);
    await page.goto('/');
    await expect(page.getByText('Welcome,')).toBeVisible();
    await expectNoSidewaysScroll(page, 'dashboard at 320 px');
    await page
      .getByRole('button', { name: 'Begin', exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByText('0% completed').filter({ visible: true })).toBeVisible();
    await expectNoSidewaysScroll(page, 'chapter page at 320 px');
  });
});
