import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PROJECT_ID } from '../../../api/config';
import {
  useToolBoxMedia,
  type ToolboxContentPage,
  type ToolboxContentSnippet,
  type ToolboxMediaType,
  type ToolboxUserFlowStep,
} from '../../../content-components/hooks/toolbox';
import { useToast } from '../../../content-components/hooks/useToast';
import { PageLayout } from '../../components/PageLayout';
import { ToolboxHeader } from '../../components/ToolboxHeader';
import { ToolboxChapters } from './ToolboxChapters';
import { ToolboxEmptyMessage } from './ToolboxEmptyMessage';
import type { ToolboxScreenProps } from './types';
import { useRequestOnceReady, useSnippetListState } from './useSnippetListScreen';
import { useToolboxScreenHeader } from './useToolboxScreenHeader';

export interface MediaStep {
  step: ToolboxUserFlowStep;
  snippets: ToolboxContentSnippet[];
  pages: ToolboxContentPage[];
}

interface MediaListScreenProps extends ToolboxScreenProps {
  mediaType: ToolboxMediaType;
  title: string;
  emptyTitle: string;
  renderStep: (block: MediaStep) => ReactNode;
}

/** The audio, document and video lists: one kind of media by chapter and session. */
export function MediaListScreen({
  navigation,
  mediaType,
  title,
  emptyTitle,
  renderStep,
}: MediaListScreenProps) {
  useToolboxScreenHeader(navigation, title);
  const { toastRef, showToast } = useToast();
  const { state, take, selectChapter } = useSnippetListState();
  const { handleGetToolBoxMedia, isLoading, isReady } = useToolBoxMedia({
    projectId: PROJECT_ID,
    mediaType,
    onCompleted: ({ toolboxData }) => take(toolboxData),
    onError: (error) => showToast(error.message, true),
  });
  useRequestOnceReady(isReady, handleGetToolBoxMedia);

  return (
    <PageLayout navigation={navigation} hasPrivateLayout isLoading={isLoading} toastRef={toastRef}>
      <ToolboxHeader title={title} navigation={navigation} />
      <View style={{ height: 10 }} />
      <ToolboxChapters
        chapters={state.chapters}
        steps={state.steps}
        selectedChapterId={state.selectedChapterId}
        onSelectChapter={selectChapter}
        renderStep={(step) =>
          renderStep({
            step,
            snippets: (state.items ?? []).filter((snippet) => snippet.userFlowStepId === step.id),
            pages: state.pages,
          })
        }
      />
      {state.items?.length === 0 ? <ToolboxEmptyMessage title={emptyTitle} /> : null}
    </PageLayout>
  );
}
