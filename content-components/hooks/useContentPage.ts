/*
 * Gives a component a function that fetches one content page on demand, together with a loading
 * flag. Rendering the hook sends nothing: handleGetContentPage builds the variables and runs the
 * lazy query, and the outcome arrives through onCompleted or onError, not as a return value.
 */
import { useCallback } from 'react';

import {
  GET_CONTENT_PAGE_QUERY,
  type ContentPageRecord,
  type GetContentPageResult,
  type GetContentPageVariables,
} from '@api/content';
import type { RequestError } from '@api/graphql/requestError';
import type { DocumentNode } from 'graphql';
import { useTavoroLazyQuery, type FetchPolicy } from './requestWrappers';

export interface UseContentPageOptions {
  fetchPolicy?: FetchPolicy;
  /**
   * The page can be null or undefined even on success, so callers must check it before use.
   */
  onCompleted?: (result: { contentPage: ContentPageRecord | null | undefined }) => void;
  onError?: (error: RequestError) => void;
  query?: DocumentNode;
  token?: string;
}

export interface GetContentPageArgs {
  contentPageId: number;
  userFlowStepTrackId?: number;
  withAnswers?: boolean;
}

export function useContentPage(options: UseContentPageOptions = {}) {
  const {
    fetchPolicy = 'cache-and-network',
    onCompleted,
    onError,
    query = GET_CONTENT_PAGE_QUERY,
    token,
  } = options;

  const [run, { loading }] = useTavoroLazyQuery<GetContentPageResult, GetContentPageVariables>({
    query,
    options: {
      fetchPolicy,
      onCompleted: (data) => {
        if (!onCompleted) return;
        // Unwraps the two levels of the query's result; a missing level gives undefined instead of
        // throwing.
        onCompleted({ contentPage: data?.contentPage?.getContentPage });
      },
      onError,
    },
    token,
  });

  const handleGetContentPage = useCallback(
    ({ contentPageId, userFlowStepTrackId, withAnswers }: GetContentPageArgs) => {
      const variables: GetContentPageVariables = { contentPageId };
      // Absent members take the query's defaults rather than being sent as undefined.
      if (userFlowStepTrackId !== undefined) variables.userFlowStepTrackId = userFlowStepTrackId;
      // Compared with undefined, not tested for truth, so an explicit false is still sent, as is a
      // step track id of 0 above.
      if (withAnswers !== undefined) variables.withAnswers = withAnswers;
      run({ variables });
    },
    [run],
  );

  return { handleGetContentPage, isLoading: loading };
}
