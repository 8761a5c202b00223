import { expect, test } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');

const contentPlatform = `http://127.0.0.1:${E2E_SERVICES_PORT_BASE}`;

test('the web app loads without console errors and reaches the content platform', async ({
  page,
  request,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
  await expect(page.getByText('Connected to the content platform')).toBeVisible();

  const received = await request.get(`${contentPlatform}/__test/requests?operationName=appStatus`);
  expect(received.ok()).toBe(true);
  expect((await received.json()).length).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});
