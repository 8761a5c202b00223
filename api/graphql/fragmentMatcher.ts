/*
 * Turns an introspection-shaped table of interfaces into the map from interface name to concrete
 * type names that Apollo's cache takes as `possibleTypes`. Two maps come out of it: one holds just
 * the types listed here, and the other is that map passed through `withContentPossibleTypes`. Both
 * are built once, as the module loads.
 */
import type { PossibleTypesMap } from '@apollo/client';

import { withContentPossibleTypes } from '../content/possibleTypes';

interface IntrospectedInterface {
  kind: 'INTERFACE';
  name: string;
  possibleTypes: readonly { name: string }[];
}

/**
 * Wraps each type name in an object, the form in which `possibleTypesFrom` reads it.
 */
const iface = (name: string, types: string[]): IntrospectedInterface => ({
  kind: 'INTERFACE',
  name,
  possibleTypes: types.map((typeName) => ({ name: typeName })),
});

/**
 * `as const` makes the list of interfaces readonly, which is why `possibleTypesFrom` has to accept
 * a readonly array.
 */
export const fragmentMatcherData = {
  __schema: {
    types: [
      iface('ContentSnippetInterface', [
        'ContentSnippetAppType',
        'ContentSnippetAudioType',
        'ContentSnippetButtonType',
        'ContentSnippetCodeType',
        'ContentSnippetImageType',
        'ContentSnippetMapType',
        'ContentSnippetQuestionType',
        'ContentSnippetQuoteType',
        'ContentSnippetTextType',
        'ContentSnippetVideoType',
        'ContentSnippetSpacerType',
      ]),
      iface('QuestionConfigurationInterface', [
        'Slider',
        'Number',
        'SingleText',
        'MultiText',
        'Checkbox',
        'Calendar',
        'Match',
        'DropDownList',
        'Radio',
      ]),
      iface('QuestionAnswerInterface', ['QuestionAnswerCalendarType']),
      iface('UserFlowStepInterface', ['UserFlowStepContentType', 'UserFlowStepRegistrationType']),
      iface('UserFlowStepTrackInterface', [
        'UserFlowStepTrackContentType',
        'UserFlowStepTrackRegistrationType',
      ]),
    ],
  },
} as const;

/**
 * Flattens each interface to a list of names: the user-flow step entry becomes `{
 * UserFlowStepInterface: ['UserFlowStepContentType', 'UserFlowStepRegistrationType'] }`.
 */
export function possibleTypesFrom(data: {
  __schema: { types: readonly IntrospectedInterface[] };
}): PossibleTypesMap {
  const map: PossibleTypesMap = {};
  for (const type of data.__schema.types) {
    // If an interface were listed twice, the later entry would replace the earlier one; the two
    // are not merged.
    map[type.name] = type.possibleTypes.map((t) => t.name);
  }
  return map;
}

export const contentPossibleTypes: PossibleTypesMap = possibleTypesFrom(fragmentMatcherData);

// What the content clients' caches use: the listed interfaces leave out most snippet,
// configuration and answer kinds, and a cache that does not know a kind drops the fields of
// fragments on its interface.
export const contentClientPossibleTypes: PossibleTypesMap =
  withContentPossibleTypes(contentPossibleTypes);
