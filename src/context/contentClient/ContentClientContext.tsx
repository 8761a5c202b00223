import type { ApolloClient } from '@apollo/client';
import { createContext, useState, type ReactNode } from 'react';

/**
 * Where the tree keeps its one content-platform client. The request library loads with the first
 * part of the tree that needs data, not with the first screen, so the client is built there, once
 * per tree, and kept in this holder for the rest of the run.
 */
export interface ContentClientHolder {
  client?: ApolloClient;
}

/** Outside the app's provider tree there is no holder and screens bring their own clients. */
export const ContentClientContext = createContext<ContentClientHolder | null>(null);

export function ContentClientProvider({ children }: { children: ReactNode }) {
  const [holder] = useState<ContentClientHolder>(() => ({}));
  return <ContentClientContext.Provider value={holder}>{children}</ContentClientContext.Provider>;
}
