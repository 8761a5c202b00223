import type { Plugin } from 'graphql-yoga';

import { malformedPage } from '../sample-program/malformedPages';

// The malformed sample pages are answered as they are written, past the schema, which would
// otherwise turn their faults into errors or coerce them away.
export function malformedPagesPlugin(): Plugin {
  return {
    onParams({ params, setResult }) {
      if (params.operationName !== 'getContentPage') return;
      const entry = malformedPage(params.variables?.contentPageId);
      if (!entry) return;
      setResult({
        data: { contentPage: { __typename: 'ContentPageQuery', getContentPage: entry.page } },
      });
    },
  };
}
