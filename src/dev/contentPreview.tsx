import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { RELEASE_CHANNEL } from '@api/config';
import { lazyScreen } from '../navigation/lazyScreen';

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

/**
 * The app, or in a browser build that is not for production and is opened at "/?preview=<id>",
 * the content page of that id on its own; at "/?legacyPreview=<id>", that page through the
 * older renderer.
 */
export function withContentPreview(App: ComponentType): ComponentType {
  if (Platform.OS !== 'web' || RELEASE_CHANNEL === 'prod') return App;
  return function AppOrContentPreview() {
    const search = globalThis.location?.search ?? '';
    const pageId = previewPageIdFrom(search);
    const legacyPageId = legacyPreviewPageIdFrom(search);
    if (legacyPageId !== undefined) {
      return <LegacyPreviewRoot pageId={legacyPageId} trackId={previewTrackIdFrom(search)} />;
    }
    if (pageId === undefined) return <App />;
    return <ContentPreviewRoot pageId={pageId} trackId={previewTrackIdFrom(search)} />;
  };
}
