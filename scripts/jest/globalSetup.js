const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');
const { JEST_SERVICES_PORT_BASE } = require('./ports');

const BLOCKS = 10;

// Ports that fetch refuses to reach ("bad port"), as browsers do; a block holding one is skipped.
const FETCH_BLOCKED_PORTS = new Set([
  4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

function portIsFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function blockIsFree(base) {
  if ([0, 1, 2, 3, 4].some((i) => FETCH_BLOCKED_PORTS.has(base + i))) return false;
  const free = await Promise.all([0, 1, 2, 3, 4].map((i) => portIsFree(base + i)));
  return free.every(Boolean);
}

// Resolves when the services have bound every port (their last start-up line), rejects when they
// exit first, as they do when another run took a port between our check and their start.
function startOn(root, base) {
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
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`stand-in services on ports ${base}-${base + 4} did not start`));
    }, 30000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (output.includes('sample login:')) {
        clearTimeout(timer);
        child.stdout.resume();
        resolve(child);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in services on ports ${base}-${base + 4} exited with code ${code}`));
    });
  });
}

module.exports = async function globalSetup() {
  // For a quick run of tests that need no network: KINDROVE_NO_SERVICES=1 npx jest <paths>
  if (process.env.KINDROVE_NO_SERVICES === '1') return;
  const root = path.resolve(__dirname, '..', '..');
  // Several Jest runs may share a machine: each takes a free block of five ports, starting at a
  // block of its own so that runs started together rarely reach for the same one.
  const first = process.pid % BLOCKS;
  let lastError;
  for (let i = 0; i < BLOCKS; i += 1) {
    const base = JEST_SERVICES_PORT_BASE + ((first + i) % BLOCKS) * 10;
    if (!(await blockIsFree(base))) continue;
    try {
      globalThis.__KINDROVE_SERVICES__ = await startOn(root, base);
      // Test workers start after this and inherit the environment.
      process.env.KINDROVE_SERVICES_PORT_BASE = String(base);
      return;
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError ?? new Error('no free ports for the stand-in services');
};
