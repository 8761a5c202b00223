export {
  API_ENDPOINTS,
  API_MUTATION_DEBOUNCE_WAIT_TIME_IN_MILLISECONDS,
  COMMON_LIBRARY_CONSTANTS,
  type ApiName,
} from './constants';
export {
  getGraphQLClient,
  getGraphQLLink,
  getSessionGraphQLLink,
  type GraphQLClientOptions,
  type GraphQLLinkOptions,
} from './graphqlClient';
export { getGraphQLErrorMessages } from './getGraphQLErrorMessages';
