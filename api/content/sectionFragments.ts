import { QUESTION_CONFIGURATION_FRAGMENTS } from './fragments/questionConfigurations';
import {
  FRAGMENT_APP,
  FRAGMENT_AUDIO,
  FRAGMENT_BUTTON,
  FRAGMENT_CODE,
  FRAGMENT_DOCUMENT,
  FRAGMENT_EMBED,
  FRAGMENT_FORM,
  FRAGMENT_IMAGE,
  FRAGMENT_SLIDER,
} from './fragments/snippets';

// What the signed-in and the public section readers ask alike of the snippets of a section.

// The fragments both documents carry, in the order both carry them.
export const SECTION_SNIPPET_FRAGMENTS: readonly string[] = [
  FRAGMENT_APP,
  FRAGMENT_AUDIO,
  FRAGMENT_BUTTON,
  ...QUESTION_CONFIGURATION_FRAGMENTS,
  FRAGMENT_CODE,
  FRAGMENT_SLIDER,
  FRAGMENT_DOCUMENT,
  FRAGMENT_EMBED,
  FRAGMENT_FORM,
  FRAGMENT_IMAGE,
];

// The spreads both ask of every snippet, in this order.
export const SECTION_SNIPPET_SPREADS = `
  ...button
  ...map
  ...code
  ...app
  ...question
  ...spacer
  ...slider`;
