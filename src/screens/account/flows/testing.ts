// Test helpers of the account flows: clients on the stand-in, on a fake identity service and on
// a port where nothing listens.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createClient } from '@api/graphql/createClient';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../../scripts/jest/ports');

export const servicesBase = (): number => jestServicesPortBase();

export interface FakeAnswer {
  status: number;
  body: string;
}

export interface FakeIdentityService {
  client: () => ReturnType<typeof createClient>;
  methods: string[];
  close: () => Promise<void>;
}

/** An identity service that gives every request the same answer. */
export async function fakeIdentityService(answer: FakeAnswer): Promise<FakeIdentityService> {
  const methods: string[] = [];
  const server: Server = createServer((request: IncomingMessage, response) => {
    methods.push(request.method ?? '');
    request.resume();
    request.on('end', () => {
      response.writeHead(answer.status, { 'content-type': 'application/json' });
      response.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    client: () => createClient({ uri: `http://127.0.0.1:${port}/Prod/graphql` }),
    methods,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** A client for a port that was just given up, so nothing answers there. */
export async function unreachableClient() {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return createClient({ uri: `http://127.0.0.1:${port}/Prod/graphql` });
}
