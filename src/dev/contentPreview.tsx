import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { RELEASE_CHANNEL } from '@api/config';
import { onDemand } from '@library/renderer/onDemand';
import { requestPreviewPage } from './earlyPreviewPage';
import { legacyPreviewPageIdFrom, previewPageIdFrom, previewTrackIdFrom } from './previewAddress';
import { lazyScreen } from '../navigation/lazyScreen';
import { APP_FONTS } from '../useAppFontsLoaded';

export { legacyPreviewPageIdFrom, previewPageIdFrom, previewTrackIdFrom } from './previewAddress';

// The preview and the renderer it draws with load only when a preview is asked for. The content
// preview draws a page of text without the request client (which its snippets, and the page's
// own request when the early one gives nothing, bring with them), so its root comes without it.
const loadContentPreviewRoot = () =>
  import('./ContentPreviewRoot').then((module) => module.ContentPreviewRoot);
const LegacyPreviewRoot = lazyScreen(() => import('./LegacyPreviewRoot'), 'LegacyPreviewRoot');

/**
 * In a browser build that is not for production and is opened at "/?preview=<id>", the root that
 * draws the content page of that id on its own; at "/?legacyPreview=<id>", the root that draws it
 * through the older renderer. Nothing for any other address or build: the app is drawn.
 *
 * A preview draws in the app's fonts, once its code and its page are in: all three are asked for
 * here, as the page starts, rather than one after the other. The preview's own font load then
 * takes the loads already on their way.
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
  if (pageId === undefined) return undefined;
  const page = requestPreviewPage(pageId, trackId);
  const ContentPreviewRoot = onDemand(loadContentPreviewRoot);
  void ContentPreviewRoot.load().catch(() => undefined);
  Font.loadAsync(APP_FONTS).catch(() => undefined);
  return function ContentPreview() {
    return <ContentPreviewRoot pageId={pageId} trackId={trackId} prefetched={page} />;
  };
}
