export { API_ENDPOINTS, type ApiName } from '@api/graphql/endpoints';

export const API_MUTATION_DEBOUNCE_WAIT_TIME_IN_MILLISECONDS = 1000;

/**
 * Object.freeze is shallow, so each nested level is frozen too; otherwise the texts inside could
 * still be reassigned.
 */
export const COMMON_LIBRARY_CONSTANTS = Object.freeze({
  messages: Object.freeze({
    error: Object.freeze({
      ensureCorrectEnvironmentVariablesAreConfigured:
        'ensure the correct environment variables are configured',
      notFound: 'not found',
      unexpected: 'Oops, something went wrong. Please try again later.',
    }),
  }),
});
