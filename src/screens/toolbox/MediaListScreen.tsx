/*
 * Loads one kind of media and lists it by chapter and session, leaving the drawing of a session to
 * the caller's renderStep. The answer goes through take into the list state, which ToolboxListPage
 * reads for the chips, the sessions and the empty text. A failure is kept apart from that state
 * and reaches the page as its own prop.
 */
import type { ReactNode } from 'react';

import { PROJECT_ID } from '@api/config';
import {
  useToolBoxMedia,
  type ToolboxContentPage,
  type ToolboxContentSnippet,
  type ToolboxMediaType,
  type ToolboxUserFlowStep,
} from '@library/hooks/toolbox';
import { useToast } from '@library/hooks/useToast';
import { loadFailedMessage } from '../../components/LoadFailure';
import { ToolboxListPage } from './ToolboxListPage';
import { ToolboxEmptyMessage } from './ToolboxEmptyMessage';
import type { ToolboxScreenProps } from './types';
import { useRequestOnceReady, useSnippetListState } from './useSnippetListScreen';
import { useLoadFailure } from './useToolboxListState';
import { useToolboxScreenHeader } from './useToolboxScreenHeader';

/**
 * What renderStep gets for one session: snippets holds only that session's, while pages is the
 * whole list, for looking up a snippet's page.
 */
export interface MediaStep {
  step: ToolboxUserFlowStep;
  snippets: ToolboxContentSnippet[];
  pages: ToolboxContentPage[];
}

interface MediaListScreenProps extends ToolboxScreenProps {
  mediaType: ToolboxMediaType;
  title: string;
  emptyTitle: string;
  // What could not be loaded, for the failure message ("The audio").
  failedWhat: string;
  renderStep: (block: MediaStep) => ReactNode;
}

/** The audio, document and video lists: one kind of media by chapter and session. */
export function MediaListScreen({
  navigation,
  mediaType,
  title,
  emptyTitle,
  failedWhat,
  renderStep,
}: MediaListScreenProps) {
  useToolboxScreenHeader(navigation, title);
  const { toastRef, showToast } = useToast();
  const { state, take, selectChapter } = useSnippetListState();
  const { failureOf, loaded, fail } = useLoadFailure(loadFailedMessage(failedWhat));
  const { handleGetToolBoxMedia, handleRetry, isLoading, isReady } = useToolBoxMedia({
    projectId: PROJECT_ID,
    mediaType,
    // The failure state and the list state come from separate hooks, so an answer has to be
    // reported to both.
    onCompleted: ({ toolboxData }) => {
      loaded();
      take(toolboxData);
    },
    // take is not called, so items from an earlier answer stay in place; the page then keeps the
    // list, and the error shows only as a toast.
    onError: (error) => {
      fail();
      showToast(error.message, true);
    },
  });
  useRequestOnceReady(isReady, handleGetToolBoxMedia);

  // state.items is undefined until an answer has come, hence the fallback in the filter below; the
  // page itself needs that difference to tell a list not loaded from an empty one.
  return (
    <ToolboxListPage
      navigation={navigation}
      title={title}
      isLoading={isLoading}
      toastRef={toastRef}
      state={state}
      onSelectChapter={selectChapter}
      empty={<ToolboxEmptyMessage title={emptyTitle} />}
      failure={failureOf(handleRetry)}
      renderStep={(step) =>
        renderStep({
          step,
          snippets: (state.items ?? []).filter((snippet) => snippet.userFlowStepId === step.id),
          pages: state.pages,
        })
      }
    />
  );
}
