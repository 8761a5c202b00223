import { PROJECT_ID } from '../config';

/** The headers a request to one of the maker's services carries, with the session token if any. */
export function serviceHeaders(
  apiName: string,
  token: string | null | undefined,
): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Origin': '*',
    custom_build_guid: apiName === 'ostrel' ? PROJECT_ID : '',
  };
  if (token) headers.authorization = token;
  return headers;
}
