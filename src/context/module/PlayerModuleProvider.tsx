import {
  useCallback,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import { ModuleContext } from './ModuleContext';
import { moduleReducer } from './reducer';
import type { ModuleAction, ModuleState } from './types';

// What a player learns of the program goes to the app's store, where the dashboard reads it.
const PROGRAM_ACTIONS: ReadonlySet<ModuleAction['type']> = new Set([
  'SET_MODULES',
  'SET_MODULE_PROGRESS',
]);
// These change the program and the player's own session alike.
const SHARED_ACTIONS: ReadonlySet<ModuleAction['type']> = new Set([
  'UPDATE_MODULES',
  'CLEAR_MODULES',
]);

/**
 * One chapter player's own module store. It starts from the session and page the app's store
 * holds as the player opens, and from then on keeps them, its page tree and its title to itself:
 * another player opened meanwhile (the Modules tab's and the Toolbox tab's) never moves this one.
 * The program's sessions and their progress stay those of the app's store.
 */
export function PlayerModuleProvider({ children }: { children?: ReactNode }) {
  const app = useContext(ModuleContext);
  const [own, ownDispatch] = useReducer(moduleReducer, app.state);
  const appDispatch = app.dispatch;
  const dispatch: Dispatch<ModuleAction> = useCallback(
    (action) => {
      if (PROGRAM_ACTIONS.has(action.type) || SHARED_ACTIONS.has(action.type)) {
        appDispatch(action);
      }
      if (!PROGRAM_ACTIONS.has(action.type)) ownDispatch(action);
    },
    [appDispatch],
  );
  const { modules, toggleReload } = app.state;
  const state: ModuleState = useMemo(
    () => ({ ...own, modules, toggleReload }),
    [own, modules, toggleReload],
  );
  const value = useMemo(() => ({ state, dispatch }), [state, dispatch]);
  return <ModuleContext.Provider value={value}>{children}</ModuleContext.Provider>;
}
