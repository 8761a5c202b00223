// First of all: a stored session's dashboard data is asked for while the rest starts.
import './src/screens/dashboard/startAtEntry';

import { afterPreviewStart } from './src/dev/previewStart';

// At a preview address the preview's page is asked for before the framework starts. A require,
// not an import, is what keeps the framework's modules from running at once.
afterPreviewStart(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/registerRoot') as typeof import('./src/registerRoot')).registerRoot(),
);
