/*
 * Checks how failed requests become texts for the user. Raw Apollo and network errors first go
 * through toRequestError, then getGraphQLErrorMessages picks from the result, so the cases cover
 * both steps together. The last block checks that an unknown service name is refused when a client
 * is built.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { RequestError, toRequestError } from '@api/graphql/requestError';
import { getGraphQLErrorMessages } from './getGraphQLErrorMessages';
import { getGraphQLClient, getGraphQLLink } from './graphqlClient';

/**
 * The status text and the message differ on purpose, so a case shows which was picked: a 502 with
 * an HTML body must give 'Bad Gateway', not the 'Response not successful' message.
 */
function serverError(status: number, statusText: string, bodyText: string): ServerError {
  return new ServerError('Response not successful: Received status code ' + status, {
    response: new Response(bodyText, { status, statusText }),
    bodyText,
  });
}

describe('getGraphQLErrorMessages', () => {
  it.each([
    ['no error', undefined, []],
    [
      'two GraphQL errors, in order',
      toRequestError(new CombinedGraphQLErrors({ errors: [{ message: 'a' }, { message: 'b' }] })),
      ['a', 'b'],
    ],
    [
      'a failure without any connection',
      toRequestError(new TypeError('Network request failed')),
      ['Network request failed'],
    ],
    [
      'an HTTP failure whose body has errors',
      toRequestError(serverError(400, 'Bad Request', '{"errors":[{"message":"bad variable"}]}')),
      ['bad variable'],
    ],
    [
      'an HTTP failure whose body has no errors',
      toRequestError(serverError(502, 'Bad Gateway', '<html>down</html>')),
      ['Bad Gateway'],
    ],
    ['an error with neither source', new RequestError([], null), []],
  ])('%s', (_, error, expected) => {
    // The texts come without a prefix, although the error's own message has one, because they are
    // read from the inner errors.
    expect(getGraphQLErrorMessages(error)).toEqual(expected);
  });
});

describe('request errors', () => {
  it('word GraphQL and network failures the way screens read them', () => {
    const graphQL = toRequestError(
      new CombinedGraphQLErrors({ errors: [{ message: 'User not activated' }] }),
    );
    expect(graphQL.message).toBe('GraphQL error: User not activated');
    // The text starts with 'Error:', so the error's name must stay 'Error' rather than become its
    // class name.
    expect(String(graphQL)).toBe('Error: GraphQL error: User not activated');

    const network = toRequestError(new TypeError('Failed to fetch'));
    expect(network.message).toBe('Network error: Failed to fetch');
    expect(String(network)).toBe('Error: Network error: Failed to fetch');
  });
});

describe('getGraphQLClient', () => {
  it('refuses a service it has no endpoint for, before any request', () => {
    // The link is built for a known service, so only the client's own name can cause the throw. It
    // comes synchronously, which is why toThrow needs no await.
    expect(() =>
      getGraphQLClient({ apiName: 'nowhere', requestLink: getGraphQLLink({ apiName: 'tavoro' }) }),
    ).toThrow(
      'Api endpoint not found for nowhere - ensure the correct environment variables are configured',
    );
  });
});
