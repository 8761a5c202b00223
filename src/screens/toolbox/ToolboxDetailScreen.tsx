/*
 * Requests the activities once the hook is ready and lists them by chapter and session, a row for
 * each snippet that has a title. An answer is reported to both the failure state and the list
 * state, and ToolboxListPage draws from the two. A press on a row takes the snippet's page from
 * the list state and hands it to goToModulePage.
 */
import { useToolBoxActivities, type ToolboxContentSnippet } from '@library/hooks/toolbox';
import { useToast } from '@library/hooks/useToast';
import { PROJECT_ID } from '@api/config';
import { loadFailedMessage } from '../../components/LoadFailure';
import { useModuleNavigation } from '../../context/module';
import { useTheme } from '../../theme';
import { PageRow } from './PageRow';
import { StepAccordion } from './ToolboxChapters';
import { ToolboxListPage } from './ToolboxListPage';
import { NOTHING_COMPLETED_YET, ToolboxEmptyMessage } from './ToolboxEmptyMessage';
import type { ToolboxScreenProps } from './types';
import { pageTitleOf, useRequestOnceReady, useSnippetListState } from './useSnippetListScreen';
import { useLoadFailure } from './useToolboxListState';
import { useToolboxScreenHeader } from './useToolboxScreenHeader';

/**
 * Needs no props, so it is built once; the list test builds the same text from "Your activities",
 * and the two must agree.
 */
export const ACTIVITIES_FAILED_MESSAGE = loadFailedMessage('Your activities');

/**
 * The app's title is used only when the form or its title is null or undefined. An empty form
 * title passes through ?? as it is, and the row is then left out below.
 */
const labelOf = (snippet: ToolboxContentSnippet) => snippet.form?.title ?? snippet.app?.title;

/** The forms and apps of the program, by chapter and session; a row opens the page they are on. */
export function ToolboxDetailScreen({ navigation }: ToolboxScreenProps) {
  useToolboxScreenHeader(navigation, 'Activities');
  const theme = useTheme();
  const { toastRef, handleToastError } = useToast();
  const { goToModulePage } = useModuleNavigation({ navigation });
  const { state, take, selectChapter } = useSnippetListState();
  const { failureOf, loaded, fail } = useLoadFailure(ACTIVITIES_FAILED_MESSAGE);
  const { handleGetToolBoxActivities, handleRetry, isLoading, isReady } = useToolBoxActivities({
    projectId: PROJECT_ID,
    onCompleted: ({ toolboxData }) => {
      loaded();
      take(toolboxData);
    },
    // take is not called, so items from an earlier answer stay on the screen; the failure block
    // appears only while there are none.
    onError: (error) => {
      fail();
      handleToastError({ error });
    },
  });
  useRequestOnceReady(isReady, handleGetToolBoxActivities);

  return (
    <ToolboxListPage
      navigation={navigation}
      title="Activities"
      isLoading={isLoading}
      toastRef={toastRef}
      state={state}
      onSelectChapter={selectChapter}
      lightColor={theme.foregroundColor}
      empty={<ToolboxEmptyMessage {...NOTHING_COMPLETED_YET} />}
      failure={failureOf(handleRetry)}
      renderStep={(step) => (
        <StepAccordion step={step} spaced>
          {(state.items ?? [])
            .filter((snippet) => snippet.userFlowStepId === step.id)
            .map((snippet) => {
              const label = labelOf(snippet);
              // Nothing to name the row by, so there is no row; the session's block is still
              // drawn.
              if (!label) return null;
              // Undefined when no loaded page has this contentPageId. The row is drawn all the
              // same, and the check in onPress makes its press do nothing.
              const page = state.pages.find((entry) => entry.id === snippet.contentPageId);
              return (
                <PageRow
                  key={snippet.id}
                  avatarTitle={pageTitleOf(state.pages, snippet)}
                  listTitle={label}
                  onPress={() => {
                    // void marks the result as left unused on purpose, since nothing waits for a
                    // press handler.
                    if (page) void goToModulePage(page);
                  }}
                />
              );
            })}
        </StepAccordion>
      )}
    />
  );
}
