import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
} from 'react';

import { contentPageReducer, initialContentPageState } from './reducer';
import type { ContentPageAction, ContentPageContextValue, ContentPageState } from './types';

const ContentPageContext = createContext<ContentPageContextValue>({
  state: initialContentPageState,
  dispatch: () => undefined,
});

export interface ContentPageStore {
  // The state as the dispatches so far leave it, before any render: what a save that completes
  // later, maybe after its question has left the screen, must merge into.
  getState: () => ContentPageState;
  dispatch: Dispatch<ContentPageAction>;
}

const ContentPageStoreContext = createContext<ContentPageStore>({
  getState: () => initialContentPageState,
  dispatch: () => undefined,
});

export function ContentPageProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ContentPageState>(initialContentPageState);
  const current = useRef<ContentPageState>(initialContentPageState);
  // Each action is worked out once, here; the render takes the state it left.
  const dispatch = useCallback((action: ContentPageAction) => {
    current.current = contentPageReducer(current.current, action);
    setState(current.current);
  }, []);
  const store = useMemo(() => ({ getState: () => current.current, dispatch }), [dispatch]);
  const value = useMemo(() => ({ state, dispatch }), [state, dispatch]);
  return (
    <ContentPageStoreContext.Provider value={store}>
      <ContentPageContext.Provider value={value}>{children}</ContentPageContext.Provider>
    </ContentPageStoreContext.Provider>
  );
}

export function useContentPageContext(): ContentPageContextValue {
  return useContext(ContentPageContext);
}

/** The page context without re-rendering on each change: for work that outlives a render. */
export function useContentPageStore(): ContentPageStore {
  return useContext(ContentPageStoreContext);
}
