import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { initialModuleState, moduleReducer } from './reducer';
import type { ModuleAction, ModuleState } from './types';

export interface ModuleContextValue {
  state: ModuleState;
  dispatch: Dispatch<ModuleAction>;
}

// Outside a provider the store reads as empty and takes no actions.
export const ModuleContext = createContext<ModuleContextValue>({
  state: initialModuleState,
  dispatch: () => undefined,
});

export const ModuleContextConsumer = ModuleContext.Consumer;

/** The module store: the sessions of the program and the one open in the chapter player. */
export function ModuleContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(moduleReducer, initialModuleState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <ModuleContext.Provider value={value}>{children}</ModuleContext.Provider>;
}
