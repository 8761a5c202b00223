/*
 * Builds the about page's stack screen from its FIXED_PAGES entry.
 */
import { fixedContentPageScreen } from '../FixedContentPage';
import { FIXED_PAGES } from '../fixedPages';

export const AboutScreen = fixedContentPageScreen(FIXED_PAGES.about, 'AboutScreen');

export default AboutScreen;
