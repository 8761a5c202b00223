export * from './enums';
export * from './types';
export * from './fragments';
export {
  CalendarFragment,
  CheckboxFragment,
  DropDownFragment,
  MatchFragment,
  MultilineFragment,
  MultiResponseTextFragment,
  NumberFragment,
  RadioFragment,
  SingleLineFragment,
  SliderFragment,
  FRAGMENT_CALENDAR,
  FRAGMENT_CHECKBOX,
  FRAGMENT_DROPDOWNLIST,
  FRAGMENT_MATCH,
  FRAGMENT_MULTILINE,
  FRAGMENT_MULTI_RESPONSE_TEXT,
  FRAGMENT_NUMBER,
  FRAGMENT_RADIO,
  FRAGMENT_SINGLELINE,
} from './fragments/questionConfigurations';
// The slider configuration shares its constant name with the slider snippet's fragment.
export * as QuestionConfigurationFragments from './fragments/questionConfigurations';
export { CONTENT_PAGE_FRAGMENTS, contentPageFragmentTexts } from './pageFragments';
export type { ContentPageFragments } from './pageFragments';
export * from './getContentPage';
export * from './getContentSections';
export * from './getContentSectionsPublic';
export * from './getAllContentPages';
export * from './getAsset';
export { actionsSelection, CONDITION_FIELDS } from './questionActionSelections';
