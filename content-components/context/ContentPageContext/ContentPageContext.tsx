import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { contentPageReducer, initialContentPageState } from './reducer';
import type { ContentPageContextValue } from './types';

const ContentPageContext = createContext<ContentPageContextValue>({
  state: initialContentPageState,
  dispatch: () => undefined,
});

export function ContentPageProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(contentPageReducer, initialContentPageState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <ContentPageContext.Provider value={value}>{children}</ContentPageContext.Provider>;
}

export function useContentPageContext(): ContentPageContextValue {
  return useContext(ContentPageContext);
}
