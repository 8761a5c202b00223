import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

import type { ToolboxUserFlowStep } from '@library/hooks/toolbox';
import type { ToastHandle } from '@library/hooks/useToast';
import { LoadFailure } from '../../components/LoadFailure';
import { PageLayout } from '../../components/PageLayout';
import { ToolboxHeader } from '../../components/ToolboxHeader';
import { ToolboxChapters } from './ToolboxChapters';
import type { ToolboxScreenProps } from './types';
import type { ToolboxListState } from './useToolboxListState';

export interface ToolboxListPageProps<TItem> {
  navigation: ToolboxScreenProps['navigation'];
  title: string;
  isLoading: boolean;
  toastRef: Ref<ToastHandle>;
  state: ToolboxListState<TItem>;
  onSelectChapter: (id: number) => void;
  lightColor?: string;
  renderStep: (step: ToolboxUserFlowStep) => ReactNode;
  // Shown once an answer has come with no items.
  empty: ReactNode;
  // Set while the last request failed; shown in place of the list until an answer has come.
  failure?: { message: string; onRetry: () => void };
}

/** A toolbox list screen: its header, the chapter chips with a block a session, or the empty text. */
export function ToolboxListPage<TItem>({
  navigation,
  title,
  isLoading,
  toastRef,
  state,
  onSelectChapter,
  lightColor,
  renderStep,
  empty,
  failure,
}: ToolboxListPageProps<TItem>) {
  return (
    <PageLayout navigation={navigation} hasPrivateLayout isLoading={isLoading} toastRef={toastRef}>
      <ToolboxHeader title={title} navigation={navigation} />
      <View style={{ height: 10 }} />
      <ToolboxChapters
        chapters={state.chapters}
        steps={state.steps}
        selectedChapterId={state.selectedChapterId}
        onSelectChapter={onSelectChapter}
        lightColor={lightColor}
        renderStep={renderStep}
      />
      {failure && state.items === undefined ? (
        <LoadFailure message={failure.message} onRetry={failure.onRetry} />
      ) : null}
      {state.items?.length === 0 ? empty : null}
    </PageLayout>
  );
}
