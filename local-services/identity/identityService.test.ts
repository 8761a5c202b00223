/*
 * Exercises the account operations over HTTP, from login and token refresh to registration,
 * password reset and the signed-in user. The helpers create accounts and mint tokens with chosen
 * lifetimes, so expiry is tested without waiting. Most tests make their own user, since the
 * services keep accounts between tests; the sample users are only read.
 */
import jwt from 'jsonwebtoken';

import { SAMPLE_PASSWORD, SAMPLE_USERS } from '../sample-program/users';
import {
  activateUser,
  createUser,
  mintTokens,
  passwordResetRequests,
  postGraphQL,
} from '../testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
/**
 * The port that the helpers start from to reach the services, which must already be running.
 */
const base: number = jestServicesPortBase();

const LOGIN = `query ($login: String, $password: String!) {
  login(login: $login, password: $password) {
    token
    refreshToken
    user { id firstname lastname credential { email } }
  }
}`;
const REFRESH = `query ($refreshToken: String!) {
  user { refreshToken(refreshToken: $refreshToken) { refreshToken token } }
}`;
const SIGN_UP = `mutation ($user: RegisterUserInputType!, $credential: CredentialInput!) {
  register(user: $user, credential: $credential)
}`;
const FORGOT_PASSWORD = `mutation ($email: String!) { forgotPassword(email: $email) }`;
const GET_USER = `query { user { getLoggedUser { id firstname lastname credential { email } } } }`;
const UPDATE_USER = `mutation UpdateUser($firstname: String!, $lastname: String!, $secondaryEmail: String!) {
  user { updateUser(firstname: $firstname, lastname: $lastname, secondaryEmail: $secondaryEmail) }
}`;

/**
 * login is nullable because GraphQL answers null for the field when its resolver throws and
 * reports the reason under errors.
 */
interface LoginData {
  login: {
    token: string;
    refreshToken: string;
    user: { id: number; firstname: string; lastname: string; credential: { email: string } };
  } | null;
}
interface RefreshData {
  user: { refreshToken: { token: string; refreshToken: string } | null };
}

const login = (email: string, password: string) =>
  postGraphQL<LoginData>(base, 'ostrel', { query: LOGIN, variables: { login: email, password } });
const refresh = (refreshToken: string) =>
  postGraphQL<RefreshData>(base, 'ostrel', { query: REFRESH, variables: { refreshToken } });

/**
 * Decodes without checking the signature, so the tests can look at claims without knowing the
 * signing key.
 */
function claims(token: string): Record<string, unknown> {
  return jwt.decode(token) as Record<string, unknown>;
}

describe('login', () => {
  it('answers a token pair and the user for the sample carer', async () => {
    const sample = SAMPLE_USERS.find((user) => user.activated)!;
    // Token times are whole seconds, so the clock is rounded down and read before the request; the
    // expiry then cannot fall below this value plus the lifetime.
    const before = Math.floor(Date.now() / 1000);
    const answer = await login(sample.email, SAMPLE_PASSWORD);

    expect(answer.errors).toBeUndefined();
    const result = answer.data!.login!;
    expect(result.user).toEqual({
      id: sample.id,
      firstname: sample.firstname,
      lastname: sample.lastname,
      credential: { email: sample.email },
    });
    const session = claims(result.token);
    // The subject is the id as text, which is why the resolvers convert it back to a number.
    expect(session).toMatchObject({ sub: String(sample.id), email: sample.email, kind: 'session' });
    // A session lasts 900 seconds. With before at 1000 the expiry must lie from 1900 to 1904,
    // which leaves a few seconds for a slow request.
    expect(session.exp).toBeGreaterThanOrEqual(before + 900);
    expect(session.exp).toBeLessThan(before + 905);
    const refreshClaims = claims(result.refreshToken);
    expect(refreshClaims.kind).toBe('refresh');
    // The refresh token lasts at least seven days, 604800 seconds; no upper bound is checked.
    expect(refreshClaims.exp as number).toBeGreaterThanOrEqual(before + 7 * 24 * 3600);
  });

  it('takes the e-mail whatever its capitals', async () => {
    const user = await createUser(base);
    const answer = await login(user.email.toUpperCase(), user.password);
    expect(answer.data?.login?.user.id).toBe(user.id);
  });

  // The credentials are functions because the user's address is known only once the test has
  // created the account.
  it.each([
    ['a wrong password', (email: string) => [email, 'not-the-password']],
    ['an unknown e-mail', () => ['nobody@kindrove.test', 'whatever']],
  ])('refuses %s with one plain error', async (_case, credentials) => {
    const user = await createUser(base);
    const [email, password] = credentials(user.email);
    const answer = await login(email, password);
    expect(answer.data?.login).toBeNull();
    // Comparing the whole list also proves that there is exactly one error, and both cases must
    // give the same text.
    expect(answer.errors?.map((error) => error.message)).toEqual(['Incorrect e-mail or password.']);
  });

  it('refuses an account that is not activated with the single error "User not activated"', async () => {
    // Signs in with the right password, so the missing activation is the only reason left for a
    // refusal.
    const pending = SAMPLE_USERS.find((user) => !user.activated)!;
    const answer = await login(pending.email, SAMPLE_PASSWORD);
    expect(answer.data?.login).toBeNull();
    expect(answer.errors?.map((error) => error.message)).toEqual(['User not activated']);
  });

  it('does not tell a wrong password from a missing activation', async () => {
    // The account has two reasons to be refused. The password must be judged first, or the answer
    // would reveal the state of an account to someone who does not know its password.
    const user = await createUser(base, { activated: false });
    const answer = await login(user.email, 'not-the-password');
    expect(answer.errors?.map((error) => error.message)).toEqual(['Incorrect e-mail or password.']);
  });
});

describe('token refresh', () => {
  it('answers a fresh pair for a valid refresh token', async () => {
    const user = await createUser(base);
    // A negative lifetime gives a session that ended a minute ago, while the refresh token is
    // still good for ten minutes: the usual state in which a client asks for a new pair.
    const pair = await mintTokens(base, {
      email: user.email,
      sessionTtlSeconds: -60,
      refreshTtlSeconds: 600,
    });
    const answer = await refresh(pair.refreshToken);

    const fresh = answer.data!.user.refreshToken!;
    expect(fresh.token).not.toBe(pair.token);
    // The minted token runs for 600 seconds and a new one for seven days, so their expiry claims
    // differ even when both are issued within the same second.
    expect(fresh.refreshToken).not.toBe(pair.refreshToken);
    expect(claims(fresh.token)).toMatchObject({ sub: String(user.id), kind: 'session' });
    expect(claims(fresh.token).exp as number).toBeGreaterThan(Date.now() / 1000);
    expect(claims(fresh.refreshToken).kind).toBe('refresh');
  });

  // In the second case both tokens are still valid, so only the kind of the token can cause the
  // refusal. The const assertion keeps the last column as literal keys, which lets it index the
  // pair.
  it.each([
    ['an expired refresh token', { sessionTtlSeconds: 600, refreshTtlSeconds: -1 }, 'refreshToken'],
    ['a session token', { sessionTtlSeconds: 600, refreshTtlSeconds: 600 }, 'token'],
  ] as const)('refuses %s', async (_case, lifetimes, which) => {
    const user = await createUser(base);
    const pair = await mintTokens(base, { email: user.email, ...lifetimes });
    const answer = await refresh(pair[which]);
    expect(answer.data?.user.refreshToken).toBeNull();
    expect(answer.errors?.map((error) => error.message)).toEqual([
      'The refresh token is invalid or expired.',
    ]);
  });

  it('refuses a refresh token signed with another key', async () => {
    // Kind and expiry are as a real refresh token would have them, leaving the signature as what
    // is wrong. The expiry is in seconds, so the clock's milliseconds are divided by 1000.
    const forged = jwt.sign(
      { sub: '1', email: 'carer@kindrove.test', kind: 'refresh', exp: Date.now() / 1000 + 600 },
      'some-other-secret',
    );
    const answer = await refresh(forged);
    expect(answer.errors).toHaveLength(1);
    expect(answer.data?.user.refreshToken).toBeNull();
  });
});

describe('registration', () => {
  // Time and a random part make each address new, so accounts left by earlier tests or runs do not
  // cause a duplicate refusal.
  const fresh = () => `new-${Date.now()}-${Math.random().toString(36).slice(2)}@kindrove.test`;
  const register = (email: string, password = 'a-new-password') =>
    postGraphQL<{ register: boolean | null }>(base, 'ostrel', {
      query: SIGN_UP,
      variables: {
        user: { firstname: 'Alex', lastname: 'Reed' },
        credential: { email, password },
      },
    });

  it('creates an account that signs in only once activated', async () => {
    const email = fresh();
    expect((await register(email)).data).toEqual({ register: true });

    // This message is given only after the password has matched, so it also shows that the account
    // was stored with the password sent.
    const beforeActivation = await login(email, 'a-new-password');
    expect(beforeActivation.errors?.map((error) => error.message)).toEqual(['User not activated']);

    await activateUser(base, email);
    const answer = await login(email, 'a-new-password');
    expect(answer.data?.login?.user).toMatchObject({
      firstname: 'Alex',
      lastname: 'Reed',
      credential: { email },
    });
  });

  it('refuses a second account for the same e-mail', async () => {
    const email = fresh();
    await register(email);
    // The capitals show that addresses are compared without regard to case; the different password
    // shows that the address alone decides.
    const again = await register(email.toUpperCase(), 'another-password');
    expect(again.errors?.map((error) => error.message)).toEqual([
      'An account with this e-mail address already exists.',
    ]);
  });

  // Each case has a single bad value, so one error is expected. The empty password does reach the
  // service, since a default parameter replaces only undefined.
  it.each([
    ['an e-mail that is not one', () => 'not-an-email', 'a-password'],
    ['an empty password', fresh, ''],
  ])('refuses %s', async (_case, email, password) => {
    const answer = await register(email(), password);
    expect(answer.data?.register).toBeNull();
    expect(answer.errors).toHaveLength(1);
  });
});

describe('forgotten password', () => {
  it('answers true for known and unknown addresses and records only the known one', async () => {
    const user = await createUser(base);
    const unknown = `nobody-${Date.now()}@kindrove.test`;
    for (const email of [user.email, unknown]) {
      const answer = await postGraphQL(base, 'ostrel', {
        query: FORGOT_PASSWORD,
        variables: { email },
      });
      // The whole answer is compared for both addresses, so an extra error or a different value
      // for the unknown one would fail.
      expect(answer).toEqual({ data: { forgotPassword: true } });
    }
    // The list may hold requests from other tests, so only the presence and absence of these two
    // addresses is checked, not its length.
    const recorded = (await passwordResetRequests(base)).map((request) => request.email);
    expect(recorded).toContain(user.email);
    expect(recorded).not.toContain(unknown);
  });
});

describe('signed-in user', () => {
  it('reads and updates the user of the session token', async () => {
    const user = await createUser(base, { firstname: 'Jo', lastname: 'Lee' });
    const { token } = await mintTokens(base, { email: user.email });
    // The token is sent bare, with no scheme word before it, because the service checks the header
    // value as it stands.
    const headers = { authorization: token };

    const updated = await postGraphQL(base, 'ostrel', {
      query: UPDATE_USER,
      variables: { firstname: 'Joanne', lastname: 'Leigh', secondaryEmail: 'jo@kindrove.test' },
      headers,
    });
    expect(updated).toEqual({ data: { user: { updateUser: true } } });

    // Reads back in a second request with the same token, which shows that the change was stored
    // and that the sign-in e-mail stayed as it was.
    const read = await postGraphQL(base, 'ostrel', { query: GET_USER, headers });
    expect(read.data).toEqual({
      user: {
        getLoggedUser: {
          id: user.id,
          firstname: 'Joanne',
          lastname: 'Leigh',
          credential: { email: user.email },
        },
      },
    });
  });

  it('refuses to read the user without a valid session token', async () => {
    const user = await createUser(base);
    const { token } = await mintTokens(base, { email: user.email, sessionTtlSeconds: -1 });
    // One attempt has no header and the other an expired session. Their messages differ, so only
    // the number of errors is compared.
    const attempts: Record<string, string>[] = [{}, { authorization: token }];
    for (const headers of attempts) {
      const answer = await postGraphQL(base, 'ostrel', { query: GET_USER, headers });
      expect(answer.errors).toHaveLength(1);
    }
  });
});
