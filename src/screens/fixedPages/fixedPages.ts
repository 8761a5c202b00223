/*
 * Holds the ids and titles of the app's fixed content pages and decides where a link on such a
 * page leads. A link is tried as a content page first, then as a registration link, and is
 * otherwise handed to the external opener.
 */
import { pageIdOfLink } from '@library/components/ButtonSnippet/buttonLink';
import { openExternalUrl } from '../../linking';
import type { LinkNavigation } from '../../components/NavigationLink';
import { ROUTES } from '../../navigation/routeNames';

export interface FixedPage {
  contentPageId: number;
  title: string;
  subTitle: string;
}

/**
 * `satisfies` checks each entry against `FixedPage` yet keeps the exact keys. `Object.freeze` is
 * shallow, hence the inner calls.
 */
export const FIXED_PAGES = Object.freeze({
  privacy: Object.freeze({
    contentPageId: 123413,
    title: 'Privacy statement',
    subTitle: 'Kindrove Program and Website',
  }),
  research: Object.freeze({
    contentPageId: 123615,
    title: 'Our research',
    subTitle: 'Research and stories',
  }),
  terms: Object.freeze({
    contentPageId: 123601,
    title: 'Terms and conditions',
    subTitle: 'Kindrove Program and Website',
  }),
  about: Object.freeze({ contentPageId: 123412, title: 'About us', subTitle: 'Who are we?' }),
} satisfies Record<string, FixedPage>);

/**
 * Links of a fixed page: a page named on its own opens in the app, anything about registering
 * opens the app's registration, the rest leaves.
 */
export function followFixedPageLink(link: string, navigation: LinkNavigation): void {
  const contentPageId = pageIdOfLink(link);
  // Compared with undefined, so an id of 0 would still navigate.
  if (contentPageId !== undefined) {
    navigation.navigate(ROUTES.CONTENT_PAGE, { contentPageId });
    return;
  }
  if (link.includes('register')) {
    navigation.navigate(ROUTES.REGISTER);
    return;
  }
  void openExternalUrl(link);
}
