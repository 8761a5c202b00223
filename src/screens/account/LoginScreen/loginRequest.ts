import { ostrelClient } from '@api/graphql/clients';
import { logIn, loginOn, type LoginSteps } from '../flows';

/** The login's request: a fresh identity client for every attempt. */
export function submitLogin(
  credentials: { email: string; password: string },
  steps: Omit<LoginSteps, 'runLogin'>,
): Promise<void> {
  return logIn(credentials, {
    ...steps,
    runLogin: (variables) => loginOn(ostrelClient())(variables),
  });
}
