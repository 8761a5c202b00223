import * as Font from 'expo-font';
import { useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { RELEASE_CHANNEL } from '@api/config';
import type { PrefetchedContentPage } from '@api/content/prefetchContentPage';
import { requestPreviewPage } from './earlyPreviewPage';
import { lazyScreen } from '../navigation/lazyScreen';
import { APP_FONTS } from '../useAppFontsLoaded';

function wholeNumberParameter(search: string, name: string): number | undefined {
  const match = new RegExp(`(?:^\\?|&)${name}=(\\d{1,9})(?:&|$)`).exec(search);
  if (!match) return undefined;
  const id = Number(match[1]);
  return id > 0 ? id : undefined;
}

// The page id of an address such as "/?preview=3001"; nothing for anything but a whole number.
export function previewPageIdFrom(search: string): number | undefined {
  return wholeNumberParameter(search, 'preview');
}

// The page id of "/?legacyPreview=3002": the page drawn through the older renderer.
export function legacyPreviewPageIdFrom(search: string): number | undefined {
  return wholeNumberParameter(search, 'legacyPreview');
}

// The step track whose answers the page shows, as in "/?preview=3051&track=12".
export function previewTrackIdFrom(search: string): number | undefined {
  return wholeNumberParameter(search, 'track');
}

// The preview and the renderer it draws with load only when a preview is asked for.
const ContentPreviewRoot = lazyScreen(() => import('./ContentPreviewRoot'), 'ContentPreviewRoot');
const LegacyPreviewRoot = lazyScreen(() => import('./LegacyPreviewRoot'), 'LegacyPreviewRoot');

type EarlyPage = Promise<PrefetchedContentPage | undefined>;
let earlyPage: { pageId: number; trackId?: number; page: EarlyPage } | undefined;

// A preview draws in the app's fonts, once its code and its page are in: all three are fetched
// as the page starts, before the first draw, rather than one after the other. The preview's own
// font load then takes the loads already on their way.
function startPreviewAskedFor(search: string): void {
  const pageId = previewPageIdFrom(search);
  const preview =
    legacyPreviewPageIdFrom(search) !== undefined
      ? LegacyPreviewRoot
      : pageId !== undefined
        ? ContentPreviewRoot
        : undefined;
  if (!preview) return;
  void preview.preload();
  Font.loadAsync(APP_FONTS).catch(() => undefined);
  if (preview === ContentPreviewRoot && pageId !== undefined) {
    const trackId = previewTrackIdFrom(search);
    earlyPage = { pageId, trackId, page: requestPreviewPage(pageId, trackId) };
  }
}

// The page asked for at start, once, for the preview it was asked for.
function takeEarlyPage(pageId: number, trackId: number | undefined): EarlyPage | undefined {
  const early = earlyPage;
  earlyPage = undefined;
  return early && early.pageId === pageId && early.trackId === trackId ? early.page : undefined;
}

/**
 * The app, or in a browser build that is not for production and is opened at "/?preview=<id>",
 * the content page of that id on its own; at "/?legacyPreview=<id>", that page through the
 * older renderer.
 */
export function withContentPreview(App: ComponentType): ComponentType {
  if (Platform.OS !== 'web' || RELEASE_CHANNEL === 'prod') return App;
  startPreviewAskedFor(globalThis.location?.search ?? '');
  return function AppOrContentPreview() {
    const search = globalThis.location?.search ?? '';
    const pageId = previewPageIdFrom(search);
    const legacyPageId = legacyPreviewPageIdFrom(search);
    const trackId = previewTrackIdFrom(search);
    const [prefetched] = useState(() =>
      pageId === undefined ? undefined : takeEarlyPage(pageId, trackId),
    );
    if (legacyPageId !== undefined) {
      return <LegacyPreviewRoot pageId={legacyPageId} trackId={trackId} />;
    }
    if (pageId === undefined) return <App />;
    return <ContentPreviewRoot pageId={pageId} trackId={trackId} prefetched={prefetched} />;
  };
}
