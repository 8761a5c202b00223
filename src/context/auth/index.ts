export {
  AuthContext,
  AuthProvider,
  authReducer,
  authStateReducer,
  initialAuthState,
  type AuthAction,
  type AuthContextValue,
  type AuthState,
} from './AuthContext';
