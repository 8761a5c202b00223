/*
 * Checks that answers given while saving fails are kept, reported as unsaved, and stored after the
 * connection returns. Both tests intercept GraphQL requests and abort those that save an answer
 * while a local flag is false; other requests go through, so pages still load. Flipping the flag
 * lets the next try reach the services. One test reads the stored text back through the API, the
 * other leaves the page and returns with two answers waiting.
 */
import { expect, test } from '@playwright/test';

import { LOCAL_PROJECT_ID } from '../api/localDefaults';
import { QUESTIONS_PAGE_ID } from '../local-services/sample-program/questionPages';
import { createUser, postGraphQL } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { button, field, shown } from './support/locators';
import { signInAs, signInWithTrack } from './support/session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

/**
 * Asks the services directly with the user's token, so the result is what was stored, not what the
 * page displays. A missing track or a response without data gives an empty list.
 */
async function storedTexts(token: string, trackId: number): Promise<string[]> {
  const answer = await postGraphQL<{
    userFlowStepTrack: { getTrackings: { id: number; answers: { text?: string }[] }[] };
  }>(base, 'tavoro', {
    query: `query ($projectId: String!) { userFlowStepTrack { getTrackings(projectId: $projectId, userFlowUrl: "chapters") {
      id answers { ... on QuestionAnswerSinglelineTextType { text } } } } }`,
    variables: { projectId: LOCAL_PROJECT_ID },
    headers: { authorization: token },
  });
  const track = answer.data?.userFlowStepTrack.getTrackings.find((t) => t.id === trackId);
  // Answers of other types match no inline fragment and arrive without text, so they are dropped:
  // [{ text: 'Sam' }, {}] becomes ['Sam'].
  return (track?.answers ?? []).flatMap((stored) => (stored.text ? [stored.text] : []));
}

test('an answer saved while the connection is lost waits, says so, and is stored once it is back', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const { token, trackId } = await signInWithTrack(page);
  let connected = false;
  const tries: string[] = [];
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes('setUserAnswerSingleLineText')) return route.continue();
    tries.push(connected ? 'sent' : 'lost');
    return connected ? route.continue() : route.abort('internetdisconnected');
  });

  await page.goto(`/?preview=${QUESTIONS_PAGE_ID}&track=${trackId}`);
  await page.getByLabel('What would you like us to call you?', { exact: true }).fill('Sam');
  // The match is exact because the notice counting unsaved answers contains the same words, and a
  // loose match would find both.
  await expect(
    page.getByText('Not saved yet. We will keep trying.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('1 answer is not saved yet. We will keep trying.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectAccessible(page, 'an answer not saved yet');
  expect(await storedTexts(token, trackId)).toEqual([]);

  connected = true;
  // The next try comes by itself after its pause.
  await expect(page.getByText('Saved!')).toBeVisible({ timeout: 10000 });
  await expect(page.getByText('All your answers are saved.')).toBeVisible();
  await expect(page.getByText('Not saved yet. We will keep trying.', { exact: true })).toHaveCount(
    0,
  );
  expect(await storedTexts(token, trackId)).toEqual(['Sam']);
  // The number of failed tries depends on timing, so just the two ends are checked: ['lost',
  // 'sent'] and ['lost', 'lost', 'sent'] both pass.
  expect(tries[0]).toBe('lost');
  expect(tries.at(-1)).toBe('sent');
  expect(problems).toEqual([]);
});

test('in the chapter player, an answer not saved yet is still there after another page and back, and is stored once the connection is back', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  await signInAs(page, user);
  let connected = false;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    // Matching on the shared start of the name stops the text answer and the radio choice alike.
    if (connected || !body.includes('setUserAnswer')) return route.continue();
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await button(page, 'Begin').click();
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  const word = field(page, 'In one word, how would you describe today?');
  const notGreat = page.getByRole('radio', { name: 'Not great', exact: true }).first();
  await word.fill('Tired');
  await notGreat.click();
  await expect(shown(page, '2 answers are not saved yet. We will keep trying.')).toBeVisible();

  // The question page is the last one and has no Back, so the page list leads away from it and
  // Next returns.
  await button(page, 'Open the page list').click();
  await page
    .getByTestId('page-tree')
    .getByRole('button', { name: 'How the program works', exact: true })
    .click();
  await expect(shown(page, /A pre-chapter, then two chapters/)).toBeVisible();
  await button(page, 'Next').click();
  await expect(word).toHaveValue('Tired');
  await expect(notGreat).toBeChecked();
  await expect(shown(page, 'Not saved yet. We will keep trying.').first()).toBeVisible();

  // Each question's "Try again" sends its answer at once.
  connected = true;
  const retries = button(page, 'Try again');
  // With two buttons, left runs 2, 1. Waiting for the count to drop after each click keeps first()
  // from picking the button just pressed.
  for (let left = await retries.count(); left > 0; left -= 1) {
    await retries.first().click();
    await expect(retries).toHaveCount(left - 1);
  }
  await expect(shown(page, 'All your answers are saved.')).toBeVisible();
  await page.reload();
  await expect(word).toHaveValue('Tired');
  await expect(notGreat).toBeChecked();
  expect(problems).toEqual([]);
});
