/*
 * Exercises the older page renderer, opened through the legacyPreview address parameter, against
 * the local services. Each test signs in with a track first; those that store answers or feed the
 * web views also put its id in the address. Results are checked on both sides: on the screen, and
 * in what the services have stored or received for that user's token. The last two tests look
 * inside embedded frames and measure the footer's layout.
 */
import { expect, test } from '@playwright/test';

import { LOCAL_PROJECT_ID } from '../api/localDefaults';
import { postGraphQL, receivedRequests } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { signInWithTrack } from './support/session';
import { expectFrameFitsDocument, webViewShowing } from './support/webViews';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

/**
 * Asks the platform itself for the user's trackings and picks the one with the given id. No data
 * or no such track gives an empty list, so a polling caller simply tries again. A radio answer is
 * returned without a text and reads as undefined.
 */
async function storedTexts(token: string, trackId: number) {
  const answer = await postGraphQL<{
    userFlowStepTrack: { getTrackings: { id: number; answers: { text?: string }[] }[] };
  }>(base, 'tavoro', {
    query: `query ($projectId: String!) { userFlowStepTrack { getTrackings(projectId: $projectId, userFlowUrl: "chapters") {
      id answers { ... on QuestionAnswerSinglelineTextType { text } ... on QuestionAnswerRadioType { questionResponseRadioId } }
    } } }`,
    variables: { projectId: LOCAL_PROJECT_ID },
    headers: { authorization: token },
  });
  const track = answer.data?.userFlowStepTrack.getTrackings.find((t) => t.id === trackId);
  return track?.answers ?? [];
}

/**
 * Counts by token, so requests made by other accounts on the same services do not disturb the
 * number.
 */
async function sectionRequests(token: string) {
  const all = await receivedRequests(base, 'tavoro', 'GetSections');
  return all.filter((request) => request.headers.authorization === token).length;
}

test('a sample page through the older renderer: sections, refresh and the completion buttons', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const { token } = await signInWithTrack(page);

  await page.goto('/?legacyPreview=3002');
  await expect(page.getByRole('heading', { name: 'Page 3002 (older renderer)' })).toBeVisible();
  // Waits for the first section, because count() on the next line reads the page at once without
  // retrying. At least six sections must be there by then.
  await expect(page.getByTestId(/^legacy-section-/).first()).toBeVisible();
  expect(await page.getByTestId(/^legacy-section-/).count()).toBeGreaterThan(5);

  await expectAccessible(page, 'older page preview');

  // Counted after the page has been drawn, so its first load is already included. If that made 1,
  // the refresh has to bring the count to 2.
  const before = await sectionRequests(token);
  await page.getByRole('button', { name: 'Refresh page' }).click();
  await expect.poll(() => sectionRequests(token)).toBe(before + 1);

  await page.getByRole('button', { name: 'Complete' }).click();
  await expect(page.getByText('Completed')).toBeVisible();
  expect(problems).toEqual([]);
});

test('an answer to an older question is stored and shown again after a reload', async ({
  page,
}) => {
  const { token, trackId } = await signInWithTrack(page);
  await page.goto(`/?legacyPreview=3003&track=${trackId}`);
  const field = page.getByLabel('In one word, how would you describe today?', { exact: true });
  await expect(field).toBeVisible();
  await field.fill('Hopeful');
  // Leaves the field, as a user moving on would. The poll then holds the test until the platform
  // has the answer; reloading sooner could cut the save short.
  await field.blur();
  await expect
    .poll(async () => (await storedTexts(token, trackId)).map((answer) => answer.text))
    .toContain('Hopeful');

  await expectAccessible(page, 'older questions preview');

  await page.reload();
  // The reload discarded what was typed, so the value has to come back from outside the old page.
  await expect(
    page.getByLabel('In one word, how would you describe today?', { exact: true }),
  ).toHaveValue('Hopeful');
});

test('the older web views: the activity reads the user details, and each frame shows its whole document', async ({
  page,
}) => {
  const { trackId } = await signInWithTrack(page);
  await page.goto(`/?legacyPreview=3002&track=${trackId}`);

  const app = await webViewShowing(page, 'Breathing space');
  const details = app.contentFrame().locator('#breathing-details');
  await expect(details).toHaveText('Program details received for activity 41, signed in.');
  // Runs inside the embedded document, so window is the frame's own and not the app's. The token
  // is reduced to true or false, which keeps its value out of the comparison.
  const read = await details.evaluate(() => {
    const global = (window as unknown as { apiAppDetails?: Record<string, unknown> }).apiAppDetails;
    return { kind: typeof global, componentId: global?.componentId, signedIn: !!global?.token };
  });
  expect(read).toEqual({ kind: 'object', componentId: 41, signedIn: true });

  const code = await webViewShowing(page, 'Grounding in five senses');
  // The pattern is anchored at both ends and allows only white space around the sentence, so a
  // frame whose text merely includes it does not match.
  const embed = await webViewShowing(page, /^\s*Name five things you can see\.\s*$/);
  await expectFrameFitsDocument(code, 0);
  await expectFrameFitsDocument(embed, 25);
  await expectFrameFitsDocument(app, 35);
});

test('the older page footer keeps its two arrows apart, at the right', async ({ page }) => {
  await signInWithTrack(page);
  await page.goto('/?legacyPreview=3001');
  const previous = page.getByRole('button', { name: 'Previous page' });
  const next = page.getByRole('button', { name: 'Next page' });
  await expect(next).toBeVisible();

  // Positions are measured from the same viewport corner, which makes the arrows, their glyphs and
  // the main area directly comparable. A hidden element would have no box, hence the wait for the
  // arrow above.
  const boxes = await Promise.all(
    [previous, next].map(async (arrow) => ({
      box: (await arrow.boundingBox())!,
      glyph: (await arrow.locator('div[dir="auto"]').boundingBox())!,
    })),
  );
  const main = (await page.getByRole('main').boundingBox())!;
  const [back, forward] = boxes;
  const right = (box: { x: number; width: number }) => box.x + box.width;
  // The boxes may touch but not overlap: the left arrow has to end at or before the point where
  // the right one begins.
  expect(right(back.box)).toBeLessThanOrEqual(forward.box.x);
  expect(right(back.glyph)).toBeLessThanOrEqual(forward.glyph.x);
  // Each glyph sits inside its own box.
  for (const { box, glyph } of boxes) {
    // Half a pixel is allowed for fractional layout positions.
    expect(glyph.x).toBeGreaterThanOrEqual(box.x - 0.5);
    expect(right(glyph)).toBeLessThanOrEqual(right(box) + 0.5);
  }
  // The row keeps to the right of the page, the forward arrow its margin from the edge.
  expect(forward.box.x).toBeGreaterThan(main.x + main.width / 2);
  // The gap to the main area's right edge must be from 24 to 48 pixels. With that edge at 1280,
  // the forward arrow's box has to end between 1232 and 1256.
  expect(main.x + main.width - right(forward.box)).toBeGreaterThanOrEqual(24);
  expect(main.x + main.width - right(forward.box)).toBeLessThanOrEqual(24 + 8 + 16);

  await expectAccessible(page, 'older page footer');
  await next.click();
  await expect(page.getByText('Next page', { exact: true })).toBeVisible();
});
