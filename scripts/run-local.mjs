// Starts the stand-in services and the web app on this machine, then prints where to go.
import { spawn } from 'node:child_process';

import { writeWebFontCuts } from './build-web-font-subsets.mjs';

const SAMPLE_LOGIN = { email: 'carer@kindrove.test', password: 'kindrove-dev' };
const children = [];

function start(command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) shutdown(code);
  });
  return child;
}

function shutdown(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

// The browser build draws with the fonts' cuts, which follow the code.
await writeWebFontCuts();
start(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'local-services/start.ts']);
start('npx', ['expo', 'start', '--web', '--port', '8081']);

setTimeout(() => {
  console.log(
    '\nKindrove runs on http://localhost:8081 (stand-in services on 127.0.0.1:4000-4004)',
  );
  console.log(`Sample login: ${SAMPLE_LOGIN.email} / ${SAMPLE_LOGIN.password}\n`);
}, 8000);
