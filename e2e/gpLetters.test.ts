/*
 * Checks the two GP letters in a browser, from the answers behind them to the printed page. The
 * first test gives the answers by hand in the chapter player and compares both letters with them,
 * so its steps must run in order. The other two tests store the answers through the local services
 * and start on the toolbox: one has the platform refuse the letter's request, the other reads the
 * layout with print media in force. Page errors are gathered from the start of each test and must
 * still be none at its end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { AxeBuilder } from '@axe-core/playwright';

import { createUser, planOutage } from '../local-services/testing';
import {
  COPE_STATEMENTS,
  STRESS_STATEMENTS,
} from '../local-services/sample-program/pages/letterQuestions';
import { expectAccessible } from './support/audit';
import { answerBothLetters, COPE_LABELS } from './support/letterAnswers';
import { button, sessionCard, shown } from './support/locators';
import { signInAs } from './support/session';
import { logIn } from './support/signedIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

/**
 * Clicks at a fraction of the slider's width, halfway down. The raw mouse takes window coordinates
 * and does not scroll, so the slider must be in view first. With a box at x 20 that is 300 wide, a
 * fraction of 0.97 clicks at x 311. A slider that is not rendered has no box, and the call then
 * throws.
 */
async function slideTo(slider: Locator, fraction: number) {
  const box = (await slider.boundingBox())!;
  await slider.page().mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

// Goes on with Next until the page shows the given text.
async function nextUntil(page: Page, text: string) {
  // Looks before each click, so a page that already shows the text is not left. After at most six
  // clicks the closing expectation decides, and it waits for the text, while isVisible answers at
  // once. The half second gives the next page time to appear before the next look.
  for (let step = 0; step < 6; step += 1) {
    if (await shown(page, text).first().isVisible()) return;
    await button(page, 'Next').click();
    await page.waitForTimeout(500);
  }
  await expect(shown(page, text).first()).toBeVisible();
}

test('both letters show the answers given in the chapter player, with their severity and scores', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  await logIn(page, user.email, user.password);

  // The pre-chapter's letter questions, on its last page.
  await button(page, 'Begin').click();
  await nextUntil(page, 'For your GP');
  const thermometer = page.getByRole('slider', {
    name: /Over the past week, how distressed have you been/,
  });
  await thermometer.scrollIntoViewIfNeeded();
  // A click this close to the right end must give the highest value, 10, on which the letter's
  // severity wording below depends.
  await slideTo(thermometer, 0.97);
  await expect(thermometer).toHaveAttribute('aria-valuenow', '10');
  for (const label of ['Sadness', 'Signs of PTSD', 'Money worries', 'Tiredness']) {
    await page.getByRole('checkbox', { name: label, exact: true }).click();
  }
  await page
    .getByLabel('In a usual week, how many hours do you spend working, caregiving included?', {
      exact: true,
    })
    .fill('40');
  await page
    .getByLabel('In a usual week, how many hours do you sleep?', { exact: true })
    .fill('49');
  // Numbers are saved a moment after the last key.
  await page.waitForTimeout(2000);
  await button(page, 'Finish Welcome').click();
  await expect(button(page, 'Review')).toBeVisible();

  // Chapter 1, session 1: the stress statements, each a good part of the time.
  await sessionCard(page, 'What is caregiving?').click();
  await nextUntil(page, 'Stress this past week');
  const goodPart = page.getByRole('radio', {
    name: 'Applied to me a good part of the time',
    exact: true,
  });
  // Each statement has one radio with this label, so the count shows that the whole list is on the
  // page, and nth(index) then picks the statement.
  await expect(goodPart).toHaveCount(STRESS_STATEMENTS.length);
  for (let index = 0; index < STRESS_STATEMENTS.length; index += 1) {
    await goodPart.nth(index).click();
    await expect(goodPart.nth(index)).toBeChecked();
  }
  await page.waitForTimeout(1500);
  await button(page, 'Finish Session 1').click();
  await expect(sessionCard(page, 'Working with the care team')).toBeVisible();

  // Session 2: the Brief COPE, item n answered with the (n - 1) % 4 + 1 point of the scale.
  await sessionCard(page, 'Working with the care team').click();
  await nextUntil(page, 'How you have been coping');
  for (const [item] of COPE_STATEMENTS) {
    // The label list counts from 0, the items from 1. Item 6 gives 5 % 4 = 1, the second label,
    // worth 2 points; item 16 gives 15 % 4 = 3, the fourth label, worth 4.
    const label = COPE_LABELS[(item - 1) % 4];
    const radios = page.getByRole('radio', { name: label, exact: true });
    // Every statement offers the four points, in page order.
    await radios.nth(item - 1).click();
    await expect(radios.nth(item - 1)).toBeChecked();
  }
  await page.waitForTimeout(1500);
  await button(page, 'Finish Session 2').click();
  await expect(button(page, 'Review')).toBeVisible();
  // Read inside the page, so that the date has the browser's locale and time zone, as these may
  // differ from those of the test process.
  const today = await page.evaluate(() => new Date().toLocaleDateString());

  // The pre-chapter letter.
  await page.getByRole('tab', { name: 'Toolbox' }).click();
  await button(page, 'View GP Letter: Pre-Chapter').click();
  await expect(shown(page, 'Kindrove GP Letter')).toBeVisible();
  await expect(shown(page, 'Pre-Chapter')).toBeVisible();
  await expect(shown(page, /Robin Carter/).first()).toBeVisible();
  await expect(
    shown(page, new RegExp(`most recent assessment on ${today.replace(/\//g, '\\/')}`)),
  ).toBeVisible();
  // Only the visible match counts, so a copy of the control on a hidden screen cannot satisfy the
  // check or make the locator ambiguous.
  await expect(page.getByLabel('Distress thermometer').filter({ visible: true })).toHaveAttribute(
    'aria-valuenow',
    '10',
  );
  await expect(shown(page, /answer indicates MODERATE TO SEVERE DISTRESS symptoms/)).toBeVisible();
  // The two severity sentences exclude each other: at 10 the letter may show only the one for
  // moderate to severe distress.
  await expect(shown(page, /answer suggests LOW TO MILD DISTRESS/)).toHaveCount(0);
  for (const heading of [
    'Emotional & Psychological',
    'Practical & day-to day demands',
    'Physical',
  ]) {
    await expect(
      page.getByRole('heading', { name: heading }).filter({ visible: true }),
    ).toBeVisible();
  }
  // The four ticked problems bring up the three headings above and not this one.
  await expect(page.getByRole('heading', { name: 'Family Dynamic' })).toHaveCount(0);
  // The letter's wording differs from the checkbox labels in letter case: "Signs of PTSD" was
  // ticked, "Signs of ptsd" is expected here.
  for (const item of ['Sadness', 'Signs of ptsd', 'Money worries', 'Tiredness']) {
    await expect(shown(page, item)).toBeVisible();
  }
  await expect(shown(page, ' Work (hrs): 40')).toBeVisible();
  await expect(shown(page, ' Sleep (hrs): 49')).toBeVisible();
  // The test fills in hours for work and sleep only, so leisure shows the text for a missing
  // answer.
  await expect(shown(page, ' Leisure (hrs): N/A')).toBeVisible();
  await expect(shown(page, /Invalid Date|NaN/)).toHaveCount(0);
  await expectAccessible(page, 'GP Letter - Pre-Chapter');
  // The browser build prints the letter through the browser's own dialog.
  await page.evaluate(() => {
    const counted = window as unknown as { printed: number };
    counted.printed = 0;
    window.print = () => {
      counted.printed += 1;
    };
  });
  await button(page, 'Print letter').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { printed: number }).printed))
    .toBe(1);
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

  // The chapter-one letter: the stress result of the platform and the coping scores.
  await button(page, 'View GP Letter: Chapter 1').click();
  await expect(shown(page, 'The DASS21 Stress Scale')).toBeVisible();
  await expect(
    shown(page, new RegExp(`most recent assessment on ${today.replace(/\//g, '\\/')}`)),
  ).toBeVisible();
  // Seven statements at 2: a doubled total of 28, in the severe range.
  await expect(page.frameLocator('iframe').first().getByText('Stress: Severe')).toBeVisible();
  const results = page.getByLabel('Results', { exact: true }).filter({ visible: true });
  // Avoidant items 1, 3, 4, 6, 8, 11, 16, 19 score 1, 3, 4, 2, 4, 3, 4, 3: 24 / 8. Emotion-focused
  // items add up to 28 of 12, problem-focused ones to 18 of 8.
  await expect(results.getByRole('row')).toHaveText([
    /Average score \(1 to 4\)/,
    /Avoidant\s*3\.00/,
    /Emotion focused\s*2\.33/,
    /Problem focused\s*2\.25/,
  ]);
  const avoidant = page.getByLabel('Avoidant', { exact: true }).filter({ visible: true });
  // Rows count from 0, so this is the second one. Behavioral disengagement averages items 6 and
  // 16, answered with 2 and 4: 6 / 2 = 3.00.
  await expect(avoidant.getByRole('row').nth(1)).toHaveText(/Behavioral disengagement\s*3\.00/);
  await expect(shown(page, "Robin's Responses")).toBeVisible();
  await expect(shown(page, COPE_STATEMENTS[0][2])).toBeVisible();
  await expect(shown(page, /NaN|Invalid Date/)).toHaveCount(0);
  await expectAccessible(page, 'GP Letter - Chapter 1');

  expect(problems).toEqual([]);
});

/**
 * The message for a letter without answers. It must stay away while loading fails, or a carer who
 * has answered would be told to answer again.
 */
const EMPTY =
  "Please complete the Pre-Chapter and ensure you've provided some answers to the questions";
/**
 * Each toolbox card with a text that its letter shows once the answers have loaded.
 */
const LETTERS = [
  ['GP Letter: Pre-Chapter', 'Caregiving Demands Assessment'],
  ['GP Letter: Chapter 1', "Robin's Responses"],
] as const;

// A carer who has answered both letters, signed in on the toolbox; gives the session token.
async function onToolboxWithBothLetters(page: Page) {
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  // The 8 is the thermometer's value; the print test works out the thumb's position from it.
  await answerBothLetters(base, user, 8);
  // Signing in comes before the first navigation, so the app starts with the session. The token is
  // handed back so that a caller can plan an outage for this user's requests.
  const token = await signInAs(page, user);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Toolbox' }).click();
  await expect(page.getByRole('heading', { name: 'Toolbox', level: 2 })).toBeVisible();
  return token;
}

test('with the content platform refusing, each letter says its answers could not be loaded and shows them on "Try again"', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const token = await onToolboxWithBothLetters(page);
  // A locator is looked up anew at each use, so this one can be set up before the alert exists and
  // serves for both letters.
  const failure = page
    .getByRole('alert')
    .filter({ hasText: 'Your answers for this letter could not be loaded' });
  const retry = button(page, 'Try again');

  for (const [card, letterEnd] of LETTERS) {
    // The first request and the first retry are refused; the platform then answers again.
    await planOutage(base, {
      operationName: 'getUserFlowStepTracksWithAnswers',
      authorization: token,
      count: 2,
    });
    await button(page, `View ${card}`).click();
    await expect(failure).toBeVisible();
    await expect(retry).toBeVisible();
    // A failed load must not look like an empty letter, a letter without answers or a load still
    // under way.
    await expect(shown(page, EMPTY)).toHaveCount(0);
    await expect(shown(page, 'Kindrove GP Letter')).toHaveCount(0);
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    // The audit covers the failure block alone. Comparing rule ids makes a failing run name the
    // rules that were broken.
    const audit = await new AxeBuilder({ page }).include('[data-testid="load-failure"]').analyze();
    expect(audit.violations.map((violation) => violation.id)).toEqual([]);

    await retry.click();
    await expect(failure).toBeVisible();
    await expect(shown(page, EMPTY)).toHaveCount(0);

    await retry.click();
    await expect(shown(page, letterEnd)).toBeVisible();
    await expect(shown(page, 'Kindrove GP Letter')).toBeVisible();
    await expect(failure).toHaveCount(0);
    await expect(retry).toHaveCount(0);
    // Back to the toolbox, where the next round finds its card.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  }

  expect(problems).toEqual([]);
});

// What the letter's page prints, read with print media in force: the letter's box, its ends,
// and whether each thing the letter shows on screen still takes room and keeps its colours.
async function expectPrintsAlone(page: Page, firstText: string, lastText: RegExp) {
  // Print media stays in force after this helper returns, so that the caller can go on checking
  // the returned letter. The caller has to switch it off again.
  await page.emulateMedia({ media: 'print' });
  const letter = page.locator('[data-gp-letter]').filter({ visible: true });
  await expect(letter).toHaveCount(1);
  await expect(letter).toHaveCSS('print-color-adjust', 'exact');
  // The page no longer scrolls inside a frame of the window's height: the whole letter is laid
  // out in the page.
  const [letterBox, pageHeight] = await Promise.all([
    letter.boundingBox(),
    page.evaluate(() => document.documentElement.scrollHeight),
  ]);
  // Twice the window height of 844 is 1688: a letter cut to the window's frame could not be that
  // tall. The next check makes sure that the page reaches down to the letter's lower edge.
  expect(letterBox!.height).toBeGreaterThan(2 * 844);
  expect(pageHeight).toBeGreaterThanOrEqual(letterBox!.y + letterBox!.height);
  await expect(letter.getByText(firstText, { exact: true }).first()).toBeVisible();
  await expect(letter.getByText(lastText)).toBeVisible();
  // Nothing but the letter: no tabs, header, header buttons, print button or footer.
  for (const name of ['Go back', 'Get help now', 'Print letter']) {
    // Hidden buttons may stay in the document; what counts is that print media leaves none of them
    // visible.
    await expect(
      page.getByRole('button', { name, exact: true }).filter({ visible: true }),
    ).toHaveCount(0);
  }
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('contentinfo').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(/^GP Letter - /).filter({ visible: true })).toHaveCount(0);
  // Every bullet keeps its 8 by 8 dot.
  const bullets = letter.getByTestId('bullet');
  // Reading the boxes below does not wait for bullets and would pass on an empty list, so there
  // must be at least one first.
  expect(await bullets.count()).toBeGreaterThan(0);
  for (const box of await bullets.evaluateAll((dots) =>
    dots.map((dot) => [dot.getBoundingClientRect().width, dot.getBoundingClientRect().height]),
  )) {
    expect(box).toEqual([8, 8]);
  }
  return letter;
}

test('each letter prints as the letter alone, whole, with its thermometer, bullets, colours and blocks kept on one page', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // The thermometer at 8.
  await onToolboxWithBothLetters(page);

  await button(page, 'View GP Letter: Pre-Chapter').click();
  await expect(shown(page, 'Caregiving Demands Assessment')).toBeVisible();
  const preChapter = await expectPrintsAlone(page, 'Pre-Chapter', /other resources on/);
  // A page as wide as paper: the thermometer keeps its height, and its thumb stands at 8 of 10.
  await page.setViewportSize({ width: 720, height: 1000 });
  const thermometer = preChapter.getByRole('slider', { name: 'Distress thermometer' });
  const track = (await thermometer.boundingBox())!;
  expect(track.height).toBe(40);
  const thumb = (await thermometer.locator('div').first().boundingBox())!;
  expect(thumb.height).toBe(24);
  // The thumb's centre runs from 12 pixels inside the left end to 12 pixels inside the right end.
  // On a track 624 wide, 8 of 10 stands at 12 + 0.8 * 600 = 492 from the left edge. The 0 digits
  // of precision allow a difference of less than half a pixel.
  expect(thumb.x + thumb.width / 2).toBeCloseTo(track.x + 12 + 0.8 * (track.width - 24), 0);
  await expect(preChapter.getByTestId('bullet')).toHaveCount(17);
  await expect(preChapter.getByTestId('icon-box-tab')).toHaveCount(5);
  // The list is taken as it stands, without waiting; the count checked just before makes sure that
  // it is complete.
  for (const tab of await preChapter.getByTestId('icon-box-tab').all()) {
    await expect(tab).toHaveCSS('height', '40px');
  }
  // A callout, the problems of one checklist and the thermometer each stay on one page.
  await expect(preChapter.getByTestId('icon-box').first().locator('xpath=../..')).toHaveCSS(
    'break-inside',
    'avoid',
  );
  await expect(preChapter.getByRole('group', { name: 'Physical' })).toHaveCSS(
    'break-inside',
    'avoid',
  );
  // Window size and screen media have to come back before "Go back" is clicked, because that
  // button is not visible in print.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.emulateMedia({ media: null });
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

  await button(page, 'View GP Letter: Chapter 1').click();
  await expect(shown(page, "Robin's Responses")).toBeVisible();
  const chapterOne = await expectPrintsAlone(page, 'Chapter 1', /other resources on/);
  const responses = chapterOne.getByTestId('response-row');
  await expect(responses).toHaveCount(COPE_STATEMENTS.length);
  // The rule is checked on each response, so a page break can fall between two of them but not
  // within one.
  for (const response of await responses.all()) {
    await expect(response).toHaveCSS('break-inside', 'avoid');
  }
  // The score tables keep their shaded rows and headers, each table on one page.
  const results = chapterOne.getByLabel('Results', { exact: true });
  // The header row has the dark background, and the third row, the second below the header, has
  // the light shade.
  await expect(results.getByRole('row').first()).toHaveCSS('background-color', 'rgb(18, 116, 140)');
  await expect(results.getByRole('row').nth(2)).toHaveCSS('background-color', 'rgb(243, 244, 245)');
  await expect(results.locator('xpath=..')).toHaveCSS('break-inside', 'avoid');
  // This block is found by one of its texts, and the rule is read from that text's parent.
  await expect(
    chapterOne.getByText('Almost always', { exact: true }).locator('xpath=..'),
  ).toHaveCSS('break-inside', 'avoid');
  await page.emulateMedia({ media: null });

  expect(problems).toEqual([]);
});
