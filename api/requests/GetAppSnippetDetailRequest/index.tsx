/*
 * Queries an app snippet's details by id and passes them, or the failure's messages, to the
 * caller's callbacks. It shows a preloader while loading and renders nothing afterwards, so the
 * callbacks are the way the result gets out.
 */
import { Preloader } from '@library/components/Preloader';
import { failureMessages, type SuccessErrorCallbacks } from '../RequestComponent';
import { useQueryOutcome } from '../useQueryOutcome';
import { useRequestReport } from '../useRequestReport';
import { withTavoroClient } from '../withTavoroClient';
import { GET_APP_SNIPPET_DETAILS, type AppSnippetDetails } from './document';

export type GetAppSnippetDetailRequestProps = {
  id: number;
} & SuccessErrorCallbacks<AppSnippetDetails | null | undefined>;

function AppSnippetDetailRequest({
  id,
  onError,
  onSuccessResult,
}: GetAppSnippetDetailRequestProps) {
  console.log('app snippet id', id);
  const { loading, outcome } = useQueryOutcome(GET_APP_SNIPPET_DETAILS, { id });
  useRequestReport(outcome, (result) => {
    // An answer without details still counts as a success: if `contentSnippet` or either `app` is
    // null, `onSuccessResult` receives null or undefined and `onError` is not called.
    if (result.kind === 'error') onError(failureMessages(result.error));
    else onSuccessResult(result.data.contentSnippet?.app?.app);
  });
  return loading ? <Preloader /> : null;
}

export const GetAppSnippetDetailRequest = withTavoroClient(
  AppSnippetDetailRequest,
  'GetAppSnippetDetailRequest',
);
export { GET_APP_SNIPPET_DETAILS };
