/*
 * Builds the research page's screen from its `FIXED_PAGES` entry and a name.
 */
import { fixedContentPageScreen } from '../FixedContentPage';
import { FIXED_PAGES } from '../fixedPages';

export const OurResearchScreen = fixedContentPageScreen(FIXED_PAGES.research, 'OurResearchScreen');

export default OurResearchScreen;
