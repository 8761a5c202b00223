export * from './enums';
export * from './types';
// The slider configuration shares its constant name with the slider snippet's fragment: here the
// name is the snippet's, named outright, which sets aside the two that come with the whole sets;
// the configuration is SliderFragment and QuestionConfigurationFragments.FRAGMENT_SLIDER.
/* eslint-disable import/export */
export * from './fragments';
export * from './fragments/questionConfigurations';
export { FRAGMENT_SLIDER } from './fragments';
/* eslint-enable import/export */
export * as QuestionConfigurationFragments from './fragments/questionConfigurations';
export { CONTENT_PAGE_FRAGMENTS, contentPageFragmentTexts } from './pageFragments';
export type { ContentPageFragments } from './pageFragments';
export * from './getContentPage';
export * from './getContentSections';
export * from './getContentSectionsPublic';
export * from './getAllContentPages';
export * from './getAsset';
export { actionsSelection, CONDITION_FIELDS } from './questionActionSelections';
