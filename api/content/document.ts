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
