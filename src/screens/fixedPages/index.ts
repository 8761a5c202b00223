export { AboutScreen } from './AboutScreen';
export { OurResearchScreen } from './OurResearchScreen';
export { PrivacyScreen } from './PrivacyScreen';
export { TermsScreen } from './TermsScreen';
export { FIXED_PAGES, followFixedPageLink, type FixedPage } from './fixedPages';
