export {
  tavoroClient,
  client,
  ostrelClient,
  clientOstrel,
  type OstrelClientOptions,
} from './clients';
export { API_ENDPOINTS, type ApiName } from './endpoints';
export {
  fragmentMatcherData,
  contentPossibleTypes,
  contentClientPossibleTypes,
  possibleTypesFrom,
} from './fragmentMatcher';
export { RequestError, toRequestError, type RequestNetworkError } from './requestError';
export { useOnPremQuery } from './useOnPremQuery';
export { createClient, createHeaderLink } from './createClient';
