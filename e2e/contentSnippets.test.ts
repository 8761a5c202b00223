import { expect, test } from '@playwright/test';

import {
  completeUserFlowStep,
  createUser,
  saveTrackAnswers,
  type TestUser,
} from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { signInAs } from './support/session';
import { expectFrameFitsDocument, webViewShowing } from './support/webViews';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

const CONTENT_SNIPPETS_PAGE = 3051;
// The questions of the sample program's "Stress" cluster, shown by the page's cluster result.
const STRESS_QUESTIONS = [5001, 5006, 5008];

// A step track of the user with answers to the cluster's questions.
async function trackWithStressAnswers(user: TestUser): Promise<number> {
  const track = await completeUserFlowStep(base, {
    userId: user.id,
    userFlowStepUrl: 'recognising-stress-and-ways-of-coping',
  });
  await saveTrackAnswers(base, {
    userId: user.id,
    userFlowStepTrackId: track.id,
    answers: STRESS_QUESTIONS.map((id, index) => ({
      __typename: 'QuestionAnswerRadioType',
      id: 900 + index,
      contentSnippetQuestion: { id },
      questionResponseRadioId: null,
    })),
  });
  return track.id;
}

test('the content snippets page shows each web view as tall as its document and hands links to the screen', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));

  const user = await createUser(base);
  await signInAs(page, user);
  const trackId = await trackWithStressAnswers(user);
  await page.goto(`/?preview=${CONTENT_SNIPPETS_PAGE}&track=${trackId}`);
  await expect(page.getByRole('heading', { name: 'Content snippets' })).toBeVisible();

  // Display snippets.
  await expect(page.getByText('Hello friend')).toBeVisible();
  await expect(page.getByText('You do not have to do it all alone.')).toBeVisible();
  await expect(page.getByText(' -A carer')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play audio' })).toBeVisible();
  await page.getByRole('button', { name: 'Your role as a carer' }).click();
  await expect(page.getByText('Link: /chapters/chapter-1/')).toBeVisible();
  await page.getByRole('button', { name: 'Carer support' }).click();
  await expect(page.getByText('Link: https://carers.example.org/100%-support')).toBeVisible();

  // Web views, each as tall as its whole document (plus the snippet's offset).
  const code = await webViewShowing(page, 'Small steps that help');
  const embed = await webViewShowing(page, "Carers' stories");
  const cluster = await webViewShowing(page, 'Stress');
  const slide = await webViewShowing(page, 'Breathe in for four, out for six.');
  const app = await webViewShowing(page, 'Breathing space');
  await expectFrameFitsDocument(code, 0);
  await expectFrameFitsDocument(embed, 25);
  await expectFrameFitsDocument(cluster, 45);
  await expectFrameFitsDocument(slide, 0);
  await expectFrameFitsDocument(app, 35);
  // The program's two faces reach the documents, read from the app's own font files on demand.
  for (const frame of [code, embed]) {
    const faces = await frame
      .contentFrame()
      .locator('body')
      .evaluate(async () =>
        Promise.all(
          ['16px lato', '16px hero-new'].map(
            async (font) => (await document.fonts.load(font)).length,
          ),
        ),
      );
    expect(faces).toEqual([1, 1]);
  }
  // Scripts run, but apart from the app: no access to its origin, storage or cookies.
  for (const frame of [code, embed, cluster, slide, app]) {
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  }

  // The compiled activity got its details from the app, and shows no token.
  const details = app.contentFrame().locator('#breathing-details');
  await expect(details).toHaveText('Program details received for activity 54, signed in.');

  // Forms: the list form at once, the stepper one section at a time.
  await expect(page.getByText('List form, first part: find a quiet place.')).toBeVisible();
  await expect(page.getByText('List form, second part: have a pen nearby.')).toBeVisible();
  await expect(page.getByText('Step one: notice how you feel.')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Step two: name one thing you need.')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByText('Thanks for completing the quiz!')).toBeVisible();
  await expectAccessible(page, 'content snippets page');

  // The slider: its first slide, and a dot per slide.
  await expect(page.getByText('Rest is part of caring.')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Slide \d of 3$/ })).toHaveCount(3);

  // A link inside a web view goes to the screen's link handler; the web view stays.
  await code.contentFrame().getByRole('link', { name: 'More ideas for carers' }).click();
  await expect(page.getByText('Link: https://carers.example.org/small-steps')).toBeVisible();
  await expect(code.contentFrame().getByText('Small steps that help')).toBeVisible();
  await embed.contentFrame().getByRole('link', { name: 'Read their stories' }).click();
  await expect(page.getByText('Link: https://stories.example.org/carers')).toBeVisible();

  expect(problems).toEqual([]);
});
