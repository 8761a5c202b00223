import { expect, test, type Locator } from '@playwright/test';

import { receivedRequests } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { signInWithTrack } from './support/session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

const WELLBEING_PAGE = 3003;
const DISTRESS = 'How much distress do you feel right now, from 0 to 10?';

// The slider values the app sent to the content platform for this track, oldest first.
async function savedValues(trackId: number): Promise<unknown[]> {
  const requests = await receivedRequests(base, 'setUserAnswerSlider');
  return requests
    .filter((request) => request.variables.userFlowStepTrackId === trackId)
    .map((request) => request.variables.value);
}

// The point at a share of the slider's travel (the thumb's centre moves a thumb's width less).
async function pointAt(slider: Locator, share: number) {
  const box = (await slider.boundingBox())!;
  const thumb = 24;
  return {
    x: box.x + thumb / 2 + share * (box.width - thumb),
    y: box.y + box.height / 2,
  };
}

test('the range slider takes the value under the pointer, follows a drag, moves by keys and saves only what it is let go at', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const { trackId } = await signInWithTrack(page);
  await page.goto(`/?preview=${WELLBEING_PAGE}&track=${trackId}`);
  const slider = page.getByRole('slider', { name: DISTRESS });
  await slider.scrollIntoViewIfNeeded();
  await expect(slider).toHaveAttribute('aria-valuemin', '0');
  await expect(slider).toHaveAttribute('aria-valuemax', '10');
  await expectAccessible(page, 'question page with its slider');

  // A press at 30 % of the track gives 3, and 3 alone is saved.
  const at30 = await pointAt(slider, 0.3);
  await page.mouse.click(at30.x, at30.y);
  await expect(slider).toHaveAttribute('aria-valuenow', '3');
  await expect.poll(() => savedValues(trackId)).toEqual([3]);

  // A drag follows the pointer; only where it is let go is saved.
  await page.mouse.move(at30.x, at30.y);
  await page.mouse.down();
  for (const share of [0.4, 0.5, 0.6, 0.7]) {
    const point = await pointAt(slider, share);
    await page.mouse.move(point.x, point.y);
    await expect(slider).toHaveAttribute('aria-valuenow', String(Math.round(share * 10)));
  }
  await page.mouse.up();
  await expect.poll(() => savedValues(trackId)).toEqual([3, 7]);

  // The keys move it by one step, and to its ends.
  await slider.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', '6');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(slider).toHaveAttribute('aria-valuenow', '8');
  await page.keyboard.press('Home');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  await expect.poll(() => savedValues(trackId).then((values) => values.at(-1))).toBe(0);
  // Nothing on the way was the top of the range: the page's skip for a 10 never fired.
  expect(await savedValues(trackId)).not.toContain(10);
  await expect(page.getByText('Thank you for your answers.')).toBeVisible();

  expect(problems).toEqual([]);
});
