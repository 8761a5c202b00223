import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  useToolBoxBookmarks,
  type ToolboxContentPage,
  type ToolboxData,
} from '../../../content-components/hooks/toolbox';
import { useToast } from '../../../content-components/hooks/useToast';
import { PageLayout } from '../../components/PageLayout';
import { ToolboxHeader } from '../../components/ToolboxHeader';
import { useModuleNavigation } from '../../context/module';
import { PageRow } from './PageRow';
import { StepAccordion, ToolboxChapters } from './ToolboxChapters';
import { NOTHING_COMPLETED_YET, ToolboxEmptyMessage } from './ToolboxEmptyMessage';
import type { ToolboxScreenProps } from './types';
import { useToolboxListState } from './useToolboxListState';
import { useToolboxScreenHeader } from './useToolboxScreenHeader';

const pagesOf = (data: ToolboxData) => data.contentPages;

/** The pages the user bookmarked, by chapter and session; a row opens its page. */
export function BookmarkScreen({ navigation }: ToolboxScreenProps) {
  useToolboxScreenHeader(navigation, 'Bookmark');
  const { toastRef, handleToastError } = useToast();
  const { state, take, selectChapter } = useToolboxListState<ToolboxContentPage>(pagesOf);
  const [answered, setAnswered] = useState(false);
  const { goToModulePage } = useModuleNavigation({ navigation });

  const { handleGetToolBoxBookmarks, isLoading } = useToolBoxBookmarks({
    onCompleted: ({ toolboxData }) => {
      take(toolboxData);
      setAnswered(true);
    },
    onError: (error) => {
      setAnswered(true);
      handleToastError({ error });
    },
  });

  useEffect(() => {
    handleGetToolBoxBookmarks();
  }, [handleGetToolBoxBookmarks]);

  const open = useCallback(
    (page: ToolboxContentPage) => void goToModulePage(page),
    [goToModulePage],
  );

  return (
    <PageLayout
      navigation={navigation}
      hasPrivateLayout
      isLoading={isLoading || !answered}
      toastRef={toastRef}
    >
      <ToolboxHeader title="Bookmarks" navigation={navigation} />
      <View style={{ height: 10 }} />
      <ToolboxChapters
        chapters={state.chapters}
        steps={state.steps}
        selectedChapterId={state.selectedChapterId}
        onSelectChapter={selectChapter}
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
      {state.items?.length === 0 ? <ToolboxEmptyMessage {...NOTHING_COMPLETED_YET} /> : null}
    </PageLayout>
  );
}
