const { spawn } = require('node:child_process');
const path = require('node:path');
const { JEST_SERVICES_PORT_BASE } = require('./ports');
const { waitForServices } = require('../wait-for-services');

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..', '..');
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'local-services/start.ts'],
    {
      cwd: root,
      env: { ...process.env, SERVICES_PORT_BASE: String(JEST_SERVICES_PORT_BASE) },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  globalThis.__KINDROVE_SERVICES__ = child;
  await waitForServices(JEST_SERVICES_PORT_BASE);
};
