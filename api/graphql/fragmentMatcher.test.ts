/*
 * Checks that the possible-types map decides whether a cache delivers the fields of a fragment on
 * an interface. Each case seeds one snippet of a concrete type and reads it back through the
 * interface fragment.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { contentPossibleTypes } from './fragmentMatcher';

const SNIPPET_FRAGMENT = gql`
  fragment snippetTitle on ContentSnippetInterface {
    id
    title
  }
`;

describe('the content cache', () => {
  it.each([
    ['ContentSnippetTextType', 'Welcome'],
    // Not listed under the interface: the fragment's fields are not delivered.
    ['ContentSnippetDocumentType', undefined],
  ])('reads a fragment on the snippet interface for %s as %j', (typename, expected) => {
    const cache = new InMemoryCache({ possibleTypes: contentPossibleTypes });
    // Gives a key such as `ContentSnippetTextType:1`, the same one `writeQuery` stores the object
    // under, so `readFragment` finds it.
    const id = cache.identify({ __typename: typename, id: 1 });
    cache.writeQuery({
      query: gql`
        query seed {
          snippet {
            __typename
            id
            title
          }
        }
      `,
      data: { snippet: { __typename: typename, id: 1, title: 'Welcome' } },
    });
    const read = cache.readFragment<{ id: number; title: string }>({
      id,
      fragment: SNIPPET_FRAGMENT,
    });
    // The optional chaining lets a null read count as undefined as well.
    expect(read?.title).toBe(expected);
  });
});
