import { useCallback, useRef } from 'react';

import {
  useEndContentPageCompletion,
  useEndUserFlowStep,
  useStartContentPageCompletion,
} from '@library/hooks/tracking';
import { createCompletionHolder, isUsableId } from './completionHolder';

/**
 * Completion tracking: a completion is started for each page shown on a usable track and ended
 * when the user leaves the page; the step is ended when the session is finished.
 */
export function usePageCompletion() {
  const holder = useRef(createCompletionHolder()).current;
  const startPage = useStartContentPageCompletion({
    onCompleted: ({ contentPageCompletion }) => holder.started(contentPageCompletion?.id),
  });
  const endPage = useEndContentPageCompletion({
    onCompleted: ({ contentPageCompletion }) => holder.ended(contentPageCompletion?.id),
  });
  const endStep = useEndUserFlowStep();

  // Ends the open completion of the page being left, with the id held at this moment.
  const { handleEndContentPageCompletion } = endPage;
  const leavePage = useCallback(() => {
    const id = holder.takeForEnd();
    if (id === undefined) return;
    void handleEndContentPageCompletion({ contentPageCompletionId: id }).then(() =>
      holder.settled(id),
    );
  }, [holder, handleEndContentPageCompletion]);

  const startPageCompletion = (contentPageId: number, trackId: number | undefined) => {
    if (!isUsableId(trackId)) return;
    void startPage.handleStartContentPageCompletion({
      contentPageId,
      userFlowStepTrackId: Number(trackId),
    });
  };

  const endSessionStep = (trackId: number | undefined) => {
    if (isUsableId(trackId)) void endStep.handleEndUserFlowStep({ userFlowStepTrackId: trackId });
  };

  return {
    leavePage,
    startPageCompletion,
    endSessionStep,
    isLoading: startPage.isLoading || endPage.isLoading || endStep.isLoading,
  };
}
