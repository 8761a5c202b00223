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

import { getValidToken, storedSessionHint } from '@api/session/token';

export interface AuthState {
  token: string | null;
  isSignOut: boolean;
}

export type AuthAction =
  | { type: 'RESTORE_TOKEN'; token: string | null }
  | { type: 'SIGN_IN'; token: string | null }
  | { type: 'SIGN_OUT' };

export interface AuthContextValue extends AuthState {
  signIn: (token: string) => Promise<void>;
  signOut: () => void;
  signUp: (token: string) => Promise<void>;
}

export const initialAuthState: AuthState = Object.freeze({ token: null, isSignOut: false });

export function authStateReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      // Confirming the session the tree already shows changes nothing below it.
      return action.token === state.token ? state : { ...state, token: action.token };
    case 'SIGN_IN':
      return { ...state, token: action.token, isSignOut: false };
    case 'SIGN_OUT':
      return { ...state, token: null, isSignOut: true };
    default:
      return state;
  }
}

// Where the stored session can be read at once (the browser), the tree starts signed in with it
// instead of drawing the public home first; the start-up restore still confirms or ends it.
function startState(): AuthState {
  const hint = storedSessionHint();
  return hint ? { ...initialAuthState, token: hint } : initialAuthState;
}

function useAuthReducer(): [AuthState, Dispatch<AuthAction>] {
  return useReducer(authStateReducer, undefined, startState);
}

/** The auth state with its dispatch. */
export const authReducer = useAuthReducer;

const noop = async () => undefined;

export const AuthContext = createContext<AuthContextValue>({
  ...initialAuthState,
  signIn: noop,
  signOut: () => undefined,
  signUp: noop,
});

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useAuthReducer();
  // Once the session has been set or cleared in this run, the start-up restore has nothing left
  // to say: a late answer must neither sign a fresh login out nor bring back a logged-out user.
  const sessionSettled = useRef(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const token = await getValidToken();
        if (!mounted || sessionSettled.current) return;
        if (token !== undefined && token !== null) {
          dispatch({ type: 'RESTORE_TOKEN', token });
        } else {
          dispatch({ type: 'SIGN_OUT' });
        }
      } catch (error) {
        console.warn('Session restore failed:', error instanceof Error ? error.message : error);
      }
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const signIn = useCallback(
    async (token: string) => {
      sessionSettled.current = true;
      dispatch({ type: 'SIGN_IN', token });
    },
    [dispatch],
  );

  const signOut = useCallback(() => {
    sessionSettled.current = true;
    dispatch({ type: 'SIGN_OUT' });
  }, [dispatch]);

  const signUp = useCallback(
    async (token: string) => {
      sessionSettled.current = true;
      dispatch({ type: 'RESTORE_TOKEN', token });
    },
    [dispatch],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ ...state, signIn, signOut, signUp }),
    [state, signIn, signOut, signUp],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
