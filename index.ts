import { registerRootComponent } from 'expo';

import App from './src/App';
import { withContentPreview } from './src/dev/contentPreview';

registerRootComponent(withContentPreview(App));
