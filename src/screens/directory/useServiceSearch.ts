import { useCallback, useEffect, useRef, useState } from 'react';

import { searchDirectories } from '@api/directory';
import type { SearchDirectoriesVariables } from '@library/hooks/userFlows/documents';
import type { DirectoryRecord } from './directoryData';

const listed = (entries: readonly DirectoryRecord[]) =>
  entries.filter((entry) => Boolean(entry.friendlyUrl));

/**
 * The services screen's one search routine. Only the newest search may change the list: an older
 * answer that arrives late is dropped, and the loading state ends when the newest one ends.
 */
export function useServiceSearch(onError: (error: unknown) => void) {
  const [results, setResults] = useState<DirectoryRecord[]>([]);
  const [isLoading, setLoading] = useState(false);
  const newest = useRef(0);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });
  // Nothing that answers after the screen has gone may touch its state.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const search = useCallback(async (variables: SearchDirectoriesVariables) => {
    const ticket = newest.current + 1;
    newest.current = ticket;
    const current = () => alive.current && ticket === newest.current;
    setLoading(true);
    try {
      const entries = await searchDirectories(variables);
      if (current()) setResults(listed(entries));
    } catch (error) {
      if (current()) reportError.current(error);
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  return { results, isLoading, search };
}
