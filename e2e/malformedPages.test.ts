import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { MALFORMED_PAGES } from '../local-services/sample-program/malformedPages';

// Pages as a faulty content platform might send them, answered as they are by the stand-in
// and drawn by the real renderer in the browser.
for (const entry of MALFORMED_PAGES) {
  test(`a malformed page is drawn without a crash: ${entry.title}`, async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));

    await page.goto(`/?preview=${entry.id}`);
    await expect(page.getByRole('heading', { name: entry.title, exact: true })).toBeVisible();
    for (const text of entry.stillDrawn) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByText(/\[object Object\]|undefined/)).toHaveCount(0);
    expect(problems).toEqual([]);

    const audit = await new AxeBuilder({ page }).analyze();
    expect(audit.violations.map((violation) => violation.id)).toEqual([]);
  });
}
