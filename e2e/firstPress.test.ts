/*
 * Presses a control on the first screen at set moments after it appears, on a slowed processor,
 * and checks that the press takes effect. A script put into the page reports on the console when a
 * marked element shows; the shared press function waits for that report and then drives the mouse
 * by coordinates. For the signed-in case the recorded requests also show that one press did not
 * open the session twice.
 */
import { expect, test, type Page } from '@playwright/test';

import { markShownOf, pageWatch, type Mark } from './support/pageWatch';
import { storeSession } from './support/session';
import { createUser, mintTokens, receivedRequests } from '../local-services/testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');

// A press on the first screen's control is never lost, whenever it lands from the control's
// first showing, with the processor slowed as a modest phone's is.
const SLOWDOWN = 4;
/**
 * Each delay gives two tests, one signed out and one signed in, so the five make ten.
 */
const MOMENTS_MS = [0, 40, 120, 250, 500];
const HOLD_MS = 80;
const OPENING_REQUESTS = [
  'startUserFlowStepUsingUrls',
  'getUserFlowStepContentPages',
  'getContentPage',
  'GetContentPages',
];

async function pressAsItShows(page: Page, marks: [Mark, Mark], afterMs: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.addInitScript({ content: pageWatch(marks) });
  // Listening starts before the navigation, or an early report would be missed. Index 0 is the
  // control to press; the second mark is not waited for here.
  const shown = new Promise<void>((resolve) => {
    page.on('console', (message) => {
      if (markShownOf(message.text())?.index === 0) resolve();
    });
  });
  await page.goto('/');
  await shown;
  if (afterMs > 0) await page.waitForTimeout(afterMs);
  // Where the control is now, asked without the driver's helper script.
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'window.__benchCentre(0)',
    returnByValue: true,
  });
  // The page answers with one text, such as "120 48", which becomes x = 120 and y = 48.
  const [x, y] = String(result.value).split(' ').map(Number);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Down and up are sent apart, so the page can change while the button is held.
  await page.waitForTimeout(HOLD_MS);
  await page.mouse.up();
}

for (const afterMs of MOMENTS_MS) {
  test(`"Access the program" pressed ${afterMs} ms after it shows opens the login`, async ({
    page,
  }) => {
    await pressAsItShows(
      page,
      [{ text: 'Access the program' }, { selector: 'input[aria-label="E-Mail"]' }],
      afterMs,
    );
    await expect(page.getByLabel('E-Mail', { exact: true })).toBeVisible();
  });

  test(`"Begin" pressed ${afterMs} ms after it shows opens the pre-chapter's first page`, async ({
    page,
  }) => {
    const user = await createUser(E2E_SERVICES_PORT_BASE);
    const tokens = await mintTokens(E2E_SERVICES_PORT_BASE, { email: user.email });
    // Stored ahead of the page's opening, so that the first screen shown is the signed-in one with
    // "Begin".
    await storeSession(page, tokens, user);
    await pressAsItShows(
      page,
      [{ text: 'Begin' }, { text: 'Each session takes about fifteen minutes' }],
      afterMs,
    );
    await expect(
      page.getByText(/^Each session takes about fifteen minutes/).filter({ visible: true }),
    ).toBeVisible();
    // The press held on the first frame opened the session once.
    for (const operation of OPENING_REQUESTS) {
      const sent = (await receivedRequests(E2E_SERVICES_PORT_BASE, operation)).filter(
        (request) => request.headers.authorization === tokens.token,
      );
      // The operation's name is compared along with the count, so a failure says which request was
      // missing or repeated.
      expect({ operation, times: sent.length }).toEqual({ operation, times: 1 });
    }
  });
}
