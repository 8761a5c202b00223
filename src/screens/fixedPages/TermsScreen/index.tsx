/*
 * Binds the terms entry of `FIXED_PAGES` to a content page screen.
 */
import { fixedContentPageScreen } from '../FixedContentPage';
import { FIXED_PAGES } from '../fixedPages';

export const TermsScreen = fixedContentPageScreen(FIXED_PAGES.terms, 'TermsScreen');

export default TermsScreen;
