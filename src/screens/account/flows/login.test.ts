/*
 * Tests the login flow on its own, with mocks standing in for the app's dispatch, sign-in, loading
 * and error callbacks. Successful logins and refused credentials go through the local identity
 * service, while broken answers come from a fake service and a dead connection from an unreachable
 * client. The order of effects matters as much as the effects themselves, so the tests compare two
 * records: the events noted by the callbacks, and a timeline that also includes the secure store's
 * writes.
 */
import NetInfo from '@react-native-community/netinfo';
import { Alert } from 'react-native';

import type { AppAction } from '../../../context';
import { ostrelClient } from '@api/graphql/clients';
import { createUser } from '../../../../local-services/testing';
import { SAMPLE_PASSWORD } from '../../../../local-services/sample-program/users';
import {
  failSecureStore,
  secureStoreMock,
  secureStoreSnapshot,
} from '../../../../scripts/jest/secureStoreMock';
import { loginOn } from './identityRequests';
import { logIn, nameInitials, type LoginSteps } from './login';
import { fakeIdentityService, servicesBase, unreachableClient } from './testing';

/**
 * The store key that holds the bare token, next to the "auth" record that contains it too.
 */
const TOKEN_KEY = 'OSTREL_TOKEN_FOR_TAVORO';

/**
 * Builds new mocks for each call, so the recorded calls belong to one login. The request is
 * wrapped, not replaced: it still runs against the client it was given.
 */
function steps(
  runLogin: LoginSteps['runLogin'] = (variables) => loginOn(ostrelClient())(variables),
) {
  const events: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // An action is noted by its type, as in "dispatch AUTH", because String() would turn the
      // object into "[object Object]". Other calls are noted with their first argument, as in
      // "loading true".
      events.push(
        name === 'dispatch'
          ? `dispatch ${(args[0] as { type: string }).type}`
          : `${name} ${String(args[0])}`,
      );
    };
  const given = {
    runLogin: jest.fn(runLogin),
    dispatch: jest.fn<void, [AppAction]>(record('dispatch')),
    signIn: jest.fn<void, [string]>(record('signIn')),
    setLoading: jest.fn<void, [boolean]>(record('loading')),
    showError: jest.fn<void, [string]>(),
  } satisfies LoginSteps;
  // showError adds nothing to the events; tests check that mock directly.
  return { ...given, events };
}

// The store's writes and the context's updates, in the order they happened.
function timeline(recorded: ReturnType<typeof steps>) {
  // Jest numbers calls across all mocks with one counter, so these numbers can be compared between
  // the store and the callbacks. Writes are listed when called, whether or not they succeed.
  const writes = secureStoreMock.setItemAsync.mock.calls.map((call, index) => ({
    at: secureStoreMock.setItemAsync.mock.invocationCallOrder[index],
    what: `write ${call[0]}`,
  }));
  const dispatches = recorded.dispatch.mock.calls.map((call, index) => ({
    at: recorded.dispatch.mock.invocationCallOrder[index],
    what: `dispatch ${call[0].type}`,
  }));
  const signIns = recorded.signIn.mock.calls.map((_, index) => ({
    at: recorded.signIn.mock.invocationCallOrder[index],
    what: 'signIn',
  }));
  // Merges the three lists by call number and keeps just the labels.
  return [...writes, ...dispatches, ...signIns].sort((a, b) => a.at - b.at).map((e) => e.what);
}

/**
 * An account the service already knows, so a test can sign in without creating a user first.
 */
const sample = async () => ({ email: 'carer@kindrove.test', password: SAMPLE_PASSWORD });

beforeEach(() => {
  // The store mock is shared by the tests, so writes left from an earlier one would show up in the
  // next timeline. Clearing drops the recorded calls but keeps the mock's behaviour.
  secureStoreMock.setItemAsync.mockClear();
  jest.mocked(NetInfo.fetch).mockClear();
});

describe('logIn against the identity service', () => {
  it('stores auth, userData and the token in turn, then updates the app and signs in', async () => {
    const user = await createUser(servicesBase(), { firstname: 'mary ann', lastname: 'smith' });
    const recorded = steps();
    await logIn({ email: user.email, password: user.password }, recorded);

    expect(recorded.runLogin).toHaveBeenCalledWith({ login: user.email, password: user.password });
    // All three writes are started before the app learns of the login, and signIn comes last, when
    // the user data and the auth record have already been dispatched.
    expect(timeline(recorded)).toEqual([
      'write auth',
      'write userData',
      `write ${TOKEN_KEY}`,
      'dispatch USER_DATA',
      'dispatch AUTH',
      'signIn',
    ]);
    // Loading ends before signIn is called, and no callback follows signIn.
    expect(recorded.events.slice(-2)).toEqual(['loading false', expect.stringMatching(/^signIn /)]);

    const stored = secureStoreSnapshot();
    const auth = JSON.parse(stored.auth);
    // Object.keys keeps insertion order, so this also rules out further fields such as the user.
    expect(Object.keys(auth)).toEqual(['token', 'refreshToken']);
    expect(stored[TOKEN_KEY]).toBe(auth.token);
    expect(recorded.signIn).toHaveBeenCalledWith(auth.token);
    // Each word of the first name counts: "mary ann" and "smith" give "MAS", in capitals although
    // the names are not.
    const userData = {
      id: user.id,
      firstname: 'mary ann',
      lastname: 'smith',
      nameInitials: 'MAS',
      email: user.email,
    };
    // Compared as text, so the order of the fields matters as well as their values.
    expect(stored.userData).toBe(JSON.stringify(userData));
    expect(recorded.dispatch).toHaveBeenNthCalledWith(1, { type: 'USER_DATA', userData });
    expect(recorded.dispatch).toHaveBeenNthCalledWith(2, { type: 'AUTH', auth });
    expect(recorded.showError).not.toHaveBeenCalled();
  });

  it('completes the login when a write fails, and logs neither password nor token', async () => {
    const user = await createUser(servicesBase());
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const other = ['log', 'warn', 'info', 'debug'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    // Fails the first write alone, which is the one for "auth"; the two after it use the normal
    // mock again.
    secureStoreMock.setItemAsync.mockImplementationOnce(async () => {
      throw new Error('secure store full');
    });
    const recorded = steps();
    await logIn({ email: user.email, password: user.password }, recorded);

    // The failed write is still listed, since the timeline records calls and not results. The
    // steps after it run in the usual order.
    expect(timeline(recorded)).toEqual([
      'write auth',
      'write userData',
      `write ${TOKEN_KEY}`,
      'dispatch USER_DATA',
      'dispatch AUTH',
      'signIn',
    ]);
    const stored = secureStoreSnapshot();
    expect(stored.auth).toBeUndefined();
    // The token was stored even though the "auth" record that also carries it was not.
    expect(stored[TOKEN_KEY]).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('StorageService', expect.any(Error));

    const token = stored[TOKEN_KEY];
    // Joins the arguments of all five console methods into one text to search. Errors are expanded
    // by hand, because String() on an error leaves out its stack.
    const everything = [logged, ...other]
      .flatMap((spy) => spy.mock.calls.flat())
      .map((value) => (value instanceof Error ? `${value.message} ${value.stack}` : String(value)))
      .join('\n');
    // Checked against the real password and token of this login, so a leak through any of the
    // spied methods would be found.
    expect(everything).not.toContain(user.password);
    expect(everything).not.toContain(token);
    [logged, ...other].forEach((spy) => spy.mockRestore());
  });

  // Persisting is not a condition for signing in: the session then lives in the app's state
  // without a stored copy.
  it('still signs in when every write fails', async () => {
    const user = await createUser(servicesBase());
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failSecureStore();
    const recorded = steps();
    await logIn({ email: user.email, password: user.password }, recorded);
    expect(recorded.dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'USER_DATA',
      'AUTH',
    ]);
    expect(recorded.signIn).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});

describe('a failed login', () => {
  const wrongPassword = async () => ({
    email: 'carer@kindrove.test',
    password: 'not-the-password',
  });
  // Uses the correct password, so the missing activation is the sole reason for the refusal.
  const notActivated = async () => {
    const user = await createUser(servicesBase(), { activated: false });
    return { email: user.email, password: user.password };
  };

  // The credentials are given as functions and called inside the test, because the table is built
  // while the tests are being collected, before any user can be created.
  it.each([
    ['a wrong password', wrongPassword, 'Username or password does not match'],
    [
      'an account not yet activated',
      notActivated,
      'Please activate your account from the sent email.',
    ],
    [
      'the sample account not yet activated',
      async () => ({ email: 'pending@kindrove.test', password: SAMPLE_PASSWORD }),
      'Please activate your account from the sent email.',
    ],
  ])('with %s says so and stores nothing', async (_, credentials, message) => {
    const recorded = steps();
    await logIn(await credentials(), recorded);
    expect(recorded.showError).toHaveBeenCalledWith(message);
    // Neither a dispatch nor a signIn appears between the two loading events.
    expect(recorded.events).toEqual(['loading true', 'loading false']);
    expect(secureStoreSnapshot()).toEqual({});
  });

  it('to an unreachable service says something went wrong', async () => {
    const client = await unreachableClient();
    const recorded = steps(loginOn(client));
    await logIn(await sample(), recorded);
    expect(recorded.showError).toHaveBeenCalledWith(
      'Something went wrong! Please try again later.',
    );
    expect(recorded.signIn).not.toHaveBeenCalled();
  });

  // The four answers fail at different depths. A 502 and a masked resolver error give the general
  // message; an answer that is well formed but lacks the user or the credential gets a message
  // naming what is absent.
  it.each([
    [
      'a server error',
      502,
      '{"message":"Bad gateway"}',
      'Something went wrong! Please try again later.',
    ],
    [
      'a masked resolver failure',
      200,
      '{"errors":[{"message":"Unexpected error.","extensions":{"code":"INTERNAL_SERVER_ERROR"}}],"data":{"login":null}}',
      'Something went wrong! Please try again later.',
    ],
    [
      'an answer without a user',
      200,
      '{"data":{"login":{"token":"t","refreshToken":"r","user":null}}}',
      'The login answer came without a user.',
    ],
    [
      'an answer without a credential',
      200,
      '{"data":{"login":{"token":"t","refreshToken":"r","user":{"id":1,"firstname":"A","lastname":"B","credential":null}}}}',
      'The login answer came without a credential.',
    ],
  ])('on %s (status %d) says so and stores nothing', async (_, status, body, message) => {
    // Serves one prepared answer, which allows replies that the local service would not give on
    // request.
    const service = await fakeIdentityService({ status, body });
    try {
      const recorded = steps(loginOn(service.client()));
      await logIn(await sample(), recorded);
      expect(recorded.showError).toHaveBeenCalledWith(message);
      expect(recorded.dispatch).not.toHaveBeenCalled();
      expect(secureStoreSnapshot()).toEqual({});
      // The login was sent once, as a POST, and was not repeated after the failure.
      expect(service.methods).toEqual(['POST']);
    } finally {
      // Closed in finally, so a failed expectation does not leave the service running.
      await service.close();
    }
  });
});

describe('the offline check', () => {
  it('stops the login with the "No internet!" alert only when the device is known offline', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Applies to the next fetch alone, so later tests get the mock's usual state. The cast allows
    // a state with just the one field that the check reads.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const recorded = steps();
    await logIn(await sample(), recorded);
    expect(alert).toHaveBeenCalledWith(
      'No internet!',
      'You are not connected to the internet. Please check your internet connection!',
      [{ text: 'Okay' }],
    );
    expect(recorded.runLogin).not.toHaveBeenCalled();
    // The check comes before anything else, so loading is not even turned on.
    expect(recorded.events).toEqual([]);
    alert.mockRestore();
  });

  it('lets the request go ahead while the network state is not known yet', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The check compares with false strictly, so null counts as not known to be offline and the
    // login proceeds.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: null } as never);
    const recorded = steps();
    await logIn(await sample(), recorded);
    expect(alert).not.toHaveBeenCalled();
    expect(recorded.signIn).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});

describe('nameInitials', () => {
  // The cases cover lower-case names, a first name of two words, an empty first name that adds
  // nothing, and a double space that must not produce a blank initial: "Jo  Anne" and "Lee" give
  // "JAL".
  it.each([
    ['jane', 'doe', 'JD'],
    ['Mary Ann', 'Smith', 'MAS'],
    ['', 'Doe', 'D'],
    ['Jo  Anne', 'Lee', 'JAL'],
  ])('of %j and %j is %j', (first, last, initials) => {
    expect(nameInitials(first, last)).toBe(initials);
  });
});
