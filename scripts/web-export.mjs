// Builds a web export. Expo's tree shaking drops the unused parts of large libraries (graphql,
// rxjs, Apollo) that Metro would otherwise ship whole; the phone builds keep Metro's defaults.
//   node scripts/web-export.mjs <output dir> [project dir]
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports `cwd` for the web into `outputDir`; returns the exit status.
 * @param {string} outputDir
 * @param {{ cwd?: string, env?: Record<string, string>, stdio?: import('node:child_process').StdioOptions, treeShaking?: boolean }} [options]
 */
export function exportWeb(
  outputDir,
  { cwd = process.cwd(), env = {}, stdio = 'inherit', treeShaking = true } = {},
) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      stdio,
      env: { ...process.env, ...EXPORT_ENV, ...(treeShaking ? TREE_SHAKING_ENV : {}), ...env },
    },
  );
  return result.status ?? 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [outputDir = 'dist', cwd] = process.argv.slice(2);
  process.exit(exportWeb(outputDir, { cwd: cwd ? resolve(cwd) : undefined }));
}
