/*
 * Remembers a page and its active tab in a small reducer store, so that they can be read back
 * until a CLEAR. Outside the provider the store reads as cleared and ignores actions.
 */
import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

export interface ModuleNavInfo {
  page: string;
  activeTab: string;
}

export interface ModuleNavState {
  action: string;
  navInfo?: ModuleNavInfo;
  type?: string;
}

/**
 * The last member admits any string as type, so unknown actions compile and the reducer returns
 * the state unchanged for them.
 */
export type ModuleNavAction =
  | { type: 'SAVE_NAV'; navInfo?: ModuleNavInfo; action?: string }
  | { type: 'CLEAR' }
  | { type: string };

export interface ModuleNavContextValue {
  state: ModuleNavState;
  dispatch: Dispatch<ModuleNavAction>;
}

export const initialModuleNavState: ModuleNavState = Object.freeze({
  action: 'CLEAR',
  navInfo: undefined,
});

export function moduleNavReducer(state: ModuleNavState, action: ModuleNavAction): ModuleNavState {
  switch (action.type) {
    // The whole action record, its type included, is copied over the state.
    case 'SAVE_NAV':
      // An action field in the record replaces the one in state; without it, the earlier value
      // such as CLEAR stays.
      return { ...state, ...action };
    case 'CLEAR':
      return { ...initialModuleNavState };
    default:
      return state;
  }
}

export const ModuleNavContext = createContext<ModuleNavContextValue>({
  state: initialModuleNavState,
  dispatch: () => undefined,
});

export const ModuleNavContextConsumer = ModuleNavContext.Consumer;

export function ModuleNavContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(moduleNavReducer, initialModuleNavState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <ModuleNavContext.Provider value={value}>{children}</ModuleNavContext.Provider>;
}
