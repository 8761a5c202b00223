import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { ContentPageRecord } from '@api/content';
import { useContentPageContext } from '@library/context/ContentPageContext/ContentPageContext';
import { getUpdatedContentGroupingElementsFromQuestionActionConditions } from '@library/context/ContentPageContext/questionActions';
import { useContentPage } from '@library/hooks/useContentPage';
import { snippetKindsReady } from '@library/renderer/snippetComponents';
import { isUsableId } from './completionHolder';
import type { CurrentPage } from './playerState';

export interface PageLoadOptions {
  current: CurrentPage;
  // The track the session's step started; the load waits for it and for the step's pages.
  stepTrackId: number | undefined;
  stepPageCount: number;
  // The session's own track, which takes the answers when it has one.
  moduleTrackingId: number | null | undefined;
  firstName: string;
  scrollRef: RefObject<ScrollView | null>;
  onShown: (contentPageId: number, trackId: number | undefined) => void;
  onFailed: () => void;
}

/**
 * The page load with its answers: the current page is asked for once the step is known, put in
 * the page context with the name placeholder and its question actions applied; an answer for a
 * page already left is dropped, and a failure is kept until the next page change or retry.
 */
export function usePageLoad({
  current,
  stepTrackId,
  stepPageCount,
  moduleTrackingId,
  firstName,
  scrollRef,
  onShown,
  onFailed,
}: PageLoadOptions) {
  const { dispatch: pageDispatch } = useContentPageContext();
  const latest = useRef({ current, stepTrackId, firstName, moduleTrackingId });
  useEffect(() => {
    latest.current = { current, stepTrackId, firstName, moduleTrackingId };
  });
  // The load that failed, so that the next page change clears the message.
  const [failedLoad, setFailedLoad] = useState<string>();

  const { handleGetContentPage, isLoading } = useContentPage({
    fetchPolicy: 'no-cache',
    onCompleted: ({ contentPage }) => showLoadedPage(contentPage),
    onError: (error) => failLoad(error),
  });

  const loadKey = `${current.pageId}:${stepTrackId ?? ''}:${stepPageCount}`;

  const failLoad = (error: unknown) => {
    setFailedLoad(loadKey);
    console.error('The content page could not be loaded:', error);
    pageDispatch({ type: 'unloadContentPage' });
    onFailed();
  };

  const showLoadedPage = (contentPage: ContentPageRecord | null | undefined) => {
    if (!contentPage) {
      failLoad(new Error('The platform answered no page.'));
      return;
    }
    // An answer for a page the user has already left is not shown.
    if (contentPage.id !== latest.current.current.pageId) return;
    setFailedLoad(undefined);
    // The code of the page's kinds of snippet is asked for at once; the page draws when it is in.
    void snippetKindsReady(contentPage);
    const elements = getUpdatedContentGroupingElementsFromQuestionActionConditions(contentPage);
    pageDispatch({ type: 'loadContentPage', payload: { contentPage } });
    pageDispatch({
      type: 'savePlaceholders',
      payload: { placeholders: { '[NAME]': latest.current.firstName } },
    });
    pageDispatch({ type: 'applyQuestionActions', payload: elements });
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    onShown(contentPage.id, latest.current.stepTrackId);
  };

  const requestPage = useCallback(
    (contentPageId: number, trackId: number) =>
      handleGetContentPage({
        contentPageId,
        userFlowStepTrackId: Number(latest.current.moduleTrackingId || trackId),
        withAnswers: true,
      }),
    [handleGetContentPage],
  );
  useEffect(() => {
    if (current.pageId === 0 || !isUsableId(stepTrackId) || stepPageCount === 0) return;
    requestPage(current.pageId, stepTrackId);
  }, [current.pageId, stepTrackId, stepPageCount, requestPage]);

  const pageFailed = failedLoad === loadKey;
  const retryPage = () => {
    if (pageFailed && isUsableId(stepTrackId)) {
      setFailedLoad(undefined);
      requestPage(current.pageId, stepTrackId);
    }
  };

  return { pageFailed, retryPage, isLoading };
}
