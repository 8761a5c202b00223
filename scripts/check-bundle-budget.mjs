// The bundle budget: the JS that the web export's first page loads (the scripts of dist/index.html;
// lazy chunks are not counted), gzip, against the budget in bundle-budget.json. Bytes are stable
// from run to run, so a change that grows the first load fails here with the figure.
// (size-limit 14 needs Node 22; this is the same check with Node's own gzip.)
import { existsSync, readFileSync } from 'node:fs';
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

const { firstLoadJsGzipKiB } = JSON.parse(readFileSync(join(root, 'bundle-budget.json'), 'utf8'));
let total = 0;
for (const script of scripts) {
  const size = gzipSync(readFileSync(join(dist, script)), { level: 9 }).length;
  total += size;
  console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KiB  ${script}`);
}
const figure = total / 1024;
console.log(
  `First-load JS of the web export: ${figure.toFixed(1)} KiB gzip (budget ${firstLoadJsGzipKiB} KiB)`,
);
if (figure > firstLoadJsGzipKiB) {
  console.error(
    `Over the bundle budget by ${(figure - firstLoadJsGzipKiB).toFixed(1)} KiB: load the new code on demand (lazyScreen, preloadedLazy) or raise the budget in bundle-budget.json with a reason`,
  );
  process.exit(1);
}
