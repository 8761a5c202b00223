// First of all: a stored session's dashboard data is asked for while the rest starts.
import './src/screens/dashboard/startAtEntry';

import { registerRootComponent } from 'expo';

import { contentPreviewRoot } from './src/dev/contentPreview';

// A preview address draws the preview alone: the app's own modules are not even run. A require,
// not an import, is what keeps them from starting at once.
registerRootComponent(
  contentPreviewRoot() ??
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./src/App') as typeof import('./src/App')).default,
);
