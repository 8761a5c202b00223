import { test } from '@playwright/test';

import { expectTabStopsSeenAndNamed } from './support/focus';
import { MAIN_SCREENS, signInNewCarer } from './support/screens';

test.describe('every Tab stop is named and shows that it has the focus', () => {
  for (const screen of MAIN_SCREENS) {
    test(screen.name, async ({ page }) => {
      if (screen.signedIn) await signInNewCarer(page);
      await screen.open(page);
      await expectTabStopsSeenAndNamed(page, screen.name, 60);
    });
  }
});
