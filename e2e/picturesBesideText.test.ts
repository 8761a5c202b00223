/*
 * Checks page layout by measuring where pictures, texts and icons are drawn on two preview pages.
 * Each test waits for its elements to be visible, turns their locators into boxes and compares the
 * edges. Most limits come from neighbouring elements rather than fixed pixels, so they move with
 * the layout.
 */
import { expect, test, type Locator } from '@playwright/test';

/**
 * Playwright gives null for an element that is not visible, and the throw turns that into a clear
 * failure. Positions are relative to the viewport, so boxes are comparable only if the page does
 * not scroll between measurements. With x 20 and width 100, right is 120.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return { left: found.x, right: found.x + found.width, width: found.width, top: found.y };
}

// The picture's frame: the rounded box the image snippet draws it in.
const frameOf = (picture: Locator) => picture.locator('xpath=ancestor::div[2]');

test('a picture beside its text keeps to its column and the page margins', async ({ page }) => {
  await page.goto('/?preview=3002');
  const text = page.getByText('Layout 5: a picture beside its text.', { exact: true });
  await expect(text).toBeVisible();
  const heading = await box(page.getByText('The chapters follow the path many carers walk.'));
  const leaf = page.locator('svg[uri*="images/leaf.svg"]');
  await expect(leaf).toBeVisible();

  const picture = await box(leaf);
  const beside = await box(text);
  // The heading's left edge stands for the page margin, and the text's left edge is where the
  // picture's column must have ended.
  expect(picture.left).toBeGreaterThanOrEqual(heading.left);
  expect(picture.right).toBeLessThanOrEqual(beside.left);
  // The text keeps the larger part of the row.
  expect(beside.width).toBeGreaterThan(picture.width);
});

test('a picture in a column leaves the activity beside it clear, and the info icon shows', async ({
  page,
}) => {
  await page.goto('/?preview=3001');
  const activity = page.getByText('Try this', { exact: true });
  await expect(activity).toBeVisible();
  const circle = page.locator('img[src*="images/circle.png"]');
  await expect(circle).toBeVisible();
  const badge = page.locator('svg[uri*="images/icons/activity.svg"]');
  const quote = await box(page.getByText('-A carer in our program'));

  // The frame is measured, not the image inside it, because the frame is what could run into the
  // activity's badge.
  const picture = await box(frameOf(circle));
  const tab = await box(badge);
  expect(picture.left).toBeGreaterThan(0);
  expect(picture.right).toBeLessThan(tab.left);
  expect(picture.right).toBeLessThanOrEqual(quote.right);

  // The reveal's info icon is drawn whole inside its 50 by 50 box.
  const header = page.getByRole('button', { name: 'What you will find in each session' });
  const icon = header.locator('svg[uri*="images/icons/info.svg"]');
  await expect(icon).toBeVisible();
  const drawn = await box(icon);
  expect(drawn.width).toBeGreaterThanOrEqual(40);
  expect(drawn.width).toBeLessThanOrEqual(50);
  expect(drawn.left).toBeGreaterThanOrEqual((await box(header)).left);
});
