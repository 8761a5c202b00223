// The bundle budget, gzip, against bundle-budget.json: the JS that the web export's first page
// loads (the scripts of dist/index.html), and the JS of the navigators that a press on the first
// screen waits for (their chunk and the shared parts it needs, as the page's chunk loader lists
// them). Bytes are stable from run to run, so a change that grows either fails here with the
// figure.
// (size-limit 14 needs Node 22; this is the same check with Node's own gzip.)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(root, process.argv[2] ?? 'dist');
const page = join(dist, 'index.html');
if (!existsSync(page)) {
  console.error(
    `No web export in ${dist}: run \`npm run web:export\` (or the browser journeys) first`,
  );
  process.exit(1);
}
const scripts = [...readFileSync(page, 'utf8').matchAll(/<script src="\/([^"]+\.js)"/g)].map(
  (match) => match[1],
);
if (scripts.length === 0) {
  console.error('dist/index.html loads no scripts');
  process.exit(1);
}

const { firstLoadJsGzipKiB, navigatorsJsGzipKiB } = JSON.parse(
  readFileSync(join(root, 'bundle-budget.json'), 'utf8'),
);
const gzipKiB = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;

function measure(title, files, budget) {
  let total = 0;
  for (const file of files) {
    const size = gzipKiB(file);
    total += size;
    console.log(`  ${size.toFixed(1).padStart(7)} KiB  ${file}`);
  }
  console.log(`${title}: ${total.toFixed(1)} KiB gzip (budget ${budget} KiB)`);
  if (total <= budget) return true;
  console.error(
    `Over the bundle budget by ${(total - budget).toFixed(1)} KiB: load the new code on demand (lazyScreen, preloadedLazy) or raise the budget in bundle-budget.json with a reason`,
  );
  return false;
}

// The navigators' chunk, and the shared parts the page's loader fetches before it.
const chunkDir = '_expo/static/js/web';
const runtime = scripts.find((script) => /__expo-metro-runtime-[^/]*\.js$/.test(script));
const needs = JSON.parse(
  /needs = (\{.*?\});/.exec(readFileSync(join(dist, runtime), 'utf8'))?.[1] ?? '{}',
);
const navigators = readdirSync(join(dist, chunkDir)).find((file) =>
  /^startedRoutes-.*\.js$/.test(file),
);
if (!navigators) {
  console.error(`${chunkDir} holds no navigators' chunk (startedRoutes-*.js)`);
  process.exit(1);
}

const firstPageFits = measure('First-load JS of the web export', scripts, firstLoadJsGzipKiB);
const navigatorsFit = measure(
  'JS of the navigators a press on the first screen waits for',
  [navigators, ...(needs[navigators] ?? [])].map((file) => `${chunkDir}/${file}`),
  navigatorsJsGzipKiB,
);
if (!firstPageFits || !navigatorsFit) process.exit(1);
