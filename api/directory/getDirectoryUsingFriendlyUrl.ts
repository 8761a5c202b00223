/*
 * Query for a single directory entry, looked up by friendly URL within one project, and the record
 * type that goes with it.
 */
import type { DirectoryRecord } from '@library/hooks/userFlows/types';
import { typedDocument } from '../content/document';
import { DIRECTORY_ADDRESS_SELECTION } from './selections';

/**
 * Keep these names in step with the selection below, or the type promises a field that the query
 * does not fetch.
 */
export type DirectoryDetailRecord = Pick<
  DirectoryRecord,
  'address' | 'description' | 'email' | 'friendlyUrl' | 'id' | 'phoneNumber' | 'title' | 'url'
>;

export interface GetDirectoryUsingFriendlyUrlResult {
  directory?: { getDirectoryUsingFriendlyUrl?: DirectoryDetailRecord | null } | null;
}

export interface GetDirectoryUsingFriendlyUrlVariables extends Record<string, unknown> {
  friendlyUrl: string;
  projectId: string;
}

/**
 * The alias puts the answer of the schema's `get` field under the name the result type uses.
 */
export const GET_DIRECTORY_USING_FRIENDLY_URL_QUERY = typedDocument<
  GetDirectoryUsingFriendlyUrlResult,
  GetDirectoryUsingFriendlyUrlVariables
>(`
query getDirectoryUsingFriendlyUrl($friendlyUrl: String!, $projectId: String!) {
  directory {
    getDirectoryUsingFriendlyUrl: get(projectId: $projectId, url: $friendlyUrl) {${DIRECTORY_ADDRESS_SELECTION}
      description
      email
      friendlyUrl
      id
      phoneNumber
      title
      url
    }
  }
}`);
