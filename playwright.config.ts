/*
 * Runs the browser tests one at a time against a web export already present in `dist`, which
 * nothing here builds. Playwright starts the local services and the static server and waits for
 * both health addresses before the first test.
 */
import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./scripts/find-chromium');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('./scripts/jest/ports');

/**
 * The static server, its health check and `baseURL` all take the port from here, so they can't
 * drift apart.
 */
export const E2E_WEB_PORT = E2E_SERVICES_PORT_BASE + 80;

/**
 * With `reuseExistingServer` off, an occupied port ends the run instead of letting the tests use a
 * leftover server.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'node node_modules/tsx/dist/cli.mjs local-services/start.ts',
      env: { SERVICES_PORT_BASE: String(E2E_SERVICES_PORT_BASE) },
      url: `http://127.0.0.1:${E2E_SERVICES_PORT_BASE}/__health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-static.mjs dist ${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}/__health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
