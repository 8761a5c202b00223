import type { TypedDocumentNode } from '@apollo/client';
import { Kind, parse, type DocumentNode } from 'graphql';

// Documents are parsed with graphql-js directly, each on its own: the platform gives fragments of
// different documents one name with other fields (the API package's two "question" fragments,
// the program's page fragments, the toolbox's page and step fragments), which graphql-tag's
// app-wide fragment registry would warn about. A document is parsed when it is first read: most
// are never sent in a session, and parsing them all as their modules load holds up the first
// page that needs any of them.
export function typedDocument<TData, TVariables = Record<string, unknown>>(
  text: string,
): TypedDocumentNode<TData, TVariables> {
  let definitions: DocumentNode['definitions'] | undefined;
  return Object.defineProperty({ kind: Kind.DOCUMENT }, 'definitions', {
    enumerable: true,
    get: () => (definitions ??= parse(text, { noLocation: true }).definitions),
  }) as TypedDocumentNode<TData, TVariables>;
}

export function joinFragments(...fragments: readonly string[]): string {
  return fragments.join('\n');
}

/**
 * The text of a fragment, for a document to take in: fragmentOn('video', 'ContentSnippetVideoType')
 * `assetId` is the text of `fragment video on ContentSnippetVideoType { assetId }`.
 */
export function fragmentOn(name: string, type: string) {
  return (selection: TemplateStringsArray, ...parts: unknown[]): string => {
    const text = selection.reduce(
      (joined, piece, index) => `${joined}${String(parts[index - 1])}${piece}`,
    );
    return `\nfragment ${name} on ${type} {${text}}\n`;
  };
}
