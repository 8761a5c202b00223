import { expect, test, type Locator, type Page } from '@playwright/test';

import { createUser } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { button, shown } from './support/locators';
import { signInAs } from './support/session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

// A phone's narrowest window, a common phone and a desktop.
const WIDTHS = [320, 390, 1280];
// Boxes are laid out on fractions of a pixel: edges within this much are the same edge.
const EDGE = 1;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });

function trackProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

// Nothing on the page runs wider than the window.
async function expectNoSidewaysScroll(page: Page) {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

async function shoot(page: Page, name: string, width: number) {
  await page.screenshot({ path: `e2e/artifacts/layouts-${name}-${width}.png`, fullPage: false });
}

for (const width of WIDTHS) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the home’s picture covers its block, and the program’s name stands on one baseline', async ({
      page,
    }) => {
      const problems = trackProblems(page);
      await page.goto('/');
      const name = shown(page, 'Kindrove').and(page.locator(':not([role="heading"])'));
      // The whole home, the navigators' own, below the first frame's banner.
      await expect(button(page, 'Learn more')).toBeVisible();
      await shoot(page, 'home', width);

      const drawn = await page.evaluate(() => {
        // The image's drawn box, inside the picture that stands behind the banner's block.
        const picture = [...document.querySelectorAll('div')].find((element) =>
          getComputedStyle(element).backgroundImage.includes('hero-banner'),
        );
        const block = picture?.parentElement?.parentElement;
        if (!picture || !block) return undefined;
        const box = (element: Element) => {
          const { left, right, top, bottom } = element.getBoundingClientRect();
          return { left, right, top, bottom };
        };
        return {
          picture: box(picture),
          block: box(block),
          size: getComputedStyle(picture).backgroundSize,
        };
      });
      expect(drawn).toBeDefined();
      const { picture, block, size } = drawn!;
      // The block reaches across the window and the picture covers all of it, cropped.
      expect(block.left).toBeLessThanOrEqual(EDGE);
      expect(block.right).toBeGreaterThanOrEqual(width - EDGE);
      for (const edge of ['left', 'right', 'top', 'bottom'] as const) {
        expect(Math.abs(picture[edge] - block[edge])).toBeLessThanOrEqual(EDGE);
      }
      expect(size).toBe('cover');

      // "Kind" and "rove": two runs of one line, their text on the same baseline.
      const runs = await name.first().evaluate((element) => {
        const bottomOf = (node: Node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return range.getBoundingClientRect().bottom;
        };
        const first = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE);
        const inner = element.querySelector('span, div');
        return {
          first: first ? bottomOf(first) : NaN,
          second: inner ? bottomOf(inner) : NaN,
        };
      });
      expect(Math.abs(runs.first - runs.second)).toBeLessThanOrEqual(0.5);
      await expectNoSidewaysScroll(page);
      expect(problems).toEqual([]);
    });

    test.describe('signed in', () => {
      test.beforeEach(async ({ page }) => {
        const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
        await signInAs(page, user);
      });

      test('the dashboard has equal margins at the left and the right', async ({ page }) => {
        const problems = trackProblems(page);
        await page.goto('/');
        const card = page
          .getByRole('button', { name: /What is caregiving\?/ })
          .filter({ visible: true });
        await expect(card).toBeVisible();
        await shoot(page, 'dashboard', width);
        const help = button(page, 'Get help now');
        const begin = button(page, 'Begin');
        const main = await boxOf(page.getByRole('main').filter({ visible: true }).first());
        const cardBox = await boxOf(card);
        // The cards take the page's whole width, the same margin either side.
        expect(Math.abs(cardBox.left - (width - cardBox.right))).toBeLessThanOrEqual(EDGE);
        expect(Math.abs(cardBox.left - main.left)).toBeLessThanOrEqual(EDGE);
        expect(Math.abs(cardBox.right - main.right)).toBeLessThanOrEqual(EDGE);
        // The help row and the pre-chapter's button end where the cards end.
        expect(Math.abs((await boxOf(help)).right - cardBox.right)).toBeLessThanOrEqual(EDGE);
        expect((await boxOf(begin)).right).toBeLessThanOrEqual(cardBox.right + EDGE);
        await expectNoSidewaysScroll(page);
        expect(problems).toEqual([]);
      });

      test('the service registration form keeps every field inside its column', async ({
        page,
      }) => {
        const problems = trackProblems(page);
        await page.goto('/');
        await page.getByRole('tab', { name: 'Directory' }).click();
        await button(page, 'Register your service').click();
        await expect(shown(page, 'Register your services')).toBeVisible();
        // A field's box: the bordered box round its input.
        const fieldBox = (label: string) =>
          boxOf(page.getByLabel(label, { exact: true }).filter({ visible: true }).locator('..'));
        const column = await fieldBox('Site/Organisation name');
        await page.getByLabel('State', { exact: true }).scrollIntoViewIfNeeded();
        await shoot(page, 'registration', width);

        const main = await boxOf(page.getByRole('main').filter({ visible: true }).first());
        expect(Math.abs(column.left - main.left - (main.right - column.right))).toBeLessThanOrEqual(
          EDGE,
        );
        for (const label of ['Street', 'Suburb', 'Website URL', 'Service description']) {
          const box = await fieldBox(label);
          expect(Math.abs(box.left - column.left)).toBeLessThanOrEqual(EDGE);
          expect(Math.abs(box.right - column.right)).toBeLessThanOrEqual(EDGE);
        }
        for (const [first, second] of [
          ['State', 'Postcode'],
          ['Contact email', 'Contact number'],
        ]) {
          const [left, right] = [await fieldBox(first), await fieldBox(second)];
          // A pair spans the column, edge to edge, with a gap between its two fields.
          expect(Math.abs(left.left - column.left)).toBeLessThanOrEqual(EDGE);
          expect(Math.abs(right.right - column.right)).toBeLessThanOrEqual(EDGE);
          expect(right.left - left.right).toBeGreaterThan(4);
          expect(Math.abs(left.top - right.top)).toBeLessThanOrEqual(EDGE);
        }
        // "Submit" ends at the column's right edge.
        const submit = await boxOf(button(page, 'Submit'));
        expect(Math.abs(submit.right - column.right)).toBeLessThanOrEqual(EDGE);
        await expectNoSidewaysScroll(page);
        expect(problems).toEqual([]);
      });

      test('the notification filters show each date once, and the sort choice in one box', async ({
        page,
      }) => {
        const problems = trackProblems(page);
        // The browser draws no notification bell: the list is opened by its address.
        await page.goto('/notifications');
        await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
        const dateField = (title: string) =>
          page.getByLabel(new RegExp(`^${title}`)).filter({ visible: true });
        await dateField('Date from').fill('2020-01-13');
        await dateField('Date to').fill('2020-02-19');
        await expect(dateField('Date to')).toHaveAccessibleName('Date to: 19-02-2020');
        await shoot(page, 'notifications', width);

        for (const [title, day] of [
          ['Date from', '13-01-2020'],
          ['Date to', '19-02-2020'],
        ]) {
          // What the field shows of a date: its texts, and a browser date field that is seen.
          const dates = await dateField(title).evaluate((input) => {
            const field = input.parentElement!;
            const seen = (element: Element) => {
              const style = getComputedStyle(element);
              const { width, height } = element.getBoundingClientRect();
              return (
                style.visibility !== 'hidden' &&
                Number(style.opacity) > 0 &&
                width > 1 &&
                height > 1
              );
            };
            const texts = [...field.querySelectorAll('*')]
              .filter((element) => seen(element) && /\d/.test(element.textContent ?? ''))
              .filter((element) => element.children.length === 0)
              .map((element) => element.textContent);
            const inputs = [...field.querySelectorAll('input')].filter(seen).map(() => 'input');
            return [...texts, ...inputs];
          });
          expect(dates).toEqual([day]);
        }
        // The range, whole days from the one to the other, is applied.
        // A row is named by its texts as they show; an unread one says so.
        await expect(
          button(page, 'Questionnaire January 13th 2020, 1:13:41 pm not read'),
        ).toBeVisible();
        await expect(shown(page, 'Password update')).toHaveCount(1);
        await expect(shown(page, 'New module')).toHaveCount(0);

        // The sort choice: one bordered box round the browser's select.
        const borders = await page
          .getByRole('combobox', { name: 'Sort' })
          .evaluate((select) =>
            [select, select.parentElement!].map((element) =>
              Number.parseFloat(getComputedStyle(element).borderTopWidth),
            ),
          );
        expect(borders.filter((border) => border > 0)).toHaveLength(1);
        await expectNoSidewaysScroll(page);
        await expectAccessible(page, 'notifications with a date range');

        // Typed from the keyboard, the digits show as they are typed; once left, the field shows
        // its date in the app's format again.
        const to = dateField('Date to');
        const opacity = () => to.evaluate((input) => getComputedStyle(input).opacity);
        await to.focus();
        expect(await opacity()).toBe('0');
        await page.keyboard.type('03');
        expect(await opacity()).toBe('1');
        await expect(to).toHaveValue('2020-03-19');
        // Tab steps through the field's day, month and year before it leaves the field.
        const focused = () => to.evaluate((input) => input === document.activeElement);
        for (let presses = 0; presses < 4 && (await focused()); presses += 1) {
          await page.keyboard.press('Tab');
        }
        expect(await focused()).toBe(false);
        expect(await opacity()).toBe('0');
        await expect(dateField('Date to')).toHaveAccessibleName('Date to: 19-03-2020');
        expect(problems).toEqual([]);
      });
    });
  });
}
