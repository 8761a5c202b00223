// Builds the Android and iOS bundles (into a temporary folder), so that a change that breaks a
// phone build fails the tests even though the journeys run in the browser.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'kindrove-phones-'));
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
);
rmSync(out, { recursive: true, force: true });
if (result.status !== 0) {
  console.error('The phone bundles could not be built');
  process.exit(result.status ?? 1);
}
console.log('Android and iOS bundles build');
