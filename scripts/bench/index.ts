// The start-up and page benchmark: builds the web export and the blank anchor app (bench/anchor),
// serves both with the stand-in services, and times them side by side in headless Chromium.
//   npm run bench                 build both, then measure (7 cold runs each)
//   npm run bench -- --no-build   measure the exports of the last run
//   npm run bench -- --runs 9     more cold runs
//   npm run bench -- --no-build --app-dist <dir>   measure another web export (built for the same ports)
// Ports: KINDROVE_BENCH_PORT_BASE (default 4300) for the services, + 80 and + 81 for the two sites.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import {
  coldLoad,
  heapAfterPageChanges,
  repeatVisit,
  requestsPerPageChange,
  type LoadFigures,
} from './measure';
import type { Mark } from '../../e2e/support/pageWatch';
import { kib, median, mib, ms } from './stats';

/**
 * The servers are spawned with this as their working directory, so their relative script paths
 * hold wherever the command was called from.
 */
const root = path.resolve(__dirname, '..', '..');
const args = process.argv.slice(2);
/**
 * Anything that isn't a number, and 0 too, falls back to 7. Without the flag `indexOf` gives -1
 * and the first argument is read instead: `--no-build` becomes NaN, hence 7.
 */
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const build = !args.includes('--no-build');
/**
 * `||` rather than `??`, so an empty variable counts as unset too.
 */
const servicesBase = Number(process.env.KINDROVE_BENCH_PORT_BASE || 4300);
const appPort = servicesBase + 80;
const anchorPort = servicesBase + 81;
/**
 * The port base is part of the name, so runs on different bases keep separate exports, and
 * `--no-build` finds only those built with the same base.
 */
const out = path.join(tmpdir(), `kindrove-bench-${servicesBase}`);
const appDistArg = args.indexOf('--app-dist');
/**
 * A relative directory is resolved against the caller's working directory, not `root`. Unless
 * `--no-build` is given as well, the app's export is written there.
 */
const appDist = appDistArg >= 0 ? path.resolve(args[appDistArg + 1]) : path.join(out, 'app');
const anchorDist = path.join(out, 'anchor');

/**
 * These texts must match what the pages draw: a first mark that never shows makes `coldLoad`
 * throw, which ends the whole benchmark.
 */
const HOME_TEXT = 'Access the program';
const ANCHOR_TEXT = 'Open up App.tsx to start working on your app!';
const SESSION_TITLE = 'What is caregiving?';
const BEGIN = 'Begin';
// What the next screen shows first: the login's e-mail field, the pre-chapter's first page.
const LOGIN_FIELD: Mark = { selector: 'input[aria-label="E-Mail"]' };
const FIRST_PAGE: Mark = { text: 'Each session takes about fifteen minutes' };
/**
 * The preview with this id has to show "Snippet 100 of 100", the text its load waits for.
 */
const LONG_PAGE_ID = 3061;
const SLOWDOWN = 4;
// When, from the control's first showing, the presses that count taps not taken land.
const TAP_MOMENTS_MS = [0, 25, 50, 100, 150, 250, 400, 700];
/**
 * In milliseconds. The button is released only after this pause, so a press can span a moment at
 * which the page is still busy.
 */
const TAP_HOLD_MS = 80;

/**
 * The exporter is an ES module, loaded by a dynamic import inside the function. Its standard
 * output is dropped and its errors are passed through.
 */
async function exportWeb(cwd: string, outputDir: string, treeShaking: boolean, env = {}) {
  const { exportWeb: run } = await import('../web-export.mjs');
  const status = await run(outputDir, {
    cwd,
    env,
    treeShaking,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Stops before any server starts, so a failed export is never measured.
  if (status !== 0) throw new Error(`web export in ${cwd} failed`);
}

/**
 * The settings are made for this run's port base and go into the app at build time, which ties an
 * export to the base it was built with.
 */
async function appSettings(): Promise<Record<string, string>> {
  const { localAppSettingsForBase } = await import('../local-settings.mjs');
  return localAppSettingsForBase(servicesBase);
}

/**
 * A refused connection and an answer that isn't OK are both retried. The pauses alone add up to
 * 120 × 500 ms, so a server gets at least a minute.
 */
async function waitForUrl(url: string) {
  for (let tries = 0; tries < 120; tries += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not come up`);
}

const children: ChildProcess[] = [];
/**
 * Output is ignored, so a server that fails to start shows up only as `waitForUrl` giving up on
 * its address.
 */
function start(command: string, commandArgs: string[], env: NodeJS.ProcessEnv = process.env) {
  const child = spawn(command, commandArgs, { cwd: root, env, stdio: 'ignore' });
  children.push(child);
  return child;
}
/**
 * `kill` only sends the signal and returns, which suits an exit handler, where no asynchronous
 * work is finished any more.
 */
function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('exit', stopAll);
// An interrupt by itself would end the process without the `exit` event and leave the servers
// running. 130 is the shell's usual code for it, 128 + 2.
process.on('SIGINT', () => process.exit(130));

/**
 * One number per figure: the list `marksAt` is replaced by its first mark (`at`), its last mark
 * (`last`) and a count of incomplete loads.
 */
type Median = Record<keyof Omit<LoadFigures, 'marksAt'> | 'at' | 'last' | 'neverShown', number>;

/**
 * Each figure gets its own median, so a row may combine values from different loads. If the last
 * marks are 300, NaN and 500, `last` is taken from 300 and 500 and `neverShown` is 1. With a
 * single mark `last` equals `at`.
 */
function medians(figures: LoadFigures[]): Median {
  const of = (pick: (figure: LoadFigures) => number) => median(figures.map(pick));
  return {
    at: of((figure) => figure.marksAt[0]),
    // Of the loads that reached their last mark; `neverShown` counts the others.
    last: median(
      figures
        .map((figure) => figure.marksAt[figure.marksAt.length - 1])
        .filter((at) => !Number.isNaN(at)),
    ),
    neverShown: figures.filter((figure) => figure.marksAt.some(Number.isNaN)).length,
    jsGzip: of((figure) => figure.jsGzip),
    allGzip: of((figure) => figure.allGzip),
    jsGzipAtText: of((figure) => figure.jsGzipAtText),
    cls: of((figure) => figure.cls),
    fontRequests: of((figure) => figure.fontRequests),
    fontFiles: of((figure) => figure.fontFiles),
  };
}

// Each load of a run is measured once a run, the app's and the anchor's in turn, so that a
// change in the machine's load falls on both.
async function interleaved<K extends string>(
  browser: Browser,
  loads: Record<K, (browser: Browser) => Promise<LoadFigures>>,
): Promise<Record<K, Median>> {
  // Every key needs its list before the first run, since the loop below pushes without checking.
  const figures = Object.fromEntries(
    Object.keys(loads).map((key) => [key, []]),
  ) as unknown as Record<K, LoadFigures[]>;
  for (let run = 0; run < runs; run += 1) {
    // Awaited one by one, so that no two loads compete for the processor. Ten loads at 7 runs make
    // 70 in turn, and one that throws ends them all.
    for (const key of Object.keys(loads) as K[]) figures[key].push(await loads[key](browser));
    console.log(`  run ${run + 1} of ${runs} done`);
  }
  return Object.fromEntries(
    Object.entries(figures).map(([key, list]) => [key, medians(list as LoadFigures[])]),
  ) as Record<K, Median>;
}

// Presses held down at moments from the control's first showing, the processor slowed: how many
// never led to the next screen.
async function tapsNotTaken(browser: Browser, url: string, marks: Mark[], signIn?: boolean) {
  // `marks` must hold two entries, the control and what the next screen shows. Every moment gets a
  // fresh load, so one press can't influence the next.
  let lost = 0;
  for (const afterMs of TAP_MOMENTS_MS) {
    const figure = await coldLoad(browser, url, marks, {
      signIn: signIn ? { servicesBase } : undefined,
      cpuSlowdown: SLOWDOWN,
      press: { afterMs, holdMs: TAP_HOLD_MS },
      timeoutMs: 10_000,
    });
    // `coldLoad` reports NaN for a later mark that didn't show within the timeout. A missing first
    // mark throws there and isn't counted as a lost press.
    if (Number.isNaN(figure.marksAt[1])) lost += 1;
  }
  return lost;
}

const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../find-chromium') as { findChromium: () => string };

/**
 * A numeric ratio is cut to one decimal (840 / 400 gives 2.1), a string is printed as it is, and a
 * missing one leaves the cell empty.
 */
function row(figure: string, app: string, anchor: string, ratio?: number | string) {
  const shownRatio = typeof ratio === 'number' ? ratio.toFixed(1) : (ratio ?? '');
  return `| ${figure} | ${app} | ${anchor} | ${shownRatio} |`;
}

/**
 * Keeps one decimal for the small byte counts of a repeat visit: 1536 bytes read "1.5 KiB".
 */
const kib1 = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * The averages over 1, 5 and 15 minutes, in that order.
 */
const loadAverage = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

/**
 * The order matters: exports first, then the servers that hand them out, then the health checks,
 * and only then the browser.
 */
async function main() {
  mkdirSync(out, { recursive: true });
  if (build) {
    console.log('building the web export and the anchor app…');
    await exportWeb(root, appDist, true, await appSettings());
    await exportWeb(path.join(root, 'bench', 'anchor'), anchorDist, false);
  }
  // `env` replaces the child's whole environment, so the current one is spread in before the port
  // base is added.
  start(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'local-services/start.ts'], {
    ...process.env,
    SERVICES_PORT_BASE: String(servicesBase),
  });
  start(process.execPath, ['scripts/serve-static.mjs', appDist, String(appPort)]);
  start(process.execPath, ['scripts/serve-static.mjs', anchorDist, String(anchorPort)]);
  // `start` returns before a server listens, so all three must answer before the first load is
  // timed.
  await waitForUrl(`http://127.0.0.1:${servicesBase}/__health`);
  await waitForUrl(`http://127.0.0.1:${appPort}/__health`);
  await waitForUrl(`http://127.0.0.1:${anchorPort}/__health`);
  const app = `http://127.0.0.1:${appPort}/`;
  const anchor = `http://127.0.0.1:${anchorPort}/`;
  // Each load given this signs in as a newly created user, so no progress carries over from one
  // load to the next.
  const signIn = { servicesBase };
  const pressAtOnce = { afterMs: 0, holdMs: 0 };
  // Taken before the browser starts, so that it shows what else the machine was doing; it is
  // printed again beside the closing value.
  const loadBefore = loadAverage();

  console.log(`measuring, medians of ${runs} cold runs (load average ${loadBefore})…`);
  // One browser serves all measurements. The loads stay cold because each opens its own context.
  const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
  // Declared outside the `try` because the table is put together after the browser has closed.
  let figures;
  let lost;
  let repeat;
  let walk: Awaited<ReturnType<typeof requestsPerPageChange>>;
  let heap: Awaited<ReturnType<typeof heapAfterPageChanges>>;
  try {
    // The keys chosen here are the names the table reads its medians by.
    figures = await interleaved(browser, {
      blank: (b) => coldLoad(b, anchor, [{ text: ANCHOR_TEXT }]),
      blankSlow: (b) => coldLoad(b, anchor, [{ text: ANCHOR_TEXT }], { cpuSlowdown: SLOWDOWN }),
      home: (b) => coldLoad(b, app, [{ text: HOME_TEXT }]),
      // With two marks the first is pressed and the second timed, so `at` is the control's first
      // showing and `last` the next screen's, both counted from the start of the navigation.
      homePress: (b) =>
        coldLoad(b, app, [{ text: HOME_TEXT }, LOGIN_FIELD], { press: pressAtOnce }),
      homePressSlow: (b) =>
        coldLoad(b, app, [{ text: HOME_TEXT }, LOGIN_FIELD], {
          press: pressAtOnce,
          cpuSlowdown: SLOWDOWN,
        }),
      dashboard: (b) => coldLoad(b, app, [{ text: SESSION_TITLE }], { signIn }),
      // Waits for the button rather than the session title, because the first mark is the one that
      // gets pressed.
      dashboardPress: (b) =>
        coldLoad(b, app, [{ text: BEGIN }, FIRST_PAGE], { signIn, press: pressAtOnce }),
      dashboardPressSlow: (b) =>
        coldLoad(b, app, [{ text: BEGIN }, FIRST_PAGE], {
          signIn,
          press: pressAtOnce,
          cpuSlowdown: SLOWDOWN,
        }),
      longPage: (b) =>
        coldLoad(b, `${app}?preview=${LONG_PAGE_ID}`, [{ text: 'Snippet 100 of 100' }], { signIn }),
      // The blank app's counterpart to the long page, waited for by its last row in the same way.
      rows: (b) => coldLoad(b, `${anchor}?rows=100`, [{ text: 'Row 100 of 100' }]),
    });
    lost = {
      home: await tapsNotTaken(browser, app, [{ text: HOME_TEXT }, LOGIN_FIELD]),
      dashboard: await tapsNotTaken(browser, app, [{ text: BEGIN }, FIRST_PAGE], true),
    };
    repeat = {
      home: await repeatVisit(browser, app, { text: HOME_TEXT }),
      blank: await repeatVisit(browser, anchor, { text: ANCHOR_TEXT }),
    };
    walk = await requestsPerPageChange(browser, app, servicesBase);
    heap = await heapAfterPageChanges(browser, app, servicesBase);
  } finally {
    // Also reached when a measurement throws; the servers are left to the exit handler.
    await browser.close();
  }
  const f = figures;
  const blankAt = f.blank.at;
  const blankSlowAt = f.blankSlow.at;
  const both = (a: number, b: number, show: (value: number) => string) => `${show(a)} / ${show(b)}`;
  // Both values are divided by the same base: 800 and 1200 over 400 give "2.0 / 3.0".
  const ratios = (a: number, b: number, of: number) =>
    `${(a / of).toFixed(1)} / ${(b / of).toFixed(1)}`;
  const taps = TAP_MOMENTS_MS.length;
  // Layout shifts are small fractions, which fewer decimals would round to zero.
  const cls = (value: number) => value.toFixed(3);
  // A press not taken never reaches the next screen: said beside the time of the others.
  const pressed = (figure: Median) =>
    `${ms(figure.last)}${figure.neverShown ? ` (${figure.neverShown} of ${runs} not taken)` : ''}`;

  // The slowed rows are compared with the blank app slowed equally. Their first-text times come
  // from the press loads, whose first mark is timed before the press, so the dashboard's is that
  // of its button here and not of a session title.
  const lines = [
    '| figure | Kindrove | blank app | ratio |',
    '|---|---|---|---|',
    row(`first text: the home's "${HOME_TEXT}"`, ms(f.home.at), ms(blankAt), f.home.at / blankAt),
    row(
      "first text: the signed-in dashboard's first session title",
      ms(f.dashboard.at),
      ms(blankAt),
      f.dashboard.at / blankAt,
    ),
    row(
      `press "${HOME_TEXT}" as it shows → the login's e-mail field`,
      pressed(f.homePress),
      `${ms(blankAt)} (first text)`,
      f.homePress.last / blankAt,
    ),
    row(
      `press "${BEGIN}" as it shows → the chapter player's first page`,
      pressed(f.dashboardPress),
      `${ms(blankAt)} (first text)`,
      f.dashboardPress.last / blankAt,
    ),
    row(
      `the same two with the CPU slowed ${SLOWDOWN} times`,
      `${pressed(f.homePressSlow)} / ${pressed(f.dashboardPressSlow)}`,
      ms(blankSlowAt),
      ratios(f.homePressSlow.last, f.dashboardPressSlow.last, blankSlowAt),
    ),
    row(
      `first text, home / dashboard, CPU slowed ${SLOWDOWN} times`,
      both(f.homePressSlow.at, f.dashboardPressSlow.at, ms),
      ms(blankSlowAt),
      ratios(f.homePressSlow.at, f.dashboardPressSlow.at, blankSlowAt),
    ),
    row(
      `presses never taken (held ${TAP_HOLD_MS} ms, CPU / ${SLOWDOWN}), "${HOME_TEXT}" / "${BEGIN}"`,
      `${lost.home} / ${lost.dashboard} of ${taps}`,
      '-',
    ),
    row(
      'layout shift (CLS), home / dashboard',
      both(f.home.cls, f.dashboard.cls, cls),
      cls(f.blank.cls),
    ),
    row(
      'JS fetched until the network is idle, home (gzip)',
      kib(f.home.jsGzip),
      kib(f.blank.jsGzip),
      f.home.jsGzip / f.blank.jsGzip,
    ),
    row(
      'JS fetched by the time the first text shows, home (gzip)',
      kib(f.home.jsGzipAtText),
      kib(f.blank.jsGzipAtText),
      f.home.jsGzipAtText / f.blank.jsGzipAtText,
    ),
    row(
      "JS fetched by the dashboard's first text (gzip)",
      kib(f.dashboard.jsGzipAtText),
      kib(f.blank.jsGzipAtText),
      f.dashboard.jsGzipAtText / f.blank.jsGzipAtText,
    ),
    row(
      "all bytes of the home's first load (gzip, fonts included)",
      kib(f.home.allGzip),
      kib(f.blank.allGzip),
      f.home.allGzip / f.blank.allGzip,
    ),
    row(
      "font requests of the home's first load (files)",
      `${f.home.fontRequests} (${f.home.fontFiles})`,
      `${f.blank.fontRequests} (${f.blank.fontFiles})`,
    ),
    row(
      'repeat visit of the home: bytes over the network (requests)',
      `${kib1(repeat.home.bytes)} (${repeat.home.requests})`,
      `${kib1(repeat.blank.bytes)} (${repeat.blank.requests})`,
    ),
    row(
      '100-snippet content page, navigation to its last snippet',
      ms(f.longPage.at),
      `${ms(f.rows.at)} (100 plain Text rows)`,
      f.longPage.at / f.rows.at,
    ),
    ...walk.map((change) =>
      row(
        `requests for ${change.step}`,
        `${change.requests.length}: ${change.requests.join(', ')}`,
        '',
      ),
    ),
    row(
      'JS heap after 100 page changes against after 10',
      `${mib(heap.after100)} / ${mib(heap.after10)}`,
      '',
      heap.after100 / heap.after10,
    ),
  ];
  console.log(`\n${lines.join('\n')}\n`);
  console.log(`load average: ${loadBefore} before, ${loadAverage()} after`);
}

// The servers are still running as children and would keep the process alive, so it is ended
// explicitly, which also fires the `exit` handler that stops them.
main()
  .then(() => process.exit(0))
  .catch((error: unknown) => {
    console.error(error);
    // A non-zero code tells the caller that the run failed, and the servers are stopped on this
    // path too.
    process.exit(1);
  });
