import NetInfo from '@react-native-community/netinfo';

import { ostrelClient } from '@api/graphql/clients';
import { activateUser } from '../../../../local-services/testing';
import { secureStoreMock, secureStoreSnapshot } from '../../../../scripts/jest/secureStoreMock';
import { loginOn, signUpOn } from './identityRequests';
import { registerAccount, type RegisterSteps } from './register';
import { servicesBase, unreachableClient } from './testing';

let count = 0;
const freshEmail = () => `register-${Date.now().toString(36)}-${(count += 1)}@kindrove.test`;

function steps(
  runSignUp: RegisterSteps['runSignUp'] = (variables) => signUpOn(ostrelClient())(variables),
) {
  return {
    runSignUp: jest.fn(runSignUp),
    navigation: { replace: jest.fn() },
    setLoading: jest.fn<void, [boolean]>(),
    showError: jest.fn<void, [string]>(),
  } satisfies RegisterSteps;
}

const details = (email: string, password = 'secret1') => ({
  firstName: 'Jane',
  lastName: 'Doe',
  email,
  password,
  formIsValid: true,
});

const loginAnswer = (email: string, password: string) =>
  loginOn(ostrelClient())({ login: email, password }).then(
    ({ data }) => data?.login?.user?.credential?.email,
    (error: Error) => error.message,
  );

beforeEach(async () => {
  await secureStoreMock.setItemAsync('auth', '{"token":"old","refreshToken":"old"}');
});

describe('registerAccount', () => {
  it('records a new account that signs in only once activated, and opens the confirmation', async () => {
    const email = freshEmail();
    const recorded = steps();
    await registerAccount(details(email), recorded);

    expect(recorded.runSignUp).toHaveBeenCalledWith({
      user: { firstname: 'Jane', lastname: 'Doe' },
      credential: { email, password: 'secret1' },
    });
    expect(recorded.navigation.replace).toHaveBeenCalledWith('ThankYouScreen');
    expect(recorded.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(recorded.showError).not.toHaveBeenCalled();
    expect(secureStoreSnapshot().auth).toBeUndefined();

    expect(await loginAnswer(email, 'secret1')).toBe('GraphQL error: User not activated');
    await activateUser(servicesBase(), email);
    expect(await loginAnswer(email, 'secret1')).toBe(email);
  });

  it.each([
    ['an address already registered', async () => details('carer@kindrove.test'), undefined],
    ['an unreachable service', async () => details(freshEmail()), unreachableClient],
  ])('fails with %s as "Something went wrong!" and deletes "auth"', async (_, given, client) => {
    const made = client ? await client() : undefined;
    const recorded = steps(made ? signUpOn(made) : undefined);
    await registerAccount(await given(), recorded);
    expect(recorded.showError).toHaveBeenCalledWith(
      'Something went wrong! Please try again later.',
    );
    expect(recorded.navigation.replace).not.toHaveBeenCalled();
    expect(recorded.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(secureStoreSnapshot().auth).toBeUndefined();
  });

  it('sends nothing for a form that is not valid, or while the device is known offline', async () => {
    const invalid = steps();
    await registerAccount({ ...details(freshEmail()), formIsValid: false }, invalid);
    expect(invalid.runSignUp).not.toHaveBeenCalled();

    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const offline = steps();
    await registerAccount(details(freshEmail()), offline);
    expect(offline.runSignUp).not.toHaveBeenCalled();
    expect(offline.setLoading).not.toHaveBeenCalled();
    expect(secureStoreSnapshot().auth).toBeDefined();
  });
});
