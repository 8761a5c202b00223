/*
 * Runs `fetchWithTimeout` against a real HTTP server on the loopback address, so that time-outs
 * and aborts act on actual connections. The handler either answers or parks the response in
 * `waiting`, which the clean-up needs in order to end those connections.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchWithTimeout, RequestTimeoutError } from './fetchWithTimeout';

// A service that takes requests: it answers those to "/quick" and keeps the others waiting.
let server: Server;
let origin: string;
const waiting: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/quick') res.end('{"ok":true}');
    else waiting.push(res);
  });
  // Port 0 lets the system pick a free port, so `origin` can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `server.close` calls back only after every connection has ended, so the parked ones must be
  // cut first.
  for (const res of waiting) res.destroy();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('fetchWithTimeout', () => {
  it('fails with a clear error when the service takes the request and never answers', async () => {
    // Both assertions await this one promise, so a single request is sent.
    const request = fetchWithTimeout(300)(`${origin}/never`);
    await expect(request).rejects.toBeInstanceOf(RequestTimeoutError);
    await expect(request).rejects.toThrow('The service did not answer within 300 ms.');
  });

  it('hands on an answer that comes in time', async () => {
    const response = await fetchWithTimeout(5000)(`${origin}/quick`);
    expect(await response.json()).toEqual({ ok: true });
  });

  it('still stops when the caller stops the request', async () => {
    const controller = new AbortController();
    const request = fetchWithTimeout(5000)(`${origin}/never`, { signal: controller.signal });
    // The abort comes long before the 5000 ms are up, so the rejection stems from the forwarded
    // signal and not from the timer.
    controller.abort();
    await expect(request).rejects.toThrow();
    await expect(request).rejects.not.toBeInstanceOf(RequestTimeoutError);
  });
});
