/*
 * Binds the privacy entry of `FIXED_PAGES` to a content page screen.
 */
import { fixedContentPageScreen } from '../FixedContentPage';
import { FIXED_PAGES } from '../fixedPages';

export const PrivacyScreen = fixedContentPageScreen(FIXED_PAGES.privacy, 'PrivacyScreen');

export default PrivacyScreen;
