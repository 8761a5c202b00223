import { useEffect, useMemo, useState } from 'react';

import { tavoroClient, useOnPremQuery } from '@api/graphql';
import { SEARCH_DIRECTORIES_QUERY } from '@library/hooks/userFlows';
import { resourcesVariables } from '../directory/searchVariables';
import type { ResourceEntry } from './types';

export interface ResourcesState {
  isLoading: boolean;
  entries: ResourceEntry[];
  // Set when the list could not be loaded, so an empty list is never taken for "no resources".
  failed: boolean;
}

/** The directory's resources in the server's order, loaded once when the screen mounts. */
export function useResources(): ResourcesState {
  const client = useMemo(() => tavoroClient(), []);
  const search = useOnPremQuery(SEARCH_DIRECTORIES_QUERY, client, 'cache-first');
  const [state, setState] = useState<ResourcesState>({
    isLoading: true,
    entries: [],
    failed: false,
  });

  useEffect(() => {
    let mounted = true;
    search(resourcesVariables())
      .then(({ data }) => {
        const found = data?.directory?.searchDirectories ?? [];
        // A malformed answer may hold empty places: they are skipped, not drawn.
        const entries: ResourceEntry[] = found.filter((entry) => entry != null);
        if (mounted) setState({ isLoading: false, entries, failed: false });
      })
      .catch((error: unknown) => {
        console.error(error);
        if (mounted) setState({ isLoading: false, entries: [], failed: true });
      });
    return () => {
      mounted = false;
    };
  }, [search]);

  return state;
}
