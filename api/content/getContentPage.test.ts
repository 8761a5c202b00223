/*
 * Checks the assembled content page document without sending it. The expected keys are looked up
 * in CONTENT_PAGE_FRAGMENTS, their texts parsed to get the real fragment names, and those compared
 * with the definitions of the finished query. A second test reads the operation's name and
 * variable defaults from the same parsed document.
 */
import { Kind, parse, type DocumentNode } from 'graphql';

import { GET_CONTENT_PAGE_QUERY } from './getContentPage';
import { CONTENT_PAGE_FRAGMENTS, contentPageFragmentTexts } from './pageFragments';

const KEYS_IN_ORDER = [
  'asset',
  'bubbleText',
  'contentEvent',
  'contentEventOnPage',
  'contentPage',
  'contentSnippet.app',
  'contentSnippet.audio',
  'contentSnippet.avatar',
  'contentSnippet.button',
  'contentSnippet.cluster',
  'contentSnippet.code',
  'contentSnippet.document',
  'contentSnippet.embed',
  'contentSnippet.form',
  'contentSnippet.image',
  'contentSnippet.imageMap',
  'contentSnippet.map',
  'contentSnippet.question',
  'contentSnippet.quote',
  'contentSnippet.slider',
  'contentSnippet.summary',
  'contentSnippet.summaryResult',
  'contentSnippet.text',
  'contentSnippet.video',
  'cssStyle',
  'margin',
  'questionAnswer.calendar',
  'questionAnswer.checkbox',
  'questionAnswer.checkboxResponseCheckbox',
  'questionAnswer.dropdownList',
  'questionAnswer.interface',
  'questionAnswer.match',
  'questionAnswer.multiLineText',
  'questionAnswer.multiResponseText',
  'questionAnswer.multiResponseTextItem',
  'questionAnswer.number',
  'questionAnswer.radio',
  'questionAnswer.singleLineText',
  'questionAnswer.slider',
  'questionConfigurationMessage',
  'responseSet',
  'sectionGroupTab',
  'summaryFeedbackConfigurationRange',
];

/**
 * Keeps document order; an operation contributes an empty array, which flatMap drops.
 */
function fragmentNames(document: DocumentNode): string[] {
  return document.definitions.flatMap((d) =>
    d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
  );
}

/**
 * A dotted key reads a member of a family: contentSnippet.app gives the app entry of
 * contentSnippet. A key without a dot, such as asset, leaves member undefined, and the entry
 * itself is the text.
 */
function textAt(key: string): string {
  const [family, member] = key.split('.');
  const entry = (CONTENT_PAGE_FRAGMENTS as Record<string, unknown>)[family];
  return (member ? (entry as Record<string, string>)[member] : entry) as string;
}

describe('GET_CONTENT_PAGE_QUERY', () => {
  it('is the operation followed by the 43 fragments of the page context, each once, in key order', () => {
    const expected = KEYS_IN_ORDER.map((key) => fragmentNames(parse(textAt(key)))[0]);
    expect(expected).toHaveLength(43);
    // Guards the comparison below: two keys leading to one fragment would shrink the set under 43.
    expect(new Set(expected).size).toBe(43);
    expect(fragmentNames(GET_CONTENT_PAGE_QUERY)).toEqual(expected);
    expect(contentPageFragmentTexts()).toHaveLength(43);
  });

  it('asks for one page by id, with the step track and answers defaulting to 0 and false', () => {
    const [operation] = GET_CONTENT_PAGE_QUERY.definitions;
    expect(operation.kind).toBe(Kind.OPERATION_DEFINITION);
    // The expectation above has already failed for another kind; this return narrows the type so
    // that name and variableDefinitions can be read.
    if (operation.kind !== Kind.OPERATION_DEFINITION) return;
    expect(operation.name?.value).toBe('getContentPage');
    const defaults = Object.fromEntries(
      (operation.variableDefinitions ?? []).map((v) => [
        v.variable.name.value,
        v.defaultValue && 'value' in v.defaultValue ? v.defaultValue.value : undefined,
      ]),
    );
    // The parser keeps integer literals as strings, hence '0', while booleans become real
    // booleans. A variable without a default maps to undefined, which toEqual treats the same as a
    // missing key.
    expect(defaults).toEqual({
      contentPageId: undefined,
      userFlowStepTrackId: '0',
      withAnswers: false,
    });
    expect(fragmentNames(parse(textAt('contentPage')))).toEqual(['contentPage']);
    expect(fragmentNames(parse(textAt('asset')))).toEqual(['asset']);
  });
});
