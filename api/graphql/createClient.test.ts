/*
 * Writes two answers under one subject straight into the client's cache and checks that the second
 * leaves the first readable.
 */
import { gql } from '@apollo/client';

import { createClient } from './createClient';

const STEP_BY_URL = gql`
  query StepByUrl($url: String!) {
    userFlowStep {
      getStepByUrl(url: $url) {
        id
        url
      }
    }
  }
`;

describe('the client cache', () => {
  it('keeps every answer given under one subject, without a warning of lost data', () => {
    const warned = jest.spyOn(console, 'warn');
    // Nothing is sent, as the test works on the cache alone.
    const { cache } = createClient({ uri: 'http://127.0.0.1:9/graphql' });
    // Both answers land in one `userFlowStep` object, told apart by their `url` argument. Without
    // the merge policy, writing 182 would replace the object holding 181.
    for (const [id, url] of [
      [181, 'understanding-stress'],
      [182, 'ways-of-coping'],
    ] as const) {
      cache.writeQuery({
        query: STEP_BY_URL,
        variables: { url },
        data: {
          userFlowStep: {
            __typename: 'UserFlowStepQuery',
            getStepByUrl: { __typename: 'UserFlowStepType', id, url },
          },
        },
      });
    }

    const first = cache.readQuery({
      query: STEP_BY_URL,
      variables: { url: 'understanding-stress' },
    });
    expect(first).toEqual({
      userFlowStep: {
        __typename: 'UserFlowStepQuery',
        getStepByUrl: { __typename: 'UserFlowStepType', id: 181, url: 'understanding-stress' },
      },
    });
    expect(warned).not.toHaveBeenCalled();
    warned.mockRestore();
  });
});
