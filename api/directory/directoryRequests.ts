import {
  SEARCH_DIRECTORIES_QUERY,
  type SearchDirectoriesVariables,
} from '@library/hooks/userFlows/documents';
import type { DirectoryRecord } from '@library/hooks/userFlows/types';
import { PROJECT_ID } from '../config';
import { tavoroClient } from '../graphql';
import {
  GET_DIRECTORY_USING_FRIENDLY_URL_QUERY,
  type DirectoryDetailRecord,
} from './getDirectoryUsingFriendlyUrl';

export const NO_DIRECTORY_ENTRY_MESSAGE = 'This service could not be found.';

// Each request goes on a client of its own, whose empty cache sends it to the server.

/** The directory entries of one search, in the platform's order. */
export async function searchDirectories(
  variables: SearchDirectoriesVariables,
): Promise<DirectoryRecord[]> {
  const { data } = await tavoroClient().query({
    query: SEARCH_DIRECTORIES_QUERY,
    variables,
    fetchPolicy: 'cache-first',
  });
  return (data?.directory?.searchDirectories ?? []).filter(
    (entry): entry is DirectoryRecord => entry !== null && entry !== undefined,
  );
}

/** One entry by its friendly URL; an answer without an entry is a failure. */
export async function getDirectoryUsingFriendlyUrl(
  friendlyUrl: string,
): Promise<DirectoryDetailRecord> {
  const { data } = await tavoroClient().query({
    query: GET_DIRECTORY_USING_FRIENDLY_URL_QUERY,
    variables: { friendlyUrl, projectId: PROJECT_ID },
    fetchPolicy: 'cache-first',
  });
  const entry = data?.directory?.getDirectoryUsingFriendlyUrl;
  if (!entry) throw new Error(NO_DIRECTORY_ENTRY_MESSAGE);
  return entry;
}
