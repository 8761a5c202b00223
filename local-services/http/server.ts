/*
 * Runs one HTTP service with shared handling of CORS, health checks and test controls around its
 * own handler. Each request goes through route, which answers the common paths itself and passes
 * the rest to options.handle. Whatever route throws ends in the one catch in startHttpService,
 * which turns it into a response.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { LOCAL_HOST } from '../../api/localDefaults';
import { readJson, sendJson, sendText } from './body';
import { applyCors } from './cors';
import { HttpError } from './httpError';

export interface TestRouteInput {
  body: unknown;
  query: URLSearchParams;
}

// Test controls answer JSON; the key is "METHOD /__test/name".
export type TestRoutes = Record<string, (input: TestRouteInput) => unknown>;

export interface HttpServiceOptions {
  name: string;
  port: number;
  handle: (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void> | void;
  testRoutes?: TestRoutes;
  // Every port offers the reset of the whole process's state.
  resetAll: () => Promise<void>;
}

export interface RunningHttpService {
  name: string;
  port: number;
  close(): Promise<void>;
}

async function route(options: HttpServiceOptions, req: IncomingMessage, res: ServerResponse) {
  // Set before anything can fail, so error responses carry these headers too and a browser lets
  // the page read them.
  applyCors(res);
  const url = new URL(req.url ?? '/', `http://${LOCAL_HOST}`);
  const method = req.method ?? 'GET';
  // Preflight requests end here for every path, so handlers do not meet OPTIONS.
  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  if (url.pathname === '/__health' && (method === 'GET' || method === 'HEAD')) {
    sendJson(res, 200, { ok: true, service: options.name });
    return;
  }
  if (url.pathname.startsWith('/__test/')) {
    // Tested before the lookup, so an entry for this key in testRoutes would not be reached.
    if (method === 'POST' && url.pathname === '/__test/reset') {
      await options.resetAll();
      sendJson(res, 200, { ok: true });
      return;
    }
    const testRoute = options.testRoutes?.[`${method} ${url.pathname}`];
    if (!testRoute) throw new HttpError(404, `No test control ${method} ${url.pathname}`);
    // A GET control gets an empty object and takes its input from the query string.
    const body = method === 'GET' ? {} : await readJson(req);
    sendJson(res, 200, await testRoute({ body, query: url.searchParams }));
    return;
  }
  await options.handle(req, res, url);
}

export function startHttpService(options: HttpServiceOptions): Promise<RunningHttpService> {
  const server: Server = createServer((req, res) => {
    route(options, req, res).catch((error: unknown) => {
      // An HttpError keeps its own status; anything else becomes 500 and is logged.
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) console.error(`[${options.name}]`, error);
      const message = error instanceof Error ? error.message : String(error);
      // Once headers are out the status cannot change, so the response is only ended.
      if (res.headersSent) {
        res.end();
      } else if (req.url?.startsWith('/__test/')) {
        sendJson(res, status, { error: message });
      } else {
        sendText(res, status, message);
      }
    });
  });
  // Clients reuse connections; a long idle timeout keeps a busy machine's test runs from meeting a
  // socket the server closed just as the next request went out on it.
  server.keepAliveTimeout = 60_000;
  return new Promise((resolve, reject) => {
    // Makes a failed listen, such as a port already in use, reject the promise; it is removed once
    // listening succeeds.
    server.once('error', reject);
    server.listen(options.port, LOCAL_HOST, () => {
      server.off('error', reject);
      resolve({
        name: options.name,
        port: options.port,
        close: () =>
          new Promise<void>((done) => {
            // close stops new connections but waits for open ones, so those are then cut;
            // otherwise an idle or unanswered connection could hold up the shutdown.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
