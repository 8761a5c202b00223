import { prefetchContentPage, type PrefetchedContentPage } from '@api/content/prefetchContentPage';
import { libraryHeaders } from '@library/api/libraryHeaders';

/** The preview's page, asked for as the preview's screen would ask for it. */
export function requestPreviewPage(
  pageId: number,
  trackId: number | undefined,
  onSent?: () => void,
): Promise<PrefetchedContentPage | undefined> {
  const variables =
    trackId === undefined
      ? { contentPageId: pageId }
      : { contentPageId: pageId, userFlowStepTrackId: trackId, withAnswers: true };
  return prefetchContentPage(variables, (token) => libraryHeaders('tavoro', token), onSent);
}
