/*
 * Assembles the content platform from its resolver modules: one GraphQL handler plus the test
 * routes that inspect and steer it. The stores, request log and outages are created per call of
 * the factory and shared by the handler and the routes, so both work on the same data.
 */
import { SERVICE_PATHS } from '../../api/localDefaults';
import { createGraphQLHandler } from '../graphql/graphqlHandler';
import { malformedPagesPlugin } from './malformedPagesPlugin';
import { loadTypeDefs } from '../graphql/loadTypeDefs';
import { Outages } from '../graphql/outages';
import { RequestLog } from '../graphql/requestLog';
import { HttpError } from '../http/httpError';
import type { TestRoutes } from '../http/server';
import type { TokenService } from '../identity/tokens';
import type { TavoroContext } from './context';
import { SAMPLE_PAGE_CONTENTS } from '../sample-program/pages';
import { createAnswerStore } from './answerStore';
import { createProgressStore } from './progressStore';
import { createQuestionCatalog } from './questionCatalog';
import { tavoroModules, type TavoroModuleDeps } from './resolvers';

export interface TavoroService {
  handle: ReturnType<typeof createGraphQLHandler>;
  testRoutes: TestRoutes;
  reset(): void;
}

/**
 * The clock can be replaced; the same one goes to the progress store and to every module.
 */
export function createTavoroService(
  tokens: TokenService,
  projectId: string,
  { now }: Pick<TavoroModuleDeps, 'now'> = { now: () => new Date() },
): TavoroService {
  const requestLog = new RequestLog();
  const outages = new Outages();
  const progress = createProgressStore(now);
  const catalog = createQuestionCatalog(() => SAMPLE_PAGE_CONTENTS);
  // The answer store is built on the same progress store that the modules get, so both refer to
  // the same tracks.
  const deps: TavoroModuleDeps = { now, progress, answers: createAnswerStore(progress, catalog) };
  const modules = tavoroModules.map((createModule) => createModule(deps));

  const handle = createGraphQLHandler<TavoroContext>({
    endpoint: SERVICE_PATHS.tavoro,
    typeDefs: loadTypeDefs('tavoro'),
    resolvers: modules.map((module) => module.resolvers),
    // Must return a new object each time: the user-flow resolvers cache the signed-in user by
    // context object, and a shared one would give one request's user to the next.
    context: (request) => ({ request, tokens, projectId }),
    requestLog,
    plugins: [malformedPagesPlugin()],
    outages,
  });

  // Later entries win, so the routes written out here replace a module's route with the same key.
  const testRoutes: TestRoutes = {
    ...Object.assign({}, ...modules.map((module) => module.testRoutes ?? {})),
    'GET /__test/requests': ({ query }) => requestLog.find(query.get('operationName')),
    'POST /__test/outage': ({ body }) => outages.plan(body),
    'GET /__test/records': ({ query }) => {
      // Without userId the modules get undefined, meaning no particular user; text such as "abc"
      // becomes NaN and is refused.
      const rawUserId = query.get('userId');
      const userId = rawUserId === null ? undefined : Number(rawUserId);
      if (userId !== undefined && !Number.isInteger(userId)) {
        throw new HttpError(400, 'userId must be a whole number');
      }
      return Object.assign({}, ...modules.map((module) => module.records?.(userId) ?? {}));
    },
  };

  return {
    handle,
    testRoutes,
    // The log and the outages belong to the service and not to a module, so they are cleared here.
    reset() {
      for (const module of modules) module.reset();
      requestLog.clear();
      outages.clear();
    },
  };
}
