/*
 * Looks up a content page's id by its URL and reports it through a single onComplete, whose second
 * argument tells data from an error text. The report is made from the outcome, apart from the
 * render, which shows a loader and, after a failure, the same text.
 */
import { Preloader } from '@library/components/Preloader';
import { failureText, type OnCompleteCallbacks } from '../RequestComponent';
import { TimedErrorMessage } from '../TimedErrorMessage';
import { useQueryOutcome } from '../useQueryOutcome';
import { useRequestReport } from '../useRequestReport';
import { withTavoroClient } from '../withTavoroClient';
import { GET_PAGE_BY_URL } from './document';

export type GetContentPagePerUrlProps = {
  projectId: string;
  contentPageUrl: string;
} & OnCompleteCallbacks<{ id: number } | null | undefined>;

const ignore = () => undefined;

function ContentPagePerUrlRequest({
  projectId,
  contentPageUrl,
  onComplete,
}: GetContentPagePerUrlProps) {
  const { loading, outcome } = useQueryOutcome(GET_PAGE_BY_URL, { projectId, contentPageUrl });
  useRequestReport(outcome, (result) => {
    // A URL without a page still arrives as 'data', with null or undefined in place of the id, so
    // callers must check the value.
    if (result.kind === 'error') onComplete(failureText(result.error), 'error');
    else onComplete(result.data.contentPage?.getContentPagePerName, 'data');
  });
  if (loading) return <Preloader />;
  // Reported at once above; the text only shows what went wrong.
  if (outcome?.kind === 'error')
    return <TimedErrorMessage message={failureText(outcome.error)} onError={ignore} />;
  return null;
}

export const GetContentPagePerUrl = withTavoroClient(
  ContentPagePerUrlRequest,
  'GetContentPagePerUrl',
);
export { GET_PAGE_BY_URL };
