import { useEffect, useRef } from 'react';

import type { ToolboxContentSnippet, ToolboxData } from '@library/hooks/toolbox';
import { useToolboxListState } from './useToolboxListState';

const snippetsOf = (data: ToolboxData) => data.contentSnippets;

/** The list state of a snippet screen. */
export const useSnippetListState = () => useToolboxListState<ToolboxContentSnippet>(snippetsOf);

/** Sends the screen's one request when its hook first reports it is ready. */
export function useRequestOnceReady(isReady: boolean, request: () => void) {
  const sent = useRef(false);
  useEffect(() => {
    if (!isReady || sent.current) return;
    sent.current = true;
    request();
  }, [isReady, request]);
}

export function pageTitleOf(
  pages: readonly { id: number; title: string | null }[],
  snippet: ToolboxContentSnippet,
): string {
  return pages.find((page) => page.id === snippet.contentPageId)?.title ?? '';
}
