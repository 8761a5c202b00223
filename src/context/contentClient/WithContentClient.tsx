import { ApolloProvider } from '@apollo/client/react';
import { useContext, type ReactNode } from 'react';

import { tavoroClient } from '@api/graphql';
import { ContentClientContext } from './ContentClientContext';

/** Gives what it holds the tree's content-platform client, made the first time one asks. */
export function WithContentClient({ children }: { children: ReactNode }) {
  const holder = useContext(ContentClientContext);
  if (!holder) return children;
  holder.client ??= tavoroClient();
  return <ApolloProvider client={holder.client}>{children}</ApolloProvider>;
}
