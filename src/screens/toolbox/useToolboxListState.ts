import { useCallback, useState } from 'react';

import type {
  ToolboxContentPage,
  ToolboxData,
  ToolboxGroupingContentGroup,
  ToolboxUserFlowStep,
} from '@library/hooks/toolbox';

export interface ToolboxListState<TItem> {
  // Absent until the first answer.
  items?: TItem[];
  pages: ToolboxContentPage[];
  chapters: ToolboxGroupingContentGroup[];
  steps: ToolboxUserFlowStep[];
  selectedChapterId?: number;
}

/**
 * What a toolbox list screen keeps of its answers: the item list of the last one, and the pages,
 * chapters and steps of the last one that held items, with its first chapter selected.
 */
export function useToolboxListState<TItem>(pick: (data: ToolboxData) => TItem[] | undefined) {
  const [state, setState] = useState<ToolboxListState<TItem>>({
    pages: [],
    chapters: [],
    steps: [],
  });

  const take = useCallback(
    (data: ToolboxData) => {
      const items = pick(data) ?? [];
      setState((before) =>
        items.length === 0
          ? { ...before, items }
          : {
              items,
              pages: data.contentPages,
              chapters: data.groupingContentGroups,
              steps: data.userFlowSteps,
              selectedChapterId: data.groupingContentGroups[0]?.id,
            },
      );
    },
    [pick],
  );

  const selectChapter = useCallback(
    (selectedChapterId: number) => setState((before) => ({ ...before, selectedChapterId })),
    [],
  );

  return { state, take, selectChapter };
}

/**
 * Whether the screen's last request failed: `failureOf` gives the failure to show, with a way to
 * ask again, while it stands; an answer clears it.
 */
export function useLoadFailure(message: string) {
  const [failed, setFailed] = useState(false);
  const loaded = useCallback(() => setFailed(false), []);
  const fail = useCallback(() => setFailed(true), []);
  const failureOf = (retry: () => void) =>
    failed
      ? {
          message,
          onRetry: () => {
            setFailed(false);
            retry();
          },
        }
      : undefined;
  return { failureOf, loaded, fail };
}
