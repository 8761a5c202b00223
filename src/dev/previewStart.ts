import { RELEASE_CHANNEL } from '@api/config';
import type { PrefetchedContentPage } from '@api/content/prefetchContentPage';
import { requestPreviewPage } from './earlyPreviewPage';
import { preloadAppFaces } from './preloadFaces';
import { previewPageIdFrom, previewTrackIdFrom } from './previewAddress';

export interface StartedPreview {
  pageId: number;
  trackId?: number;
  page: Promise<PrefetchedContentPage | undefined>;
  root: Promise<typeof import('./ContentPreviewRoot')>;
  // Settles once the page's request is on its way (or will not be sent).
  sent: Promise<void>;
}

// The app's own start waits no longer than this for the preview's request to be sent.
const SEND_WAIT_MS = 500;

// In a browser build that is not for production, opened at a content preview's address, the
// preview's page, code and faces are asked for as this module is run: first of all the page's modules,
// before any of the libraries the app draws with.
function startContentPreview(): StartedPreview | undefined {
  if (process.env.EXPO_OS !== 'web' || RELEASE_CHANNEL === 'prod') return undefined;
  const search = globalThis.location?.search ?? '';
  const pageId = previewPageIdFrom(search);
  if (pageId === undefined) return undefined;
  const trackId = previewTrackIdFrom(search);
  let markSent = () => undefined as void;
  const sent = new Promise<void>((resolve) => {
    markSent = resolve;
    setTimeout(resolve, SEND_WAIT_MS);
  });
  const page = requestPreviewPage(pageId, trackId, markSent);
  const root = import('./ContentPreviewRoot');
  root.catch(() => undefined);
  preloadAppFaces();
  return { pageId, trackId, page, root, sent };
}

// The chunk loader, which the framework would install only with its own code: the preview's code
// is asked for before that has run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (process.env.EXPO_OS === 'web') require('expo/src/async-require');

export const startedPreview = startContentPreview();

/**
 * Runs `start` (the app's start) at once, or, at a preview's address, once the preview's request
 * is on its way: its answer then comes in while the libraries the page draws with are set up,
 * rather than after.
 */
export function afterPreviewStart(start: () => void): void {
  if (startedPreview) void startedPreview.sent.then(start);
  else start();
}
