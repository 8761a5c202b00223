import type { IncomingMessage, ServerResponse } from 'node:http';

import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import type { RequestLog } from './requestLog';
import type { Resolvers } from './resolvers';

export interface GraphQLHandlerOptions<TContext extends object> {
  endpoint: string;
  typeDefs: string[];
  resolvers: Resolvers<TContext>[];
  context: (request: Request) => TContext;
  requestLog: RequestLog;
}

export type NodeHandler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

function requestLogPlugin(log: RequestLog): Plugin {
  return {
    onParams({ params, request }) {
      log.record({
        query: params.query,
        operationName: params.operationName,
        variables: params.variables,
        headers: request.headers,
      });
    },
  };
}

export function createGraphQLHandler<TContext extends object>(
  options: GraphQLHandlerOptions<TContext>,
): NodeHandler {
  const yoga = createYoga<Record<string, unknown>, TContext>({
    schema: createSchema<Record<string, unknown> & TContext>({
      typeDefs: options.typeDefs,
      resolvers: options.resolvers,
    }),
    graphqlEndpoint: options.endpoint,
    // CORS, the landing page and GraphiQL (which loads from a CDN) are not wanted here.
    cors: false,
    graphiql: false,
    landingPage: false,
    plugins: [requestLogPlugin(options.requestLog)],
    context: ({ request }) => options.context(request),
  });
  return async (req, res) => {
    await yoga.requestListener(req, res);
  };
}
