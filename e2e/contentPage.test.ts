/*
 * Opens a sample page in preview and checks its pictures, a pop-up and a reveal in the browser.
 * Responses are recorded from before the page opens, and those from the bucket's origin are
 * reduced to the few facts the test compares. The pictures are judged both by these responses and
 * by the size at which the banner is drawn.
 */
import { expect, test, type Response } from '@playwright/test';

import { expectAccessible } from './support/audit';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');

/**
 * The bucket listens three ports above the base, so a base of 9000 would give port 9003.
 */
const bucketOrigin = `http://127.0.0.1:${E2E_SERVICES_PORT_BASE + 3}`;

interface BucketAnswer {
  path: string;
  status: number;
  contentType: string | null;
  signed: boolean;
}

/**
 * Gives undefined for a response from another origin, which the listener then skips. A response
 * counts as signed when its signature parameter is 64 lowercase hex digits; a missing one counts
 * as unsigned.
 */
function bucketAnswer(response: Response): BucketAnswer | undefined {
  const url = new URL(response.url());
  if (url.origin !== bucketOrigin) return undefined;
  return {
    path: url.pathname,
    status: response.status(),
    contentType: response.headers()['content-type'] ?? null,
    signed: /^[0-9a-f]{64}$/.test(url.searchParams.get('X-Amz-Signature') ?? ''),
  };
}

test('a sample page renders from the stand-ins: pictures from the bucket, a pop-up and a reveal', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const fromBucket: BucketAnswer[] = [];
  // Registered before goto, since responses that arrive earlier than the listener would be lost.
  page.on('response', (response) => {
    const answer = bucketAnswer(response);
    if (answer) fromBucket.push(answer);
  });

  await page.goto('/?preview=3001');
  await expect(page.getByRole('heading', { name: 'Welcome', exact: true })).toBeVisible();
  await expect(page.getByText('Welcome, friend')).toBeVisible();
  await expect(
    page.getByText('Looking after yourself is part of looking after them.'),
  ).toBeVisible();

  // The banner, the circle and the icons come from the bucket through presigned URLs.
  const pictures = [
    '/tavoro/images/banner.png',
    '/tavoro/images/circle.png',
    '/tavoro/images/icons/activity.svg',
  ];
  // Filtering the expected list, not the recorded one, keeps its order and ignores repeats, so the
  // comparison holds whatever order the pictures load in.
  await expect
    .poll(() => pictures.filter((path) => fromBucket.some((answer) => answer.path === path)))
    .toEqual(pictures);
  for (const answer of fromBucket.filter((found) => pictures.includes(found.path))) {
    expect(answer).toMatchObject({ status: 200, signed: true });
    expect(answer.contentType).toMatch(/^image\//);
  }
  // The banner (320 by 120) is drawn in its own proportions once it has loaded.
  const banner = page.locator('img[src*="images/banner.png"]').first();
  expect(await banner.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(320);
  await expect
    .poll(async () => {
      // Measures the box around the image. 320 by 120 gives 2.67 after rounding, and one digit of
      // precision accepts a difference below 0.05.
      const box = await banner.evaluate((image) => image.parentElement!.getBoundingClientRect());
      return Math.round((box.width / box.height) * 100) / 100;
    })
    .toBeCloseTo(320 / 120, 1);

  // A pop-up opens its container in a card over the page.
  const note = /Many carers put their own needs last/;
  // The pop-up's text is absent from the page until opened, whereas the closed reveal below is
  // checked by its position in the viewport.
  await expect(page.getByText(note)).toHaveCount(0);
  await expectAccessible(page, 'sample page');
  await page.getByRole('button', { name: 'A note for carers' }).click();
  await expect(page.getByText(note)).toBeVisible();
  await expectAccessible(page, 'pop-up');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(note)).toHaveCount(0);

  // A reveal opens its section in place.
  const header = page.getByRole('button', { name: 'What you will find in each session' });
  const body = page.getByText('Short readings about what carers often meet');
  await header.scrollIntoViewIfNeeded();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await expect(body).not.toBeInViewport();
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  // The opened section may lie below the visible area, so it is scrolled to before the viewport
  // check.
  await body.scrollIntoViewIfNeeded();
  await expect(body).toBeInViewport();
  await expectAccessible(page, 'sample page, reveal open');

  expect(problems).toEqual([]);
});
