/*
 * Checks which failures of a sent answer are worth another try and how the pause grows between
 * tries. Two small builders make the errors, one from a GraphQL error and one from a network
 * failure, so a table row needs no more than a status or a code.
 */
import { RequestError } from '@api/graphql/requestError';
import { isRetryable, retryDelay } from './retryPolicy';

/**
 * Without a code `extensions` stays undefined, which matches no permanent code and so counts as
 * retryable.
 */
const graphQL = (code?: string) =>
  new RequestError([{ message: 'refused', extensions: code ? { code } : undefined }], null);
const http = (statusCode?: number, code?: string) =>
  new RequestError([], {
    message: 'failed',
    statusCode,
    result: code ? { errors: [{ message: 'x', extensions: { code } }] as never } : undefined,
  });

describe('isRetryable', () => {
  it.each([
    ['no connection at all', http(), true],
    ['a server that is down (503)', http(503), true],
    ['a server fault (500)', http(500), true],
    ['too many requests (429)', http(429), true],
    ['a GraphQL error without a code (a fault of the server)', graphQL(), true],
    ['an internal server error', graphQL('INTERNAL_SERVER_ERROR'), true],
    ['bad input', graphQL('BAD_USER_INPUT'), false],
    ['a refused session', graphQL('UNAUTHENTICATED'), false],
    ['a document the server cannot validate (400)', http(400, 'GRAPHQL_VALIDATION_FAILED'), false],
    ['a body too large (413)', http(413, 'PAYLOAD_TOO_LARGE'), false],
    ['not found (404)', http(404), false],
  ])('%s: %p', (_name, error, expected) => {
    expect(isRetryable(error)).toBe(expected);
  });
});

describe('retryDelay', () => {
  // With 2000 ms first, the fifth failure gives 2000 * 2^4 = 32000; the sixth would give 64000 and
  // is cut to 60000.
  it.each([
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [5, 32000],
    [6, 60000],
    [40, 60000],
  ])('after %p failures waits %p ms', (failures, ms) => {
    expect(retryDelay(failures, { firstMs: 2000, maxMs: 60000 })).toBe(ms);
  });
});
