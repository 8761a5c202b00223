/*
 * Fetches the side menu of a content group and reports it through onComplete as a title with its
 * pages. A failure goes to the same callback as a text marked 'error', and the render then shows
 * that text, or a loader before there is an outcome.
 */
import { Preloader } from '@library/components/Preloader';
import { failureText, type OnCompleteCallbacks } from '../RequestComponent';
import { TimedErrorMessage } from '../TimedErrorMessage';
import { useQueryOutcome } from '../useQueryOutcome';
import { useRequestReport } from '../useRequestReport';
import { withTavoroClient } from '../withTavoroClient';
import { GET_NAV_MENU, type SideBarMenuEntry } from './document';

export interface NavMenu {
  title: string | null | undefined;
  pages: (SideBarMenuEntry | null)[] | null | undefined;
}

export type GetNavMenuProps = {
  contentGroupId: number;
  stepTrackingId: number;
} & OnCompleteCallbacks<NavMenu>;

/**
 * TimedErrorMessage requires an onError, but passing onComplete there would report the same
 * failure twice.
 */
const ignore = () => undefined;

function NavMenuRequest({ contentGroupId, stepTrackingId, onComplete }: GetNavMenuProps) {
  const { loading, outcome } = useQueryOutcome(GET_NAV_MENU, { contentGroupId, stepTrackingId });
  useRequestReport(outcome, (result) => {
    if (result.kind === 'error') {
      onComplete(failureText(result.error), 'error');
      return;
    }
    // The two parts are read separately, so either may be null or undefined while the other is
    // present.
    const menu = {
      title: result.data.contentGroup?.getContentGroup?.title,
      pages: result.data.contentGroup?.getSideBarMenu,
    };
    console.log('side menu', menu);
    onComplete(menu, 'data');
  });
  if (loading) return <Preloader />;
  // Reported at once above; the text only shows what went wrong.
  if (outcome?.kind === 'error')
    return <TimedErrorMessage message={failureText(outcome.error)} onError={ignore} />;
  return null;
}

export const GetNavMenu = withTavoroClient(NavMenuRequest, 'GetNavMenu');
export { GET_NAV_MENU };
