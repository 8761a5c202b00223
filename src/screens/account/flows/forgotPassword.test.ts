/*
 * Tests the reset flow without a screen, by recording the calls it makes to its steps. By default
 * the request goes to the local identity service; one test swaps in an unreachable client. The
 * order of the setError values tells the outcomes apart.
 */
import { ostrelClient } from '@api/graphql/clients';
import { createUser, passwordResetRequests } from '../../../../local-services/testing';
import { requestPasswordReset, type ForgotPasswordSteps } from './forgotPassword';
import { forgotPasswordOn } from './identityRequests';
import { servicesBase, unreachableClient } from './testing';

/**
 * Wraps the given request in a mock that still performs it, so a test can check the variables and
 * get a real answer.
 */
function steps(
  runForgotPassword: ForgotPasswordSteps['runForgotPassword'] = (variables) =>
    forgotPasswordOn(ostrelClient())(variables),
) {
  return {
    runForgotPassword: jest.fn(runForgotPassword),
    navigation: { replace: jest.fn() },
    setLoading: jest.fn<void, [boolean]>(),
    setError: jest.fn<void, [string | null]>(),
  } satisfies ForgotPasswordSteps;
}

describe('requestPasswordReset', () => {
  it('asks for a reset link and opens the reset confirmation', async () => {
    const user = await createUser(servicesBase());
    const recorded = steps();
    await requestPasswordReset(user.email, recorded);
    expect(recorded.runForgotPassword).toHaveBeenCalledWith({ email: user.email });
    // The error is first cleared with '' for the send, then set to null for the success.
    expect(recorded.setError.mock.calls).toEqual([[''], [null]]);
    expect(recorded.navigation.replace).toHaveBeenCalledWith('ThankYouScreen', {
      forgotPassword: true,
    });
    // Checks the last value alone, because the flow turns loading off before the navigation and
    // again in its finally block.
    expect(recorded.setLoading.mock.calls.at(-1)).toEqual([false]);
    expect(await passwordResetRequests(servicesBase())).toContainEqual(
      expect.objectContaining({ email: user.email }),
    );
  });

  // An unknown address gets the same confirmation, so the answer does not reveal whether an
  // account exists.
  it('answers alike for an address without an account', async () => {
    const recorded = steps();
    await requestPasswordReset('nobody-here@kindrove.test', recorded);
    expect(recorded.navigation.replace).toHaveBeenCalledWith('ThankYouScreen', {
      forgotPassword: true,
    });
  });

  it('shows a refusal by the service as its own message alone', async () => {
    const recorded = steps();
    await requestPasswordReset('not-an-address', recorded);
    expect(recorded.setError.mock.calls).toEqual([[''], ['The e-mail address is not valid.']]);
    expect(recorded.navigation.replace).not.toHaveBeenCalled();
    expect(recorded.setLoading.mock.calls.at(-1)).toEqual([false]);
  });

  it('shows any other failure in its whole text form', async () => {
    const recorded = steps(forgotPasswordOn(await unreachableClient()));
    await requestPasswordReset('jane@example.org', recorded);
    // A failure that is not the service's own refusal keeps its "Error: " prefix.
    expect(recorded.setError.mock.calls.at(-1)?.[0]).toMatch(/^Error: Network error: /);
  });
});
