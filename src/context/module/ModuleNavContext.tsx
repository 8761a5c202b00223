import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

export interface ModuleNavState {
  action: string;
  navInfo?: unknown;
}

export type ModuleNavAction =
  | { type: 'SAVE_NAV'; action?: string; navInfo?: unknown }
  | { type: 'CLEAR' };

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
    case 'SAVE_NAV': {
      const { type: _type, ...saved } = action;
      return { ...state, ...saved };
    }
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

export function ModuleNavContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(moduleNavReducer, initialModuleNavState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <ModuleNavContext.Provider value={value}>{children}</ModuleNavContext.Provider>;
}
