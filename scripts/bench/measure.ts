import type { Browser, BrowserContext, Page, Response } from 'playwright-core';

import { signInAs } from '../../e2e/support/session';
import { createUser } from '../../local-services/testing';
import { gzipSize } from './stats';

export interface LoadFigures {
  // Milliseconds from the start of the navigation until the text is in the page.
  textAt: number;
  jsGzip: number;
  allGzip: number;
  // The scripts fetched by the time the text shows: what the first drawing waited for.
  jsGzipAtText: number;
}

// Said on the page's console once the text shows. The bench waits for it rather than asking the
// page, since the first question injects the browser driver's helper script, whose evaluation
// (8 to 13 ms) would otherwise fall into a page still drawing.
const TEXT_SHOWN = 'bench: text shown';

// Notes the moment a text first shows, at each frame, without holding the page up. A script text,
// not a function, so that nothing of this script's compiler goes into the page.
function textWatch(text: string): string {
  return `(() => {
  const wanted = ${JSON.stringify(text)};
  const look = () => {
    if (document.body && document.body.textContent.includes(wanted)) {
      window.__textAt = performance.now();
      console.debug(${JSON.stringify(TEXT_SHOWN)});
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;
}

async function bytesOf(responses: Response[]): Promise<{ jsGzip: number; allGzip: number }> {
  let jsGzip = 0;
  let allGzip = 0;
  for (const response of responses) {
    let body: Buffer;
    try {
      body = await response.body();
    } catch {
      continue;
    }
    const size = gzipSize(body);
    allGzip += size;
    if (response.request().resourceType() === 'script') jsGzip += size;
  }
  return { jsGzip, allGzip };
}

async function signedInContext(browser: Browser, servicesBase: number): Promise<BrowserContext> {
  const user = await createUser(servicesBase, { firstname: 'Robin', lastname: 'Carter' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await signInAs(context, user, servicesBase);
  return context;
}

/** One cold load of an address in a fresh context: when the text shows, and what was fetched. */
export async function coldLoad(
  browser: Browser,
  url: string,
  text: string,
  signIn?: { servicesBase: number },
): Promise<LoadFigures> {
  const context = signIn
    ? await signedInContext(browser, signIn.servicesBase)
    : await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const responses: Response[] = [];
    page.on('response', (response) => responses.push(response));
    await page.addInitScript({ content: textWatch(text) });
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === TEXT_SHOWN,
      timeout: 60_000,
    });
    await page.goto(url);
    await shown;
    const textAt = await page.evaluate(() => (window as unknown as { __textAt: number }).__textAt);
    const atText = responses.length;
    // What the first screen still fetches once its text is up (fonts, images, the code of the
    // parts below the fold) counts too.
    await page.waitForLoadState('networkidle');
    const { jsGzip: jsGzipAtText } = await bytesOf(responses.slice(0, atText));
    return { textAt, jsGzipAtText, ...(await bytesOf(responses)) };
  } finally {
    await context.close();
  }
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

// The pre-chapter's first two pages, which Next and Back move between.
const FIRST_PAGE = 'Welcome';
const SECOND_PAGE = 'How the program works';

async function openPreChapter(browser: Browser, appUrl: string, servicesBase: number) {
  const context = await signedInContext(browser, servicesBase);
  const page = await context.newPage();
  await page.goto(appUrl);
  await button(page, 'Begin').click();
  await visible(page, FIRST_PAGE).waitFor();
  await page.waitForLoadState('networkidle');
  return { context, page };
}

async function step(page: Page, name: 'Next' | 'Back', title: string) {
  await button(page, name).click();
  await visible(page, title).waitFor();
}

/** Requests to the services for each Next and Back of a walk in the chapter player. */
export async function requestsPerPageChange(
  browser: Browser,
  appUrl: string,
  servicesBase: number,
): Promise<{ step: string; requests: string[] }[]> {
  const { context, page } = await openPreChapter(browser, appUrl, servicesBase);
  const appOrigin = new URL(appUrl).origin;
  try {
    let seen: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(appOrigin)) {
        const operation = /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];
        seen.push(operation ?? new URL(request.url()).pathname.split('/').slice(0, 3).join('/'));
      }
    });
    const walk: [string, 'Next' | 'Back', string][] = [
      ['Next to page 2 (first visit)', 'Next', SECOND_PAGE],
      ['Back to page 1', 'Back', FIRST_PAGE],
      ['Next to page 2 (again)', 'Next', SECOND_PAGE],
    ];
    const figures = [];
    for (const [label, name, title] of walk) {
      seen = [];
      await step(page, name, title);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500);
      figures.push({ step: label, requests: seen });
    }
    return figures;
  } finally {
    await context.close();
  }
}

/** The JS heap in use (after a collection) after 10 and after 100 page changes. */
export async function heapAfterPageChanges(
  browser: Browser,
  appUrl: string,
  servicesBase: number,
): Promise<{ after10: number; after100: number }> {
  const { context, page } = await openPreChapter(browser, appUrl, servicesBase);
  try {
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await page.waitForLoadState('networkidle');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    };
    let changes = 0;
    const changePages = async (count: number) => {
      for (let i = 0; i < count; i += 1, changes += 1) {
        if (changes % 2 === 0) await step(page, 'Next', SECOND_PAGE);
        else await step(page, 'Back', FIRST_PAGE);
      }
    };
    await changePages(10);
    const after10 = await heap();
    await changePages(90);
    const after100 = await heap();
    return { after10, after100 };
  } finally {
    await context.close();
  }
}
