/*
 * Answers one question of each kind on a preview page and follows the answers through the app, the
 * content platform and back. The page shows or hides tips as answers change, the platform is then
 * asked directly for what it stored, and a reload and a summary page must show the same answers.
 * One track id ties this together: it is in both page addresses and selects the record read from
 * the platform. The order matters, since the reload comes only after the platform holds
 * everything.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { LOCAL_PROJECT_ID } from '../api/localDefaults';
import {
  LOOKING_BACK_PAGE_ID,
  QUESTION_IDS,
  QUESTIONS_PAGE_ID,
  SUMMARY_IDS,
} from '../local-services/sample-program/questionPages';
import { postGraphQL } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { signInWithTrack } from './support/session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

/**
 * Each text appears or disappears with an answer, so its presence shows whether the page has acted
 * on it.
 */
const TIPS = {
  noHours: 'Even on days without hands-on care, being on call is work too.',
  highStress: 'Your stress is high today. The Get help page lists people you can talk to now.',
  walking: 'A short walk each day is one of the best things for your mood.',
  noOneToTalkTo: 'The Directory lists carer support groups near you.',
  askAround: 'Think of one person you could ask for a chat this week.',
};

/**
 * One shape covers every answer type. All fields are optional because each fragment of the query
 * asks only for the fields of its own type.
 */
interface StoredAnswer {
  text?: string;
  numberAnswered?: number;
  value?: number;
  selectedAnswers?: { questionResponse: { label: string } }[];
  questionResponse?: { label: string };
  responses?: { value: string; status: string }[];
}

// The answers the content platform keeps in the track, by question.
async function storedAnswers(token: string, trackId: number) {
  const answer = await postGraphQL<{
    userFlowStepTrack: { getTrackings: { id: number; answers: StoredAnswer[] }[] };
  }>(base, 'tavoro', {
    query: `query ($projectId: String!) { userFlowStepTrack { getTrackings(projectId: $projectId, userFlowUrl: "chapters") {
      id answers {
        ... on QuestionAnswerSinglelineTextType { text }
        ... on QuestionAnswerMultilineTextType { text }
        ... on QuestionAnswerNumberType { numberAnswered }
        ... on QuestionAnswerSliderType { value }
        ... on QuestionAnswerCheckboxType { selectedAnswers { questionResponse { label } } }
        ... on QuestionAnswerRadioType { questionResponse { label } }
        ... on QuestionAnswerMultiResponseTextType { responses { value status } }
      }
    } } }`,
    variables: { projectId: LOCAL_PROJECT_ID },
    headers: { authorization: token },
  });
  // The query returns every track for the address "chapters", so the right one is picked by id. A
  // reply without data, or without that track, gives an empty list, which lets the polling caller
  // try again.
  const track = answer.data?.userFlowStepTrack.getTrackings.find((t) => t.id === trackId);
  return track?.answers ?? [];
}

/**
 * Exact matching keeps a label from also finding a longer label that contains it.
 */
const question = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const list = (page: Page, questionId: number) =>
  page.getByTestId(`multi-response-text-snippet-${questionId}`);

/**
 * Clicks at a share of the width, halfway down: for a box at x 20 and 300 wide, 0.97 gives x 311.
 * Mouse coordinates are relative to the viewport and this click does not scroll, unlike a click on
 * a locator, so the slider must already be in view.
 */
async function slideTo(slider: Locator, fraction: number) {
  const box = (await slider.boundingBox())!;
  await slider.page().mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

test('every question kind is answered, acts on the page at once, and comes back after a reload', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // The track id goes into the page addresses, and the token is what reads that track back from
  // the platform.
  const { token, trackId } = await signInWithTrack(page);

  await page.goto(`/?preview=${QUESTIONS_PAGE_ID}&track=${trackId}`);
  await expect(page.getByRole('heading', { name: 'Checking in' })).toBeVisible();
  // Four tips start hidden and askAround starts shown, so the test covers answers that reveal a
  // tip and answers that remove one.
  for (const hidden of [TIPS.noHours, TIPS.highStress, TIPS.walking, TIPS.noOneToTalkTo]) {
    await expect(page.getByText(hidden)).toHaveCount(0);
  }
  await expect(page.getByText(TIPS.askAround)).toBeVisible();
  await expectAccessible(page, 'question page');

  // Typing.
  await question(page, 'What would you like us to call you?').fill('Sam');
  await question(page, 'How has the past week been for you?').fill('Busy, but we managed.');

  // Stepping down to 0 shows its tip once the answer is saved.
  const hours = 'How many hours a day do you spend on hands-on care?';
  await page.getByRole('button', { name: `Decrease ${hours}` }).click();
  await page.getByRole('button', { name: `Decrease ${hours}` }).click();
  // Zero is falsy, so code that tests an answer for truth would lose it. The same 0 is looked for
  // in the stored answers and again after the reload.
  await expect(question(page, hours)).toHaveValue('0');
  await expect(page.getByText(TIPS.noHours)).toBeVisible();

  // Sliding near the top of the range.
  const stress = page.getByRole('slider', { name: 'How stressed do you feel right now?' });
  // A fraction of 1 would put the click on the box's right edge, so 0.97 stays just inside.
  await slideTo(stress, 0.97);
  await expect(stress).toHaveAttribute('aria-valuenow', '10');
  await expect(page.getByText(TIPS.highStress)).toBeVisible();

  // Ticking, and adding a response of one's own.
  await page.getByRole('checkbox', { name: 'Walking' }).click();
  await expect(page.getByText(TIPS.walking)).toBeVisible();
  await page.getByRole('button', { name: 'Add new item' }).first().click();
  // The button and the text box share one name, and only the role tells them apart.
  await page.getByRole('textbox', { name: 'Add new item' }).fill('Gardening');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Nothing ticks the new response here: confirming it must also select it.
  await expect(page.getByRole('checkbox', { name: 'Gardening' })).toBeChecked();

  // Picking: one action hides a tip at once, another shows one.
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await expect(page.getByText(TIPS.askAround)).toHaveCount(0);
  // Without exact, 'No' would match every radio button whose name contains those letters.
  await page.getByRole('radio', { name: 'No', exact: true }).click();
  await expect(page.getByText(TIPS.noOneToTalkTo)).toBeVisible();
  // 'Yes' removed this tip, so its return shows that changing the answer undoes the earlier
  // effect.
  await expect(page.getByText(TIPS.askAround)).toBeVisible();
  // A question that takes one answer locks once it is saved.
  await page.getByRole('radio', { name: 'Online' }).click();
  await expect(page.getByRole('radio', { name: 'Online' })).toBeDisabled();

  // Several written responses: typed as they are saved, and one opened, written and saved.
  await list(page, QUESTION_IDS.words).getByLabel('Response 1').fill('tired');
  await list(page, QUESTION_IDS.words).getByLabel('Response 2').fill('hopeful');
  await list(page, QUESTION_IDS.goals).getByLabel('Response 1').fill('Walk daily');
  await list(page, QUESTION_IDS.goals).getByRole('button', { name: 'Save' }).click();

  // Entries carry no question ids and are matched by content alone. Their order among the answers
  // does not matter, but the arrays inside an entry must match fully and in order, so Walking
  // comes before Gardening.
  const expected = [
    { text: 'Sam' },
    { text: 'Busy, but we managed.' },
    { numberAnswered: 0 },
    { value: 10 },
    {
      selectedAnswers: [
        { questionResponse: { label: 'Walking' } },
        { questionResponse: { label: 'Gardening' } },
      ],
    },
    { questionResponse: { label: 'No' } },
    { questionResponse: { label: 'Online' } },
    {
      responses: [
        { value: 'tired', status: 'SAVED' },
        { value: 'hopeful', status: 'SAVED' },
      ],
    },
    // A first response is a draft until the list is saved again.
    { responses: [{ value: 'Walk daily', status: 'DRAFT' }] },
  ];
  // Saving goes on while the page is used, so the platform is asked repeatedly for up to 15
  // seconds. Reloading before this passes could discard an answer that was still on its way.
  await expect
    .poll(() => storedAnswers(token, trackId), { timeout: 15_000 })
    .toEqual(expect.arrayContaining(expected));

  // After a reload every answer is back from the content platform, and so are the tips.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Checking in' })).toBeVisible();
  await expect(question(page, 'What would you like us to call you?')).toHaveValue('Sam');
  await expect(question(page, 'How has the past week been for you?')).toHaveValue(
    'Busy, but we managed.',
  );
  await expect(question(page, hours)).toHaveValue('0');
  // The locator was made before the reload, but it is looked up again here and finds the newly
  // drawn slider.
  await expect(stress).toHaveAttribute('aria-valuenow', '10');
  await expect(page.getByRole('checkbox', { name: 'Walking' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Gardening' })).toBeChecked();
  // Music was never ticked, which rules out a page that simply restores every box as ticked.
  await expect(page.getByRole('checkbox', { name: 'Music' })).not.toBeChecked();
  await expect(page.getByRole('radio', { name: 'No', exact: true })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Online' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Online' })).toBeDisabled();
  await expect(list(page, QUESTION_IDS.words).getByLabel('Response 2')).toHaveValue('hopeful');
  await expect(list(page, QUESTION_IDS.goals).getByLabel('Response 1')).toHaveValue('Walk daily');
  // The tip askAround is not part of this list, which holds just the four that began hidden.
  for (const shown of [TIPS.noHours, TIPS.highStress, TIPS.walking, TIPS.noOneToTalkTo]) {
    await expect(page.getByText(shown)).toBeVisible();
  }
  await expectAccessible(page, 'question page, answered');

  // The next page looks back at those answers, read-only.
  await page.goto(`/?preview=${LOOKING_BACK_PAGE_ID}&track=${trackId}`);
  await expect(page.getByRole('heading', { name: 'Looking back' })).toBeVisible();
  await expectAccessible(page, 'summary page');
  await expect(question(page, 'What would you like us to call you?')).toHaveValue('Sam');
  await expect(question(page, 'What would you like us to call you?')).not.toBeEditable();
  await expect(page.getByRole('checkbox', { name: 'Gardening' })).toBeChecked();
  // On the question page Music was an unticked box. Here it must not be drawn at all, since the
  // summary shows what was chosen.
  await expect(page.getByRole('checkbox', { name: 'Music' })).toHaveCount(0);
  // The summary's list has its own id, so it is found through SUMMARY_IDS although it shows the
  // goal written under QUESTION_IDS.
  await expect(list(page, SUMMARY_IDS.goals).getByLabel('Response 1')).toHaveValue('Walk daily');

  expect(problems).toEqual([]);
});
