/*
 * Joins a user store and a token service into one GraphQL handler plus test routes that act on the
 * same state. GraphQL requests reach the stores through the context, while the test routes create
 * users, activate them and issue tokens without a GraphQL call. The request log and the list of
 * password resets live in the closure, so each created service keeps its own.
 */
import { SERVICE_PATHS } from '../../api/localDefaults';
import { createGraphQLHandler } from '../graphql/graphqlHandler';
import { loadTypeDefs } from '../graphql/loadTypeDefs';
import { RequestLog } from '../graphql/requestLog';
import { optionalBoolean, optionalInteger, optionalString, requiredString } from '../http/fields';
import { HttpError } from '../http/httpError';
import type { TestRoutes } from '../http/server';
import {
  identityResolvers,
  type IdentityContext,
  type PasswordResetRequest,
} from './identityResolvers';
import type { TokenService } from './tokens';
import { DuplicateEmailError, type UserStore } from './userStore';

export interface IdentityService {
  handle: ReturnType<typeof createGraphQLHandler>;
  testRoutes: TestRoutes;
  reset(): void;
}

export function createIdentityService(users: UserStore, tokens: TokenService): IdentityService {
  const requestLog = new RequestLog();
  let passwordResets: PasswordResetRequest[] = [];

  const handle = createGraphQLHandler<IdentityContext>({
    endpoint: SERVICE_PATHS.ostrel,
    typeDefs: loadTypeDefs('ostrel'),
    resolvers: [identityResolvers],
    // passwordResets is read when the context is built, so a context built after a reset carries
    // the new array, the same one that the records route returns.
    context: (request) => ({ request, users, tokens, passwordResets }),
    requestLog,
  });

  const testRoutes: TestRoutes = {
    'POST /__test/users': async ({ body }) => {
      try {
        return await users.create({
          email: requiredString(body, 'email'),
          password: requiredString(body, 'password'),
          firstname: optionalString(body, 'firstname', 'Test'),
          lastname: optionalString(body, 'lastname', 'Carer'),
          activated: optionalBoolean(body, 'activated', true),
        });
      } catch (error) {
        // Only a duplicate address becomes a 409; any other error is rethrown unchanged.
        if (error instanceof DuplicateEmailError) throw new HttpError(409, 'User already exists');
        throw error;
      }
    },
    'POST /__test/activate': ({ body }) => {
      const user = users.activate(requiredString(body, 'email'));
      if (!user) throw new HttpError(404, 'No such user');
      return user;
    },
    'POST /__test/tokens': ({ body }) => {
      const user = users.findByEmail(requiredString(body, 'email'));
      if (!user) throw new HttpError(404, 'No such user');
      // Neither password nor activation is checked here, so a test can get tokens even for a user
      // whom checkLogin would turn away.
      return tokens.issuePair(user, {
        sessionTtlSeconds: optionalInteger(body, 'sessionTtlSeconds'),
        refreshTtlSeconds: optionalInteger(body, 'refreshTtlSeconds'),
      });
    },
    'GET /__test/requests': ({ query }) => requestLog.find(query.get('operationName')),
    'GET /__test/records': () => ({ passwordResets }),
  };

  return {
    handle,
    testRoutes,
    reset() {
      users.reset();
      // The array is replaced, not emptied, so a list handed out earlier keeps its entries.
      passwordResets = [];
      requestLog.clear();
    },
  };
}
