import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

// The module store's records and actions come with the program features; until then it holds an
// empty state so that the provider tree has its place.
export type ModuleState = Record<string, unknown>;

export interface ModuleAction {
  type: string;
  [field: string]: unknown;
}

export interface ModuleContextValue {
  state: ModuleState;
  dispatch: Dispatch<ModuleAction>;
}

export const initialModuleState: ModuleState = Object.freeze({});

export function moduleReducer(state: ModuleState, _action: ModuleAction): ModuleState {
  return state;
}

export const ModuleContext = createContext<ModuleContextValue>({
  state: initialModuleState,
  dispatch: () => undefined,
});

export function ModuleContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(moduleReducer, initialModuleState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <ModuleContext.Provider value={value}>{children}</ModuleContext.Provider>;
}
