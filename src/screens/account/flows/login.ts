import type { Dispatch } from 'react';

import type { LoginResult, LoginVariables } from '@api/account';
import { RequestError } from '@api/graphql/requestError';
import { StorageService, storageKeys, type AuthRecord, type UserDataRecord } from '@api/storage';
import { ALERT_MESSAGES } from '../../../constants/alertMessages';
import type { AppAction } from '../../../context';
import { getInitials } from '../../../utils';
import { ensureOnline } from './connectivity';
import { NOT_ACTIVATED_MESSAGE, WRONG_CREDENTIALS_MESSAGE } from './loginTexts';

export { LOGIN_ERROR_TITLE, NOT_ACTIVATED_MESSAGE, WRONG_CREDENTIALS_MESSAGE } from './loginTexts';

const NOT_ACTIVATED_REFUSAL = 'GraphQL error: User not activated';

export interface LoginSession {
  auth: AuthRecord;
  userData: UserDataRecord;
}

/** An answer to the login that lacks a part the session is made of. */
export class LoginAnswerError extends Error {
  constructor(missing: string) {
    super(`The login answer came without ${missing}.`);
    this.name = 'LoginAnswerError';
  }
}

/** Initials of a first and a last name: the first letter of each blank-separated word. */
export function nameInitials(firstname: string, lastname: string): string {
  return getInitials(`${firstname} ${lastname}`);
}

export function sessionFromLoginAnswer(data: LoginResult | null | undefined): LoginSession {
  const login = data?.login;
  if (!login) throw new LoginAnswerError('a login');
  const { token, refreshToken, user } = login;
  if (!user) throw new LoginAnswerError('a user');
  if (!user.credential) throw new LoginAnswerError('a credential');
  const firstname = user.firstname ?? '';
  const lastname = user.lastname ?? '';
  return {
    auth: { token, refreshToken },
    userData: {
      id: user.id,
      firstname,
      lastname,
      nameInitials: nameInitials(firstname, lastname),
      email: user.credential.email,
    },
  };
}

// Refusals reach us as GraphQL errors; a fault of the service is flagged as such by its code.
function isRefusal(error: RequestError): boolean {
  return (
    error.networkError === null &&
    error.graphQLErrors.length > 0 &&
    error.graphQLErrors.every((e) => e.extensions?.code !== 'INTERNAL_SERVER_ERROR')
  );
}

/** What a failed login tells the user. */
export function loginErrorText(error: unknown): string {
  if (error instanceof LoginAnswerError) return error.message;
  if (RequestError.is(error) && isRefusal(error)) {
    return error.message === NOT_ACTIVATED_REFUSAL
      ? NOT_ACTIVATED_MESSAGE
      : WRONG_CREDENTIALS_MESSAGE;
  }
  return ALERT_MESSAGES.SOMETHING_WENT_WRONG;
}

/** Writes the session, one record after the other; a failed write is logged by the store. */
export async function storeSession({ auth, userData }: LoginSession): Promise<void> {
  await StorageService.saveObjectAsync(storageKeys.AUTH, auth);
  await StorageService.saveObjectAsync(storageKeys.USER_DATA, userData);
  await StorageService.saveTokenAsync(auth.token);
}

export interface LoginSteps {
  runLogin: (variables: LoginVariables) => Promise<{ data?: LoginResult | null }>;
  dispatch: Dispatch<AppAction>;
  signIn: (token: string) => Promise<void> | void;
  setLoading: (isLoading: boolean) => void;
  showError: (message: string) => void;
  isOffline?: () => Promise<boolean>;
}

export async function logIn(
  { email, password }: { email: string; password: string },
  { runLogin, dispatch, signIn, setLoading, showError, isOffline }: LoginSteps,
): Promise<void> {
  if (!(await ensureOnline(isOffline))) return;
  setLoading(true);
  let session: LoginSession;
  try {
    const { data } = await runLogin({ login: email, password });
    session = sessionFromLoginAnswer(data);
  } catch (error) {
    setLoading(false);
    showError(loginErrorText(error));
    return;
  }
  await storeSession(session);
  dispatch({ type: 'USER_DATA', userData: session.userData });
  dispatch({ type: 'AUTH', auth: session.auth });
  setLoading(false);
  await signIn(session.auth.token);
}
