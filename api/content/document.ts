import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

// Documents are parsed with graphql-js directly: graphql-tag warns about the API package's two
// fragments that share the name "question", which is how the platform names them.
export function typedDocument<TData, TVariables extends Record<string, unknown>>(
  text: string,
): TypedDocumentNode<TData, TVariables> {
  return parse(text, { noLocation: true }) as TypedDocumentNode<TData, TVariables>;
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
