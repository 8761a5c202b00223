// Builds the web export against the browser journeys' stand-ins, then runs the journeys.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { E2E_SERVICES_PORT_BASE } = require('./jest/ports.js');
const { localAppSettingsForBase } = await import('./local-settings.mjs');
const { exportWeb } = await import('./web-export.mjs');

// The journeys use fixed ports and one export folder: runs on the same machine take turns.
const LOCK = join(tmpdir(), `kindrove-e2e-${E2E_SERVICES_PORT_BASE}.lock`);

/**
 * Signal 0 delivers nothing: kill only checks the process, and throws when none has that pid.
 */
function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function acquireLock() {
  for (let waited = 0; ; waited += 1) {
    try {
      // Without the recursive option mkdir fails on a folder that exists, so one call both tests
      // the lock and takes it.
      mkdirSync(LOCK);
      writeFileSync(join(LOCK, 'pid'), String(process.pid));
      return;
    } catch {
      let holder = NaN;
      try {
        holder = Number(readFileSync(join(LOCK, 'pid'), 'utf8'));
      } catch {
        // the holder is still writing its pid
      }
      // A run that was killed outright leaves its folder behind; a dead pid in it lets the next
      // run clear it and retry at once. While no pid can be read, holder stays NaN and the lock is
      // left alone.
      if (Number.isInteger(holder) && !isAlive(holder)) {
        rmSync(LOCK, { recursive: true, force: true });
        continue;
      }
      if (waited % 30 === 0) console.log('waiting for another browser-journey run to finish…');
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}

function releaseLock() {
  rmSync(LOCK, { recursive: true, force: true });
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  // A command that a signal ended, or that could not start, has a null status and counts as
  // failed.
  return result.status ?? 1;
}

await acquireLock();
// Registered only once the lock is held, so a run stopped while waiting leaves the holder's lock
// in place. The signal handlers go through process.exit, since a default signal death would skip
// the exit handler.
process.on('exit', releaseLock);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

const args = process.argv.slice(2);
let status = 0;
if (!args.includes('--no-build')) {
  status = await exportWeb('dist', {
    env: await localAppSettingsForBase(E2E_SERVICES_PORT_BASE),
  });
}
if (status === 0) {
  // The --no-build flag is this script's own; the other arguments go on to Playwright.
  status = run('npx', ['playwright', 'test', ...args.filter((a) => a !== '--no-build')]);
}
process.exit(status);
