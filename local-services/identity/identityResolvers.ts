/*
 * Answers the account operations of the GraphQL schema: login, registration, token refresh,
 * password reset and the signed-in user's own data. Resolvers take the user store and token
 * service from the context and report expected failures by throwing refuse, whose message reaches
 * the client. Operations on the signed-in user go through signedInUser, which finds the account
 * from the authorization header.
 */
import type { Resolvers } from '../graphql/resolvers';
import { refuse } from '../graphql/resolvers';
import type { TokenService } from './tokens';
import { DuplicateEmailError, type User, type UserStore } from './userStore';
import { isEmailAddress } from '../shared/email';

export interface PasswordResetRequest {
  email: string;
  requestedAt: string;
}

export interface IdentityContext {
  request: Request;
  users: UserStore;
  tokens: TokenService;
  passwordResets: PasswordResetRequest[];
}

const WRONG_CREDENTIALS = 'Incorrect e-mail or password.';

/**
 * Builds the answer field by field, so nothing else held in the stored user gets into it, and
 * moves the e-mail under credential as the queries select it.
 */
function userType(user: User) {
  return {
    id: user.id,
    firstname: user.firstname,
    lastname: user.lastname,
    secondaryEmail: user.secondaryEmail,
    credential: { email: user.email },
  };
}

function signedInUser(context: IdentityContext): User {
  // The header is passed on whole, and asking for kind "session" keeps a refresh token from
  // serving as a sign-in.
  const check = context.tokens.check(context.request.headers.get('authorization'), 'session');
  if (!check.ok) {
    throw refuse(
      check.reason === 'expired' ? 'Session expired.' : 'Not signed in.',
      'UNAUTHENTICATED',
    );
  }
  // The subject claim is text while ids are numbers, hence the conversion. A token can outlive its
  // account, so a missing user is refused as well.
  const user = context.users.findById(Number(check.claims.sub));
  if (!user) throw refuse('Not signed in.', 'UNAUTHENTICATED');
  return user;
}

export const identityResolvers: Resolvers<IdentityContext> = {
  Query: {
    login: async (
      _parent,
      { login, password }: { login?: string | null; password: string },
      context,
    ) => {
      const check = await context.users.checkLogin(login ?? '', password);
      if (!check.ok) {
        // Only a missing activation has a message of its own; all other failures share one, so the
        // answer does not tell whether the address exists.
        throw check.reason === 'not-activated'
          ? refuse('User not activated', 'FORBIDDEN')
          : refuse(WRONG_CREDENTIALS, 'UNAUTHENTICATED');
      }
      return { ...context.tokens.issuePair(check.user), user: userType(check.user) };
    },
    // The empty object is only a parent for the UserQuery fields; with null GraphQL would not run
    // them.
    user: () => ({}),
  },
  Mutation: {
    register: async (
      _parent,
      {
        user,
        credential,
      }: {
        user: { firstname: string; lastname: string };
        credential: { email: string; password: string };
      },
      context,
    ) => {
      // Names are trimmed before the check, so a name of only spaces is refused, and the trimmed
      // form is stored.
      const firstname = user.firstname.trim();
      const lastname = user.lastname.trim();
      if (!firstname || !lastname) throw refuse('First name and last name are required.');
      if (!isEmailAddress(credential.email)) throw refuse('The e-mail address is not valid.');
      if (!credential.password) throw refuse('A password is required.');
      try {
        await context.users.create({
          email: credential.email,
          password: credential.password,
          firstname,
          lastname,
          activated: false,
        });
      } catch (error) {
        // The store is what detects duplicates, so there is no separate lookup beforehand; other
        // errors pass on unchanged.
        if (error instanceof DuplicateEmailError) {
          throw refuse('An account with this e-mail address already exists.');
        }
        throw error;
      }
      return true;
    },
    forgotPassword: (_parent, { email }: { email: string }, context) => {
      if (!isEmailAddress(email)) throw refuse('The e-mail address is not valid.');
      // The answer is the same for unknown addresses, so it cannot be used to find accounts.
      const user = context.users.findByEmail(email);
      if (user) {
        context.passwordResets.push({ email: user.email, requestedAt: new Date().toISOString() });
      }
      return true;
    },
    user: () => ({}),
  },
  UserQuery: {
    refreshToken: (_parent, { refreshToken }: { refreshToken: string }, context) => {
      // A session token fails here even while it is still valid, because the kind must be
      // "refresh".
      const check = context.tokens.check(refreshToken, 'refresh');
      if (!check.ok) throw refuse('The refresh token is invalid or expired.', 'UNAUTHENTICATED');
      const user = context.users.findById(Number(check.claims.sub));
      // The account is looked up again, so a refresh token stops working once its account is
      // missing or not activated.
      if (!user || !user.activated) {
        throw refuse('The refresh token is invalid or expired.', 'UNAUTHENTICATED');
      }
      return context.tokens.issuePair(user);
    },
    getLoggedUser: (_parent, _args, context) => userType(signedInUser(context)),
  },
  UserMutation: {
    updateUser: (
      _parent,
      changes: { firstname: string; lastname: string; secondaryEmail: string },
      context,
    ) => {
      // The account to change comes from the token and not from an argument, so callers can update
      // only themselves.
      const user = signedInUser(context);
      context.users.update(user.id, changes);
      return true;
    },
  },
};
