import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { RELEASE_CHANNEL } from '@api/config';
import { onDemand } from '@library/renderer/onDemand';
import { lazyScreen } from '../navigation/lazyScreen';
import { BODY_FACES } from './preloadFaces';
import { legacyPreviewPageIdFrom, previewPageIdFrom, previewTrackIdFrom } from './previewAddress';
import { loadPreviewFonts } from './previewFonts';
import { startedPreview } from './previewStart';
import { APP_FONTS } from '../useAppFontsLoaded';

export { legacyPreviewPageIdFrom, previewPageIdFrom, previewTrackIdFrom } from './previewAddress';

// The preview and the renderer it draws with load only when a preview is asked for. The content
// preview's code is asked for as the page starts (previewStart); it draws a page of text without
// the request client, which its snippets, and the page's own request when the early one gives
// nothing, bring with them.
const LegacyPreviewRoot = lazyScreen(() => import('./LegacyPreviewRoot'), 'LegacyPreviewRoot');

/**
 * In a browser build that is not for production and is opened at "/?preview=<id>", the root that
 * draws the content page of that id on its own; at "/?legacyPreview=<id>", the root that draws it
 * through the older renderer. Nothing for any other address or build: the app is drawn.
 *
 * A preview draws in the app's fonts, once its code and its page are in: the code and the page
 * are asked for as the page starts (previewStart), and the faces of body text loaded; the preview
 * then loads any other face its page draws with.
 */
export function contentPreviewRoot(): ComponentType | undefined {
  if (Platform.OS !== 'web' || RELEASE_CHANNEL === 'prod') return undefined;
  const search = globalThis.location?.search ?? '';
  const pageId = previewPageIdFrom(search);
  const legacyPageId = legacyPreviewPageIdFrom(search);
  const trackId = previewTrackIdFrom(search);
  if (legacyPageId !== undefined) {
    void LegacyPreviewRoot.preload();
    Font.loadAsync(APP_FONTS).catch(() => undefined);
    return function LegacyPreview() {
      return <LegacyPreviewRoot pageId={legacyPageId} trackId={trackId} />;
    };
  }
  const started = startedPreview;
  if (pageId === undefined || !started) return undefined;
  const ContentPreviewRoot = onDemand(() =>
    started.root.then((module) => module.ContentPreviewRoot),
  );
  void ContentPreviewRoot.load().catch(() => undefined);
  void loadPreviewFonts(BODY_FACES);
  return function ContentPreview() {
    return (
      <ContentPreviewRoot
        pageId={started.pageId}
        trackId={started.trackId}
        prefetched={started.page}
      />
    );
  };
}
