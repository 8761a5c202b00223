/*
 * Requests the user's bookmarked pages on mount and shows those of the selected chapter, grouped
 * by session. An answer clears any earlier failure and goes through take into the list state, from
 * which ToolboxListPage draws chapters and steps. A failure is shown twice, as a toast and as a
 * message in place of the list, and the latter is given the same request to run again.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  useToolBoxBookmarks,
  type ToolboxContentPage,
  type ToolboxData,
} from '@library/hooks/toolbox';
import { useToast } from '@library/hooks/useToast';
import { loadFailedMessage } from '../../components/LoadFailure';
import { useModuleNavigation } from '../../context/module';
import { PageRow } from './PageRow';
import { StepAccordion } from './ToolboxChapters';
import { ToolboxListPage } from './ToolboxListPage';
import { NOTHING_COMPLETED_YET, ToolboxEmptyMessage } from './ToolboxEmptyMessage';
import type { ToolboxScreenProps } from './types';
import { useLoadFailure, useToolboxListState } from './useToolboxListState';
import { useToolboxScreenHeader } from './useToolboxScreenHeader';

export const BOOKMARKS_FAILED_MESSAGE = loadFailedMessage('Your bookmarks');

/**
 * Defined outside the component so that the list hook receives the same function on every render.
 */
const pagesOf = (data: ToolboxData) => data.contentPages;

/** The pages the user bookmarked, by chapter and session; a row opens its page. */
export function BookmarkScreen({ navigation }: ToolboxScreenProps) {
  useToolboxScreenHeader(navigation, 'Bookmark');
  const { toastRef, handleToastError } = useToast();
  const { state, take, selectChapter } = useToolboxListState<ToolboxContentPage>(pagesOf);
  // The request starts in an effect, after the first render, when isLoading may still be false.
  // Until the first answer or failure this flag keeps the page loading, so the empty message does
  // not flash up. It is never reset, so later requests rely on isLoading alone.
  const [answered, setAnswered] = useState(false);
  const { failureOf, loaded, fail } = useLoadFailure(BOOKMARKS_FAILED_MESSAGE);
  const { goToModulePage } = useModuleNavigation({ navigation });

  const { handleGetToolBoxBookmarks, isLoading } = useToolBoxBookmarks({
    onCompleted: ({ toolboxData }) => {
      loaded();
      take(toolboxData);
      setAnswered(true);
    },
    // The answered flag is set here too, or the page would stay in its loading state after a
    // failed first request.
    onError: (error) => {
      fail();
      setAnswered(true);
      handleToastError({ error });
    },
  });

  // Runs again if the hook returns a new handler, so repeated requests are avoided only while that
  // handler keeps its identity.
  useEffect(() => {
    handleGetToolBoxBookmarks();
  }, [handleGetToolBoxBookmarks]);

  const open = useCallback(
    (page: ToolboxContentPage) => void goToModulePage(page),
    [goToModulePage],
  );

  // Each step picks its own pages by userFlowStepId, in the order the state holds them. A page
  // without a title still gets a row, with empty text.
  return (
    <ToolboxListPage
      navigation={navigation}
      title="Bookmarks"
      isLoading={isLoading || !answered}
      toastRef={toastRef}
      state={state}
      onSelectChapter={selectChapter}
      empty={<ToolboxEmptyMessage {...NOTHING_COMPLETED_YET} />}
      failure={failureOf(handleGetToolBoxBookmarks)}
      renderStep={(step) => (
        <StepAccordion step={step} spaced>
          {state.pages
            .filter((page) => page.userFlowStepId === step.id)
            .map((page) => (
              <PageRow
                key={page.id}
                avatarTitle={page.title ?? ''}
                listTitle={page.title ?? ''}
                onPress={() => open(page)}
                padded
              />
            ))}
        </StepAccordion>
      )}
    />
  );
}
