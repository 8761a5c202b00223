import { GraphQLError, parse, type ParseOptions, type Source } from 'graphql';

// The app's largest document has about 1500 tokens and 8 levels; field merging is checked in
// quadratic time, so a document of hundreds of thousands of fields would hold a service for hours.
export const MAX_QUERY_DEPTH = 64;
export const MAX_QUERY_TOKENS = 8000;

/**
 * The deepest nesting of braces, brackets and parentheses in a GraphQL text, strings and comments
 * left out. Counted without recursion, since the parser itself recurses once per level.
 */
export function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let i = 0;
  while (i < text.length) {
    const char = text[i];
    if (char === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i += 1;
    } else if (text.startsWith('"""', i)) {
      i += 3;
      while (i < text.length && !text.startsWith('"""', i))
        i += text.startsWith('\\"""', i) ? 4 : 1;
      i += 2;
    } else if (char === '"') {
      i += 1;
      while (i < text.length && text[i] !== '"' && text[i] !== '\n') i += text[i] === '\\' ? 2 : 1;
    } else if (char === '{' || char === '[' || char === '(') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === '}' || char === ']' || char === ')') {
      depth -= 1;
    }
    i += 1;
  }
  return deepest;
}

function refusal(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'GRAPHQL_PARSE_FAILED' } });
}

// The services' parser: refuses, as GraphQL errors, documents too deep or too long to handle.
export function parseWithinLimits(source: string | Source, options?: ParseOptions) {
  const text = typeof source === 'string' ? source : source.body;
  if (nestingDepth(text) > MAX_QUERY_DEPTH) {
    throw refusal(`The query is nested deeper than ${MAX_QUERY_DEPTH} levels.`);
  }
  try {
    return parse(source, { ...options, maxTokens: MAX_QUERY_TOKENS });
  } catch (error) {
    // The parser's own words for this are misspelt.
    if (error instanceof GraphQLError && /\btokens\b.*\baborted\b/.test(error.message)) {
      throw refusal(`The query has more than ${MAX_QUERY_TOKENS} tokens.`);
    }
    throw error;
  }
}
