import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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

/**
 * The directory's resources in the server's order, loaded when the screen mounts. A list that
 * could not be loaded is asked for again by `reload`, and whenever the screen regains focus.
 */
export function useResources(): ResourcesState & { reload: () => void } {
  const client = useMemo(() => tavoroClient(), []);
  const search = useOnPremQuery(SEARCH_DIRECTORIES_QUERY, client, 'cache-first');
  const [state, setState] = useState<ResourcesState>({
    isLoading: true,
    entries: [],
    failed: false,
  });
  const failed = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(() => {
    failed.current = false;
    search(resourcesVariables())
      .then(({ data }) => {
        const found = data?.directory?.searchDirectories ?? [];
        // A malformed answer may hold empty places: they are skipped, not drawn.
        const entries: ResourceEntry[] = found.filter((entry) => entry != null);
        if (mounted.current) setState({ isLoading: false, entries, failed: false });
      })
      .catch((error: unknown) => {
        console.error(error);
        failed.current = true;
        if (mounted.current) setState({ isLoading: false, entries: [], failed: true });
      });
  }, [search]);
  const reload = useCallback(() => {
    setState({ isLoading: true, entries: [], failed: false });
    request();
  }, [request]);

  useEffect(() => {
    request();
  }, [request]);
  // The tab stays mounted: coming back to it is the moment to try a failed list again.
  useFocusEffect(
    useCallback(() => {
      if (failed.current) reload();
    }, [reload]),
  );

  return { ...state, reload };
}
