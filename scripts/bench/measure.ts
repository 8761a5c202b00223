import type { Browser, Page, Response } from 'playwright-core';

import { signInAs } from '../../e2e/support/session';
import { createUser } from '../../local-services/testing';
import {
  cumulativeLayoutShift,
  markShownOf,
  pageWatch,
  type Mark,
  type MarkShown,
} from '../../e2e/support/pageWatch';
import { gzipSize } from './stats';

export interface LoadOptions {
  // Signed in as a new carer before the page opens.
  signIn?: { servicesBase: number };
  // The processor slowed this many times (DevTools' CPU throttling).
  cpuSlowdown?: number;
  // Pressed on the first mark, this long after it shows, held down this long; the second mark
  // is then looked for.
  press?: { afterMs: number; holdMs: number };
  // How long the last mark is waited for: past it the load counts as not reaching it.
  timeoutMs?: number;
}

export interface LoadFigures {
  // Milliseconds from the start of the navigation until each mark shows (NaN: never shown).
  marksAt: number[];
  // Every script fetched until the network is idle, and everything fetched, gzip.
  jsGzip: number;
  allGzip: number;
  // The scripts fetched by the time the first mark shows: what the first drawing waited for.
  jsGzipAtText: number;
  cls: number;
  fontRequests: number;
  fontFiles: number;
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

const VIEWPORT = { width: 390, height: 844 };

async function newContext(browser: Browser, signIn?: { servicesBase: number }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (signIn) {
    const user = await createUser(signIn.servicesBase, { firstname: 'Robin', lastname: 'Carter' });
    await signInAs(context, user, signIn.servicesBase);
  }
  return context;
}

// The network quiet for half a second; a page that keeps one request open is taken as it is.
async function networkIdle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => {
    console.warn(`  the network of ${page.url()} did not go idle within 20 s`);
  });
}

function marksOf(page: Page) {
  const shown: MarkShown[] = [];
  const waiters: (() => void)[] = [];
  page.on('console', (message) => {
    const mark = markShownOf(message.text());
    if (!mark) return;
    shown[mark.index] = mark;
    for (const wake of waiters.splice(0)) wake();
  });
  const waitFor = async (index: number, timeoutMs: number): Promise<MarkShown | undefined> => {
    const until = Date.now() + timeoutMs;
    while (!shown[index] && Date.now() < until) {
      await new Promise<void>((resolve) => {
        waiters.push(resolve);
        setTimeout(resolve, Math.max(0, until - Date.now()));
      });
    }
    return shown[index];
  };
  return { waitFor };
}

/**
 * One cold load of an address in a fresh context: when each mark shows (the first pressed, if
 * asked), what was fetched, and how much the page moved under the reader.
 */
export async function coldLoad(
  browser: Browser,
  url: string,
  marks: readonly Mark[],
  { signIn, cpuSlowdown, press, timeoutMs = 60_000 }: LoadOptions = {},
): Promise<LoadFigures> {
  const context = await newContext(browser, signIn);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown && cpuSlowdown > 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const responses: Response[] = [];
    page.on('response', (response) => responses.push(response));
    await page.addInitScript({ content: pageWatch(marks) });
    const watched = marksOf(page);
    await page.goto(url);
    const first = await watched.waitFor(0, 60_000);
    if (!first) throw new Error(`${url}: ${JSON.stringify(marks[0])} never showed`);
    const atText = responses.length;
    if (press) {
      if (press.afterMs > 0) await page.waitForTimeout(press.afterMs);
      // Where the control is now (a plain evaluation: the driver's helper script stays out).
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: 'window.__benchCentre(0)',
        returnByValue: true,
      });
      const [x, y] =
        typeof result.value === 'string' ? result.value.split(' ').map(Number) : [first.x, first.y];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.waitForTimeout(press.holdMs);
      await page.mouse.up();
    }
    const marksAt = [first.at];
    for (let index = 1; index < marks.length; index += 1) {
      marksAt.push((await watched.waitFor(index, timeoutMs))?.at ?? NaN);
    }
    // What the first screen still fetches once its text is up (fonts, images, the code of the
    // parts below the fold) counts too.
    await networkIdle(page);
    await page.waitForTimeout(1000);
    const shifts = await page.evaluate(
      () => (window as unknown as { __benchShifts: { at: number; value: number }[] }).__benchShifts,
    );
    const { jsGzip: jsGzipAtText } = await bytesOf(responses.slice(0, atText));
    const fonts = responses.filter((response) => response.request().resourceType() === 'font');
    return {
      marksAt,
      jsGzipAtText,
      ...(await bytesOf(responses)),
      cls: cumulativeLayoutShift(shifts),
      fontRequests: fonts.length,
      fontFiles: new Set(fonts.map((response) => response.url())).size,
    };
  } finally {
    await context.close();
  }
}

/**
 * A second visit to an address after a first one in the same browser profile: the bytes that
 * went over the network (headers included) and the requests that reached the server.
 */
export async function repeatVisit(
  browser: Browser,
  url: string,
  mark: Mark,
): Promise<{ bytes: number; requests: number }> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: pageWatch([mark]) });
    const visit = async () => {
      const watched = marksOf(page);
      await page.goto(url);
      await watched.waitFor(0, 60_000);
      await networkIdle(page);
    };
    await visit();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let bytes = 0;
    const answered = new Set<string>();
    const fromCache = new Set<string>();
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      if (!response.fromDiskCache && !response.fromPrefetchCache) answered.add(requestId);
    });
    cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
    cdp.on('Network.loadingFinished', ({ encodedDataLength }) => {
      bytes += encodedDataLength;
    });
    await visit();
    const requests = [...answered].filter((id) => !fromCache.has(id)).length;
    return { bytes, requests };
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
  const context = await newContext(browser, { servicesBase });
  const page = await context.newPage();
  await page.goto(appUrl);
  await button(page, 'Begin').click();
  await visible(page, FIRST_PAGE).waitFor();
  await networkIdle(page);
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
      await networkIdle(page);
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
      await networkIdle(page);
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
