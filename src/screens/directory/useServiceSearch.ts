import { useCallback, useEffect, useRef, useState } from 'react';

import { searchDirectories } from '@api/directory';
import type { SearchDirectoriesVariables } from '@library/hooks/userFlows/documents';
import type { DirectoryRecord } from './directoryData';

const listed = (entries: readonly DirectoryRecord[]) =>
  entries.filter((entry) => Boolean(entry.friendlyUrl));

/** One request of the user's, from the press that made it: it may search while it is the newest. */
export interface ServiceRequest {
  isNewest: () => boolean;
  search: (variables: SearchDirectoriesVariables) => Promise<void>;
}

/**
 * The services screen's one search routine. Only the newest request may change the list: one
 * overtaken by a newer press (a search, or a position lookup still under way) is dropped, and the
 * loading state ends when the newest search ends. A failed search leaves no list behind: what
 * shows then is the failure, with the variables to try again with.
 */
export function useServiceSearch(onError: (error: unknown) => void) {
  const [results, setResults] = useState<DirectoryRecord[]>([]);
  const [failed, setFailed] = useState<SearchDirectoriesVariables | null>(null);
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

  const begin = useCallback((): ServiceRequest => {
    const ticket = newest.current + 1;
    newest.current = ticket;
    // An overtaken search no longer ends the loading state; this request has not begun one.
    setLoading(false);
    const isNewest = () => alive.current && ticket === newest.current;
    const search = async (variables: SearchDirectoriesVariables) => {
      if (!isNewest()) return;
      setLoading(true);
      setFailed(null);
      try {
        const entries = await searchDirectories(variables);
        if (isNewest()) setResults(listed(entries));
      } catch (error) {
        if (!isNewest()) return;
        setResults([]);
        setFailed(variables);
        reportError.current(error);
      } finally {
        if (isNewest()) setLoading(false);
      }
    };
    return { isNewest, search };
  }, []);

  const search = useCallback(
    (variables: SearchDirectoriesVariables) => begin().search(variables),
    [begin],
  );
  const retry = useCallback(() => {
    if (failed) void search(failed);
  }, [failed, search]);

  return { results, failed: failed !== null, isLoading, begin, search, retry };
}
