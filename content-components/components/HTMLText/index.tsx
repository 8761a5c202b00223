import { preloadedLazy } from '../../utils/preloadedLazy';
import type { HTMLTextProps } from './HTMLTextView';

export type { HTMLTextProps } from './HTMLTextView';

// The HTML renderer and its parser are a chunk of their own, out of the first load.
export const HTMLText = preloadedLazy<HTMLTextProps>(() =>
  import('./HTMLTextView').then((module) => module.HTMLTextView),
);

export default HTMLText;
