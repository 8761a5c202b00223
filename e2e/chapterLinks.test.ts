/*
 * Follows a link from a page of one session to a page of another and checks where an answer given
 * there is stored. The page is driven as a user would, while the outcome is read from the
 * services: the tracking records say which track belongs to which session, and the GraphQL query
 * says which track holds the answer. The same page then serves to check the selection in the page
 * tree.
 */
import { expect, test } from '@playwright/test';

import { LOCAL_PROJECT_ID } from '../api/localDefaults';
import {
  completeUserFlowStep,
  createUser,
  mintTokens,
  postGraphQL,
  trackingRecords,
} from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { button, sessionCard, shown } from './support/locators';
import { logIn } from './support/signedIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

// The tracks of the user's answers: which track holds an answer to which question.
async function answeredTracks(email: string): Promise<Record<number, number[]>> {
  // A token is minted from the e-mail on each call, so the lookup does not depend on the browser's
  // session.
  const { token } = await mintTokens(base, { email });
  const answer = await postGraphQL<{
    userFlowStepTrack: {
      getTrackings: { id: number; answers: { contentSnippetQuestion: { id: number } }[] }[];
    };
  }>(base, 'tavoro', {
    query: `query ($projectId: String!) { userFlowStepTrack { getTrackings(projectId: $projectId, userFlowUrl: "chapters") {
      id answers { contentSnippetQuestion { id } } } } }`,
    variables: { projectId: LOCAL_PROJECT_ID },
    headers: { authorization: token },
  });
  // Turns the list into a lookup by track id: a track 7 with one answer to question 5001 gives {
  // 7: [5001] }. A track without answers keeps an empty list.
  return Object.fromEntries(
    (answer.data?.userFlowStepTrack.getTrackings ?? []).map((track) => [
      track.id,
      track.answers.map((stored) => stored.contentSnippetQuestion.id),
    ]),
  );
}

test('a chapter link into another session stores the answers on that session’s track, and the page tree keeps the page shown selected', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  // Session cards stay disabled until the pre-chapter is done, so it is completed through the
  // services before the login.
  await completeUserFlowStep(base, { userId: user.id, userFlowStepUrl: 'pre-chapter' });
  await logIn(page, user.email, user.password);

  await sessionCard(page, 'Working with the care team').click();
  await expect(shown(page, /Neurologists, nurses/).first()).toBeVisible();
  await page
    .getByTestId('chapter-page')
    .getByRole('button', { name: 'Look back at your stress this week', exact: true })
    .click();
  await expect(shown(page, /You have seen what a carer’s role can hold/).first()).toBeVisible();
  await expectAccessible(page, 'a page of another session, reached by a link');

  await page
    .getByRole('radio', { name: 'Applied to me some of the time', exact: true })
    .first()
    .click();
  const tracks = async () => (await trackingRecords(base, user.id)).userFlowStepTracks;
  // Saving happens some time after the click, so the answers on all tracks are counted until there
  // is exactly one. The tracks are looked up after that.
  await expect
    .poll(async () => Object.values(await answeredTracks(user.email)).flat().length)
    .toBe(1);
  const target = (await tracks()).find(
    (track) => track.userFlowStepUrl === 'understanding-stress-during-a-crisis',
  );
  const linkedFrom = (await tracks()).find(
    (track) => track.userFlowStepUrl === 'recognising-stress-and-ways-of-coping',
  );
  expect(target).toBeDefined();
  expect(linkedFrom).toBeDefined();
  const answered = await answeredTracks(user.email);
  expect(answered[target!.id]).toHaveLength(1);
  // The session the link was on may have a track with no answers or no entry in the lookup; both
  // count as empty.
  expect(answered[linkedFrom!.id] ?? []).toEqual([]);

  // Choosing the page already shown in the page tree keeps it selected.
  const tree = page.getByTestId('page-tree');
  await button(page, 'Open the page list').click();
  const summary = tree.getByRole('button', { name: 'Summary', exact: true });
  await expect(summary).toHaveAttribute('aria-current', 'page');
  await summary.click();
  await expect(shown(page, /You have seen what a carer’s role can hold/).first()).toBeVisible();
  await button(page, 'Open the page list').click();
  // The list is opened again because the check must see the state after the click, not the one
  // before it.
  await expect(summary).toHaveAttribute('aria-current', 'page');
  expect(problems).toEqual([]);
});
