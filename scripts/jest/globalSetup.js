const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');
const { JEST_SERVICES_PORT_BASE } = require('./ports');
const { waitForServices } = require('../wait-for-services');

function portIsFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

// Several Jest runs may share a machine, so each run takes the first free block of five ports.
async function findFreeBase() {
  for (let base = JEST_SERVICES_PORT_BASE; base < JEST_SERVICES_PORT_BASE + 100; base += 10) {
    const free = await Promise.all([0, 1, 2, 3, 4].map((i) => portIsFree(base + i)));
    if (free.every(Boolean)) return base;
  }
  throw new Error('no free ports for the stand-in services');
}

module.exports = async function globalSetup() {
  // For a quick run of tests that need no network: KINDROVE_NO_SERVICES=1 npx jest <paths>
  if (process.env.KINDROVE_NO_SERVICES === '1') return;
  const root = path.resolve(__dirname, '..', '..');
  const base = await findFreeBase();
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'local-services/start.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        SERVICES_PORT_BASE: String(base),
        SERVICES_STOP_WITH_PID: String(process.pid),
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  globalThis.__KINDROVE_SERVICES__ = child;
  const exited = new Promise((_, reject) =>
    child.once('exit', (code) => reject(new Error(`stand-in services exited with code ${code}`))),
  );
  await Promise.race([waitForServices(base), exited]);
  // Test workers start after this and inherit the environment.
  process.env.KINDROVE_SERVICES_PORT_BASE = String(base);
};
