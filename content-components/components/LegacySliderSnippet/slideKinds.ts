// The HTML and picture slides, loaded on demand through this module alone: a module that other
// code imports as well would come with the slider's own code.
export { LegacyImageSnippet } from '../LegacyImageSnippet';
export { LegacyTextSnippet } from '../LegacyTextSnippet';
