export { AboutScreen } from './AboutScreen';
export { ContentPageScreen } from './ContentPageScreen';
export { OurResearchScreen } from './OurResearchScreen';
export { PrivacyScreen } from './PrivacyScreen';
export { TermsScreen } from './TermsScreen';
export { FIXED_PAGES, followFixedPageLink, type FixedPage } from './fixedPages';
