/*
 * Checks that typedDocument stands in for a parsed GraphQL document while it delays the parsing
 * until definitions is read.
 */
import { InMemoryCache } from '@apollo/client';
import { parse, print } from 'graphql';

import { typedDocument } from './document';

describe('typedDocument', () => {
  const text = 'query page($id: Int!) { contentPage { getContentPage(contentPageId: $id) { id } } }';

  it('reads as the parsed document, parsed once', () => {
    const document = typedDocument(text);
    expect(print(document)).toBe(print(parse(text)));
    // Parsing again would build a new array, so the identity check proves that the first result is
    // kept.
    expect(document.definitions).toBe(document.definitions);
    // What the request client does with a document before it sends it.
    expect(print(new InMemoryCache().transformDocument(document))).toContain('__typename');
  });

  it('leaves a faulty text until it is read, then fails as parsing does', () => {
    const document = typedDocument('query { unclosed');
    // kind is a plain property, so reading it does not trigger the parse.
    expect(document.kind).toBe('Document');
    expect(() => document.definitions).toThrow('Syntax Error');
  });
});
