/*
 * Keeps the auth record, the user data and the drawer flag in one reducer and gives them to the
 * tree with a dispatch. On mount the provider reads the stored user record and puts it in state,
 * unless a USER_DATA or RESET action has come through the public dispatch first. The restore calls
 * the inner dispatch directly, so it does not mark the user data as settled.
 */
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type Dispatch,
  type ReactNode,
} from 'react';

import { StorageService, storageKeys, type AuthRecord, type UserDataRecord } from '@api/storage';

export interface AppState {
  auth: AuthRecord;
  // Empty until a login in this run or a stored record has been restored.
  userData: Partial<UserDataRecord>;
  closeDrawer: boolean;
}

export type AppAction =
  | { type: 'AUTH'; auth: AuthRecord }
  | { type: 'USER_DATA'; userData: Partial<UserDataRecord> }
  | { type: 'CLOSE_DRAWER'; closeDrawer: boolean }
  | { type: 'RESET' };

export interface AppContextValue {
  state: AppState;
  dispatch: Dispatch<AppAction>;
}

export function initialAppState(): AppState {
  return { auth: { token: '', refreshToken: '' }, userData: {}, closeDrawer: false };
}

export function appReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'AUTH':
      return { ...state, auth: action.auth };
    case 'USER_DATA':
      return { ...state, userData: action.userData };
    case 'CLOSE_DRAWER':
      return { ...state, closeDrawer: action.closeDrawer };
    case 'RESET':
      return initialAppState();
    default:
      return { ...state };
  }
}

export const AppContext = createContext<AppContextValue>({
  state: initialAppState(),
  dispatch: () => undefined,
});

export const AppContextConsumer = AppContext.Consumer;

/**
 * Only the id is checked, hence the Partial: { id: 0 } passes, while {}, [] and { id: '' } are
 * refused and leave the state as it was.
 */
function isUserDataRecord(value: unknown): value is Partial<UserDataRecord> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id } = value as { id?: unknown };
  return id !== undefined && id !== null && id !== '';
}

export function AppContextProvider({ children }: { children?: ReactNode }) {
  const [state, rawDispatch] = useReducer(appReducer, undefined, initialAppState);
  // A login or a logout in this run outranks what the store held at start.
  const userDataSettled = useRef(false);

  const dispatch = useCallback<Dispatch<AppAction>>((action) => {
    // Set before the reducer runs and held in a ref, so the pending store read sees it at once.
    // AUTH and CLOSE_DRAWER leave the restore free to fill in the user data.
    if (action.type === 'USER_DATA' || action.type === 'RESET') userDataSettled.current = true;
    rawDispatch(action);
  }, []);

  useEffect(() => {
    let mounted = true;
    StorageService.getObjectAsync<unknown>(storageKeys.USER_DATA).then((stored) => {
      if (!mounted || userDataSettled.current || !isUserDataRecord(stored)) return;
      rawDispatch({ type: 'USER_DATA', userData: stored });
    });
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo(() => ({ state, dispatch }), [state, dispatch]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
