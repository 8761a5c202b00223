import { PROJECT_ID } from '@api/config';

/** The headers the library's requests send to one of the maker's services. */
export function libraryHeaders(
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
