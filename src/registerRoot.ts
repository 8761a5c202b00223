import { registerRootComponent } from 'expo';

import { contentPreviewRoot } from './dev/contentPreview';

/**
 * Registers the root: at a preview address the preview alone, whose code never runs the app's
 * own modules; else the app. A require, not an import, is what keeps the app from starting then.
 */
export function registerRoot(): void {
  registerRootComponent(
    contentPreviewRoot() ??
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./App') as typeof import('./App')).default,
  );
}
