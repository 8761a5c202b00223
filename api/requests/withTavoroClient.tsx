import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState, type ComponentType } from 'react';

import { tavoroClient } from '../graphql/clients';

// A new client for each mount, so nothing is cached between two mounts; kept for the whole
// mount, so that a parent drawing again does not send the request again.
export function useOwnTavoroClient() {
  const [client] = useState(tavoroClient);
  useEffect(() => () => client.stop(), [client]);
  return client;
}

/** Places the component inside a provider of its own content-platform client. */
export function withTavoroClient<P extends object>(Component: ComponentType<P>, name: string) {
  function WithTavoroClient(props: P) {
    const client = useOwnTavoroClient();
    return (
      <ApolloProvider client={client}>
        <Component {...props} />
      </ApolloProvider>
    );
  }
  WithTavoroClient.displayName = name;
  return WithTavoroClient;
}
