/*
 * Posts extreme and harmless queries to each service over HTTP, checking that the limits answer
 * the first kind with a readable GraphQL error and let the second through. It starts no service,
 * so those in SERVICES must already be listening at ports derived from base.
 */
import { localUrl } from '../../api/localDefaults';
import { postGraphQL, type GraphQLService } from '../testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

const SERVICES: GraphQLService[] = ['tavoro', 'ostrel', 'pimbel'];

/**
 * The outer brace adds a level of its own, so 3000 gives a depth of 3001 against the limit of 64.
 */
const nestedSelection = (levels: number) =>
  `query { ${'a { '.repeat(levels)}b${' }'.repeat(levels)} }`;
const nestedListArgument = (levels: number) =>
  `query { contentPage(contentPageId: ${'['.repeat(levels)}1${']'.repeat(levels)}) { id } }`;
/**
 * At 20000 the names, the keyword and two braces make 20003 tokens at depth 1, so only the token
 * limit of 8000 can refuse it.
 */
const manyFields = (count: number) => `query { ${'__typename '.repeat(count)}}`;

interface ErrorAnswer {
  errors?: { message: string }[];
}

async function postRaw(service: GraphQLService, body: string): Promise<ErrorAnswer> {
  const response = await fetch(localUrl(service, base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  return (await response.json()) as ErrorAnswer;
}

describe.each(SERVICES)('the %s stand-in refuses requests it cannot handle', (service) => {
  it.each([
    ['a selection nested 3000 levels deep', nestedSelection(3000), /nested deeper than \d+ levels/],
    ['a list argument nested 3000 levels deep', nestedListArgument(3000), /nested deeper/],
    ['a query of 20000 fields', manyFields(20000), /more than \d+ tokens/],
  ])('%s, with a clear GraphQL error', async (_, query, message) => {
    const answer = await postGraphQL(base, service, { query });
    expect(answer.errors?.[0]?.message).toMatch(message);
    expect(answer.errors?.[0]?.message).not.toBe('Unexpected error.');
  });

  it('a body of several megabytes, with a clear GraphQL error', async () => {
    // 3 MiB lies over the 2 MiB body limit but under the 32 MiB at which readBody cuts the
    // connection, so an answer can still arrive.
    const body = JSON.stringify({
      query: 'query { __typename }',
      variables: { padding: 'x'.repeat(3 * 1024 * 1024) },
    });
    const answer = await postRaw(service, body);
    expect(answer.errors?.[0]?.message).toMatch(/larger than \d+ MB/);
  });

  // Each bracket case holds at least 100 openings, over the limit of 64, so it fails if skipped
  // text is counted. The block string also escapes its inner triple quotes, which must not end it
  // early.
  it.each([
    ['an ordinary query', 'query { __typename }'],
    // Brackets inside strings and comments are no nesting.
    ['brackets in a string', `query { __typename __type(name: "${'{['.repeat(200)}") { name } }`],
    [
      'brackets in a block string',
      `query { __typename __type(name: """${'(\\"""'.repeat(100)}""") { name } }`,
    ],
    ['brackets in a comment', `query { __typename # ${'{'.repeat(200)}\n}`],
  ])('still answers %s', async (_, query) => {
    const answer = await postGraphQL<{ __typename: string }>(base, service, { query });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.__typename).toBe('Query');
  });
});
