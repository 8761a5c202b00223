// The start-up and page benchmark: builds the web export and the blank anchor app (bench/anchor),
// serves both with the stand-in services, and times them side by side in headless Chromium.
//   npm run bench                 build both, then measure (7 cold runs each)
//   npm run bench -- --no-build   measure the exports of the last run
//   npm run bench -- --runs 9     more cold runs
//   npm run bench -- --no-build --app-dist <dir>   measure another web export (built for the same ports)
// Ports: KINDROVE_BENCH_PORT_BASE (default 4300) for the services, + 80 and + 81 for the two sites.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { coldLoad, heapAfterPageChanges, requestsPerPageChange, type LoadFigures } from './measure';
import { kib, median, mib, ms } from './stats';

const root = path.resolve(__dirname, '..', '..');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const build = !args.includes('--no-build');
const servicesBase = Number(process.env.KINDROVE_BENCH_PORT_BASE || 4300);
const appPort = servicesBase + 80;
const anchorPort = servicesBase + 81;
const out = path.join(tmpdir(), `kindrove-bench-${servicesBase}`);
const appDistArg = args.indexOf('--app-dist');
const appDist = appDistArg >= 0 ? path.resolve(args[appDistArg + 1]) : path.join(out, 'app');
const anchorDist = path.join(out, 'anchor');

const HOME_TEXT = 'Access the program';
const ANCHOR_TEXT = 'Open up App.tsx to start working on your app!';
const SESSION_TITLE = 'What is caregiving?';
const LONG_PAGE_ID = 3061;

// The app is built as the journeys build it, the anchor as any blank Expo app is (no tree shaking).
async function exportWeb(cwd: string, outputDir: string, treeShaking: boolean, env = {}) {
  const { exportWeb: run } = await import('../web-export.mjs');
  const status = run(outputDir, { cwd, env, treeShaking, stdio: ['ignore', 'ignore', 'inherit'] });
  if (status !== 0) throw new Error(`web export in ${cwd} failed`);
}

async function appSettings(): Promise<Record<string, string>> {
  const { localAppSettingsForBase } = await import('../local-settings.mjs');
  return localAppSettingsForBase(servicesBase);
}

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
function start(command: string, commandArgs: string[], env: NodeJS.ProcessEnv = process.env) {
  const child = spawn(command, commandArgs, { cwd: root, env, stdio: 'ignore' });
  children.push(child);
  return child;
}
function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

async function loads(url: string, text: string, signIn?: boolean) {
  const figures: LoadFigures[] = [];
  const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
  try {
    for (let run = 0; run < runs; run += 1) {
      figures.push(await coldLoad(browser, url, text, signIn ? { servicesBase } : undefined));
    }
  } finally {
    await browser.close();
  }
  return {
    textAt: median(figures.map((figure) => figure.textAt)),
    jsGzip: median(figures.map((figure) => figure.jsGzip)),
    allGzip: median(figures.map((figure) => figure.allGzip)),
    jsGzipAtText: median(figures.map((figure) => figure.jsGzipAtText)),
  };
}

const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../find-chromium') as { findChromium: () => string };

function row(figure: string, app: string, anchor: string, ratio?: number) {
  return `| ${figure} | ${app} | ${anchor} | ${ratio === undefined ? '' : ratio.toFixed(1)} |`;
}

async function main() {
  mkdirSync(out, { recursive: true });
  if (build) {
    console.log('building the web export and the anchor app…');
    await exportWeb(root, appDist, true, await appSettings());
    await exportWeb(path.join(root, 'bench', 'anchor'), anchorDist, false);
  }
  start(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'local-services/start.ts'], {
    ...process.env,
    SERVICES_PORT_BASE: String(servicesBase),
  });
  start(process.execPath, ['scripts/serve-static.mjs', appDist, String(appPort)]);
  start(process.execPath, ['scripts/serve-static.mjs', anchorDist, String(anchorPort)]);
  await waitForUrl(`http://127.0.0.1:${servicesBase}/__health`);
  await waitForUrl(`http://127.0.0.1:${appPort}/__health`);
  await waitForUrl(`http://127.0.0.1:${anchorPort}/__health`);
  const app = `http://127.0.0.1:${appPort}`;
  const anchor = `http://127.0.0.1:${anchorPort}`;

  console.log(`measuring, medians of ${runs} cold runs…`);
  const home = await loads(`${app}/`, HOME_TEXT);
  const blank = await loads(`${anchor}/`, ANCHOR_TEXT);
  const dashboard = await loads(`${app}/`, SESSION_TITLE, true);
  const longPage = await loads(`${app}/?preview=${LONG_PAGE_ID}`, 'Snippet 100 of 100', true);
  const rows = await loads(`${anchor}/?rows=100`, 'Row 100 of 100');

  const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
  let walk: Awaited<ReturnType<typeof requestsPerPageChange>>;
  let heap: Awaited<ReturnType<typeof heapAfterPageChanges>>;
  try {
    walk = await requestsPerPageChange(browser, `${app}/`, servicesBase);
    heap = await heapAfterPageChanges(browser, `${app}/`, servicesBase);
  } finally {
    await browser.close();
  }

  const lines = [
    '| figure | Kindrove | blank app | ratio |',
    '|---|---|---|---|',
    row(
      'JS of the first load, gzip',
      kib(home.jsGzip),
      kib(blank.jsGzip),
      home.jsGzip / blank.jsGzip,
    ),
    row(
      'JS fetched by the time the first text shows, gzip',
      kib(home.jsGzipAtText),
      kib(blank.jsGzipAtText),
      home.jsGzipAtText / blank.jsGzipAtText,
    ),
    row(
      'all bytes of the first load (fonts included), gzip',
      kib(home.allGzip),
      kib(blank.allGzip),
      home.allGzip / blank.allGzip,
    ),
    row(
      `navigation to the home's "${HOME_TEXT}"`,
      ms(home.textAt),
      ms(blank.textAt),
      home.textAt / blank.textAt,
    ),
    row(
      "navigation to the signed-in dashboard's first session title",
      ms(dashboard.textAt),
      ms(blank.textAt),
      dashboard.textAt / blank.textAt,
    ),
    row(
      '100-snippet content page, navigation to its last snippet',
      ms(longPage.textAt),
      `${ms(rows.textAt)} (100 plain Text rows)`,
      longPage.textAt / rows.textAt,
    ),
    ...walk.map((change) =>
      row(
        `requests for ${change.step}`,
        `${change.requests.length}: ${change.requests.join(', ')}`,
        '',
        undefined,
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
}

main()
  .then(() => process.exit(0))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
