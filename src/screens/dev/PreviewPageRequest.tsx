import { useEffect } from 'react';

import type { ContentPageRecord } from '@api/content';
import type { RequestError } from '@api/graphql/requestError';
import { useContentPage } from '@library/hooks/useContentPage';

export interface PreviewPageRequestProps {
  pageId: number;
  userFlowStepTrackId?: number;
  onPage: (contentPage: ContentPageRecord | null | undefined) => void;
  onError: (error: RequestError) => void;
}

/**
 * Asks for the preview's page through the request client, as the chapter player asks for one;
 * again whenever the page or its track changes. Draws nothing.
 */
export function PreviewPageRequest({
  pageId,
  userFlowStepTrackId,
  onPage,
  onError,
}: PreviewPageRequestProps) {
  const { handleGetContentPage } = useContentPage({
    fetchPolicy: 'no-cache',
    onCompleted: ({ contentPage }) => onPage(contentPage),
    onError,
  });
  useEffect(() => {
    handleGetContentPage(
      userFlowStepTrackId === undefined
        ? { contentPageId: pageId }
        : { contentPageId: pageId, userFlowStepTrackId, withAnswers: true },
    );
  }, [handleGetContentPage, pageId, userFlowStepTrackId]);
  return null;
}
