// The app settings that point a build at stand-ins on a given port base (read from api/localDefaults.ts).
import { spawnSync } from 'node:child_process';

export async function localAppSettingsForBase(base) {
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/tsx/dist/cli.mjs',
      '-e',
      `import { localAppSettings } from './api/localDefaults'; process.stdout.write(JSON.stringify(localAppSettings(${Number(base)})));`,
    ],
    { encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}
