// First of all: a stored session's dashboard data is asked for while the rest starts.
import './src/screens/dashboard/startAtEntry';

import type { ComponentType } from 'react';

import { afterPreviewStart } from './src/dev/previewStart';

// A preview address draws the preview alone: the app's own modules are not even run, and the
// preview's page is asked for first of all. Requires, not imports, are what keep modules from
// starting at once.
/* eslint-disable @typescript-eslint/no-require-imports */
afterPreviewStart(() => {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { contentPreviewRoot } =
    require('./src/dev/contentPreview') as typeof import('./src/dev/contentPreview');
  const root: ComponentType =
    contentPreviewRoot() ?? (require('./src/App') as typeof import('./src/App')).default;
  registerRootComponent(root);
});
