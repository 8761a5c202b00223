// Builds a web export. Expo's tree shaking drops the unused parts of large libraries (graphql,
// rxjs, Apollo) that Metro would otherwise ship whole; the phone builds keep Metro's defaults.
//   node scripts/web-export.mjs <output dir> [project dir]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeWebFontCuts } from './build-web-font-subsets.mjs';

const projectRoot = resolve(fileURLToPath(import.meta.url), '..', '..');

const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// The faces the first screens (the home, the dashboard) draw their text and header in: fetched
// with the page, so that the text is drawn in them from the start rather than moving when they
// arrive.
const FIRST_SCREEN_FONTS = ['Lato_400Regular', 'Lato_700Bold', 'Montserrat_700Bold', 'icomoon'];

/** The page with a preload of each of `fonts` (file names without hash) found in `files`. */
export function withFontPreloads(html, files, fonts = FIRST_SCREEN_FONTS) {
  const links = fonts.flatMap((font) => {
    const file = files.find((path) =>
      new RegExp(`(^|/)${font}\\.[0-9a-f]{32}\\.woff2$`).test(path),
    );
    return file
      ? [`<link rel="preload" href="/${file}" as="font" type="font/woff2" crossorigin>`]
      : [];
  });
  return links.length ? html.replace('</head>', `${links.join('')}</head>`) : html;
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * Exports `cwd` for the web into `outputDir`; gives the exit status.
 * @param {string} outputDir
 * @param {{ cwd?: string, env?: Record<string, string>, stdio?: import('node:child_process').StdioOptions, treeShaking?: boolean }} [options]
 */
export async function exportWeb(
  outputDir,
  { cwd = process.cwd(), env = {}, stdio = 'inherit', treeShaking = true } = {},
) {
  // The fonts' cuts follow the code of this app (another project, the anchor, has none).
  if (resolve(cwd) === projectRoot) await writeWebFontCuts();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      stdio,
      env: { ...process.env, ...EXPORT_ENV, ...(treeShaking ? TREE_SHAKING_ENV : {}), ...env },
    },
  );
  const status = result.status ?? 1;
  if (status === 0) {
    const out = resolve(cwd, outputDir);
    const page = join(out, 'index.html');
    writeFileSync(page, withFontPreloads(readFileSync(page, 'utf8'), filesUnder(out)));
  }
  return status;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [outputDir = 'dist', cwd] = process.argv.slice(2);
  process.exit(await exportWeb(outputDir, { cwd: cwd ? resolve(cwd) : undefined }));
}
