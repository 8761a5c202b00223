/*
 * Serves GraphQL over Node's HTTP objects by passing each request to a Yoga server built once per
 * handler. A request's body is read first, then checked against the planned outages, and what
 * remains is rebuilt as a fetch request for Yoga, whose response is copied back. Requests are
 * logged in one of two places: by the plugin when Yoga handles them, or by the outage branch when
 * they are refused.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { readBody, sendJson } from '../http/body';
import { HttpError } from '../http/httpError';
import type { Outages } from './outages';
import type { RequestLog } from './requestLog';
import { parseWithinLimits } from './requestLimits';
import type { Resolvers } from './resolvers';

export interface GraphQLHandlerOptions<TContext extends object> {
  endpoint: string;
  typeDefs: string[];
  resolvers: Resolvers<TContext>[];
  context: (request: Request) => TContext;
  requestLog: RequestLog;
  plugins?: Plugin[];
  // Planned refusals of the test control "outage".
  outages?: Outages;
}

export type NodeHandler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/**
 * onParams runs before the document is parsed, so a query that the parse limits turn down is
 * logged too.
 */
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

function parseLimitsPlugin(): Plugin {
  return {
    // Swaps the parser while the plugin chain stays as it is, so the limits apply before
    // validation and execution.
    onParse({ setParseFn }) {
      setParseFn(parseWithinLimits);
    },
  };
}

/**
 * Node gives some headers as arrays; append keeps each value where set would leave just the last.
 */
function fetchHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one);
  }
  return headers;
}

// The body is read here, within the limit, so that an oversized one gets a GraphQL answer.
async function readRequestBody(req: IncomingMessage): Promise<Buffer | undefined> {
  // A fetch request may not carry a body with GET or HEAD, so these must yield undefined and not
  // an empty buffer.
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  return readBody(req);
}

/**
 * Does not throw: a missing body, broken JSON or a bare value such as 5 or null gives an empty
 * object. Yoga later reports the malformed body in its own way.
 */
function parsedParams(body: Buffer | undefined): Record<string, unknown> {
  try {
    const params: unknown = JSON.parse(body?.toString('utf8') ?? '');
    return params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

// Answers a planned outage as a failing server would (or leaves the request unanswered, as one
// that has stopped responding), after logging the request it refused.
function refusedByOutage<TContext extends object>(
  options: GraphQLHandlerOptions<TContext>,
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer | undefined,
): boolean {
  if (!options.outages) return false;
  const params = parsedParams(body);
  const authorization = req.headers.authorization;
  const refusal = options.outages.take(params, authorization);
  // Nothing is logged on this path, because the request goes on to Yoga and its plugin; logging
  // here as well would record it twice.
  if (refusal === null) return false;
  options.requestLog.record({
    query: typeof params.query === 'string' ? params.query : undefined,
    operationName: typeof params.operationName === 'string' ? params.operationName : null,
    variables: (params.variables as Record<string, unknown> | undefined) ?? {},
    headers: fetchHeaders(req),
  });
  // For a hang nothing is written and the response is handed over to the outages object. Returning
  // true still tells the caller to stop.
  if (refusal.hang) {
    options.outages.holdUnanswered(res);
    return true;
  }
  sendJson(res, refusal.status, {
    errors: [{ message: 'The service is unavailable.', extensions: { code: 'UNAVAILABLE' } }],
  });
  return true;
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
    plugins: [
      parseLimitsPlugin(),
      requestLogPlugin(options.requestLog),
      ...(options.plugins ?? []),
    ],
    context: ({ request }) => options.context(request),
  });
  return async (req, res) => {
    let body: Buffer | undefined;
    try {
      body = await readRequestBody(req);
    } catch (error) {
      // An error with a status is answered here in GraphQL form, since the request has not reached
      // Yoga yet; anything else is passed up.
      if (!(error instanceof HttpError)) throw error;
      sendJson(res, error.status, {
        errors: [{ message: error.message, extensions: { code: 'PAYLOAD_TOO_LARGE' } }],
      });
      return;
    }
    // Must come after the body is read, because the operation name is in it, and before Yoga, so
    // that no resolver runs for a refused request.
    if (refusedByOutage(options, req, res, body)) return;
    // The Node stream has already been consumed, so Yoga gets the buffered body. Fetch needs an
    // absolute URL, hence the fallback host.
    const response = await yoga.fetch(
      `http://${req.headers.host ?? 'localhost'}${req.url ?? '/'}`,
      {
        method: req.method,
        headers: fetchHeaders(req),
        body,
      },
    );
    res.writeHead(response.status, Object.fromEntries(response.headers.entries()));
    // The response is collected in full before it is sent, so it goes out in one piece.
    res.end(Buffer.from(await response.arrayBuffer()));
  };
}
