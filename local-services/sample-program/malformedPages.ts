// Content pages as a faulty platform might deliver them: lists that are not lists, null entries,
// missing sorts, HTML nested thousands of elements deep and fields of the wrong type. The
// content platform stand-in answers them as they are, past its schema, so that the app meets
// them exactly as written here.

export interface MalformedPage {
  /**
   * Holds a fixed set of broken content pages and looks them up by page id. Helpers build the
   * records from the inside out: snippet, container, section, group, then page. Extra fields are
   * spread over plain defaults, which lets an entry spoil just the fields it is about. Child lists
   * are typed unknown so that a record, a text or a number can stand where a list belongs. The
   * pages are built once, when the module loads, and malformedPage finds them through a map keyed
   * by id.
   */
  id: number;
  title: string;
  // Texts of the page that must still be drawn.
  stillDrawn: string[];
  /**
   * A loose record, so the wrong types below still compile; code that reads it has to check a
   * field before relying on its type.
   */
  page: Record<string, unknown>;
}

type Json = Record<string, unknown>;

/**
 * The extra fields come last and win over the defaults: { sort: 2 } replaces sort 1, while { sort:
 * undefined } keeps the key without a value, which JSON output then drops. The html is unknown
 * because page 3995 passes a number and a record here.
 */
function text(id: number, html: unknown, extra: Json = {}): Json {
  return {
    __typename: 'ContentSnippetTextType',
    id,
    sort: 1,
    visible: true,
    cssStyle: null,
    contentEvent: null,
    text: html,
    ...extra,
  };
}

/**
 * Snippets are stored as given, with no list check and no sorting, so the 12 of container 399122
 * lands in the record unchanged. The sort stays 1 unless extra replaces it.
 */
function container(id: number, snippets: unknown, extra: Json = {}): Json {
  return { __typename: 'ContentSectionContainer', id, sort: 1, snippets, ...extra };
}

/**
 * Layout 1 and sort 1 hold unless extra replaces them, as the layout 'five' in page 3996 does.
 * Sibling sections need a sort of their own to have a defined order: in page 3991 the second
 * good-looking section passes 2 and the third 3.
 */
function section(id: number, sectionContainers: unknown, extra: Json = {}): Json {
  return {
    __typename: 'ContentSection',
    id,
    sort: 1,
    contentLayoutId: 1,
    sectionContainers,
    ...extra,
  };
}

/**
 * Accepts a record in place of the section list: group 39911 passes { a: section }, which puts a
 * well-formed section under a parent of the wrong kind.
 */
function group(id: number, contentSections: unknown, extra: Json = {}): Json {
  return {
    __typename: 'SectionGroup',
    id,
    sort: 1,
    configurationId: null,
    contentSections,
    ...extra,
  };
}

// One section holding one container of the given snippets.
function simpleGroup(id: number, snippets: unknown): Json {
  // Section and container both get ten times the group id, so group 39941 holds section 399410 and
  // container 399410. They share a number and are told apart by __typename.
  return group(id, [section(id * 10, [container(id * 10, snippets)])]);
}

/**
 * The url comes from the id, so page 3990 gets malformed-3990. The final spread is shallow: page
 * 3996 passes its own contentGroup, which replaces the default one whole, so its title is gone and
 * its actions become a record instead of an empty list.
 */
function page(id: number, title: string, sectionGroups: unknown, extra: Json = {}): Json {
  return {
    __typename: 'ContentPageType',
    id,
    title,
    url: `malformed-${id}`,
    status: 'PUBLISHED',
    sort: 1,
    parentId: null,
    isBookmarked: false,
    isCompleted: false,
    userFlowStep: null,
    contentGroup: {
      __typename: 'ContentGroupType',
      id: 399,
      title: 'Malformed pages',
      actions: [],
    },
    sectionGroups,
    ...extra,
  };
}

/**
 * Number of nested elements in the deep HTML of page 3994. The unclosed case repeats a pair of
 * tags DEPTH / 2 times, so 1500 pairs also open 3000 elements. Keep this even, since repeat cuts a
 * fraction off and an odd depth would come out one element short.
 */
const DEPTH = 3000;
/**
 * Opens the tag DEPTH times, adds the inner HTML and closes the tag as often, so the markup is
 * well formed and its depth is the one thing unusual about it.
 */
const nested = (tag: string, inner: string) =>
  `<${tag}>`.repeat(DEPTH) + inner + `</${tag}>`.repeat(DEPTH);

/**
 * Passes one id and title to both the entry and its page, so the lookup key cannot drift from the
 * id inside the page. satisfies checks the entry's shape without widening its inferred type; the
 * page content itself stays unchecked.
 */
const build = (
  id: number,
  title: string,
  stillDrawn: string[],
  sectionGroups: unknown,
  extra?: Json,
) =>
  ({ id, title, stillDrawn, page: page(id, title, sectionGroups, extra) }) satisfies MalformedPage;

/**
 * The stillDrawn texts name what has to survive the damage. Text under a parent of the wrong kind
 * is left out of them: page 3990 expects nothing, while 3991 expects the one section whose lists
 * are all real. In page 3995 the good text has sort 20, behind the broken snippets, so an error
 * that stops drawing part way would lose it; the number 4021 given as text is expected as '4021'.
 * Object.freeze covers the array alone, so the entries are shared and must not be changed by
 * readers.
 */
export const MALFORMED_PAGES: readonly MalformedPage[] = Object.freeze([
  build(3990, 'Section groups that are no list', [], {
    first: simpleGroup(39901, [text(3990001, '<p>Not drawn: a group of no list.</p>')]),
  }),
  build(
    3991,
    'Lists that are no lists',
    ['Sections of a list are still drawn.'],
    [
      group(39911, {
        a: section(399111, [container(399111, [text(3991001, '<p>Not drawn.</p>')])]),
      }),
      group(39912, [
        section(399121, 'no containers'),
        section(399122, [container(399122, 12)]),
        section(399123, [container(399123, { text: 'no snippets' })], { sort: 2 }),
        section(
          399124,
          [container(399124, [text(3991002, '<p>Sections of a list are still drawn.</p>')])],
          {
            sort: 3,
          },
        ),
      ]),
    ],
  ),
  build(
    3992,
    'Null entries',
    ['Null entries are skipped.', 'So are entries of no record.'],
    [
      null,
      group(39921, [
        null,
        section(399211, [
          null,
          container(399211, [
            null,
            text(3992001, '<p>Null entries are skipped.</p>'),
            7,
            'a snippet',
            text(3992002, '<p>So are entries of no record.</p>', { sort: 2 }),
            null,
          ]),
        ]),
        null,
      ]),
    ],
  ),
  build(
    3993,
    'Missing sorts',
    [
      'A snippet without a sort.',
      'A snippet with a null sort.',
      'A snippet sorted by a text.',
      'A snippet sorted by a record.',
    ],
    [
      group(
        39931,
        [
          section(
            399311,
            [
              container(399311, [
                text(3993001, '<p>A snippet without a sort.</p>', { sort: undefined }),
                text(3993002, '<p>A snippet with a null sort.</p>', { sort: null }),
                text(3993003, '<p>A snippet sorted by a text.</p>', { sort: 'second' }),
                text(3993004, '<p>A snippet sorted by a record.</p>', { sort: { value: 2 } }),
              ]),
            ],
            { sort: null },
          ),
        ],
        { sort: 'first' },
      ),
    ],
  ),
  build(
    3994,
    'HTML nested deep',
    ['Deep inside the nesting.', 'Unclosed and deep.', 'After the deep text.'],
    [
      simpleGroup(39941, [
        text(3994001, nested('div', '<p>Deep inside the nesting.</p>')),
        text(3994002, `${'<span><b>'.repeat(DEPTH / 2)}<p>Unclosed and deep.</p>`, { sort: 2 }),
        text(3994003, '<p>After the deep text.</p>', { sort: 3 }),
      ]),
    ],
  ),
  build(
    3995,
    'Snippet fields of the wrong type',
    ['4021', 'Fields of the right type are still drawn.'],
    [
      simpleGroup(39951, [
        text(3995001, 4021),
        text(3995002, { html: '<p>A record where text belongs.</p>' }, { sort: 2 }),
        {
          __typename: 'ContentSnippetQuoteType',
          id: 3995003,
          sort: 3,
          visible: true,
          text: ['a list where text belongs'],
          author: 12,
        },
        {
          __typename: 'ContentSnippetImageType',
          id: 3995004,
          sort: 4,
          visible: true,
          width: 'wide',
          asset: 'images/banner.png',
        },
        {
          __typename: 'ContentSnippetButtonType',
          id: 3995005,
          sort: 5,
          visible: true,
          innerText: 7,
          hyperlink: 9,
          page: 'a page',
          cssStyle: 'color: red',
        },
        {
          __typename: 'ContentSnippetQuestionType',
          id: 3995006,
          sort: 6,
          visible: true,
          questionText: 5,
          configuration: 'radio',
          answer: 'yes',
          behavior: 8,
        },
        {
          __typename: 'ContentSnippetAudioType',
          id: 3995007,
          sort: 7,
          visible: true,
          audio: 5,
        },
        {
          __typename: 'ContentSnippetSummaryType',
          id: 3995008,
          sort: 8,
          visible: true,
          summaryConfiguration: 'none',
          summary: 4,
        },
        {
          __typename: 'ContentSnippetSliderType',
          id: 3995009,
          sort: 9,
          visible: true,
          slides: 'none',
          slider: 3,
        },
        {
          __typename: 'ContentSnippetQuestionType',
          id: 3995011,
          sort: 11,
          visible: true,
          questionText: '<p>A radio question whose responses are no list.</p>',
          configuration: { __typename: 'Radio', responseSet: { availableResponses: 'yes or no' } },
          answer: { __typename: 'QuestionAnswerRadioType', questionResponseRadioId: 'yes' },
        },
        {
          __typename: 'ContentSnippetQuestionType',
          id: 3995012,
          sort: 12,
          visible: true,
          questionText: '<p>A checkbox question with null responses.</p>',
          configuration: {
            __typename: 'Checkbox',
            responseSet: { availableResponses: [null, { id: 'one', label: 3 }] },
          },
          answer: { __typename: 'QuestionAnswerCheckboxType', selectedResponses: 4 },
        },
        {
          __typename: 'ContentSnippetQuestionType',
          id: 3995013,
          sort: 13,
          visible: true,
          questionText: '<p>A slider question of text bounds.</p>',
          configuration: {
            __typename: 'Slider',
            minValue: 'low',
            maxValue: 'high',
            step: 'small',
            ticks: 5,
          },
        },
        {
          __typename: 'ContentSnippetImageType',
          id: 3995014,
          sort: 14,
          visible: true,
          asset: { s3Key: 5, contentType: 7 },
        },
        {
          __typename: 'ContentSnippetButtonType',
          id: 3995015,
          sort: 15,
          visible: true,
          innerText: 'A button of a page of no shape',
          page: { contentGroup: 5, url: 6 },
        },
        {
          __typename: 'ContentSnippetSliderType',
          id: 3995016,
          sort: 16,
          visible: true,
          slider: { sliderItems: { first: 1 } },
        },
        {
          __typename: 'ContentSnippetSummaryType',
          id: 3995017,
          sort: 17,
          visible: true,
          contentSnippetQuestion: { configuration: 4, answers: 'none' },
        },
        {
          __typename: 'ContentSnippetFormType',
          id: 3995018,
          sort: 18,
          visible: true,
          form: { contentPages: 'none' },
        },
        text(3995010, '<p>Fields of the right type are still drawn.</p>', { sort: 20 }),
      ]),
    ],
  ),
  build(
    3996,
    'Element fields of the wrong type',
    ['Elements of the wrong shape are drawn as far as they go.'],
    [
      group(39961, [
        section(
          399611,
          [
            container(
              399611,
              [
                text(3996001, '<p>Elements of the wrong shape are drawn as far as they go.</p>', {
                  cssStyle: { mobileAppProperties: 42, icons: { first: 1 }, class: 7 },
                  contentEvent: 'POP_UP',
                }),
                text(3996002, '<p>A snippet with an event of no shape.</p>', {
                  sort: 2,
                  contentEvent: { event: 5, eventTitle: 6, visible: 'yes' },
                }),
              ],
              { cssStyle: 'background: red', contentEvent: 4, visible: 'no' },
            ),
          ],
          { contentLayoutId: 'five', cssStyle: { mobileAppProperties: ['color: red'] } },
        ),
      ]),
    ],
    { contentGroup: { __typename: 'ContentGroupType', id: 399, actions: { show: 1 } } },
  ),
]);

/**
 * Built once from the finished list. Ids must be unique, because a later entry with the same id
 * would replace the earlier one here while both stayed in the list.
 */
const byId = new Map(MALFORMED_PAGES.map((entry) => [entry.id, entry]));

/**
 * Takes unknown so that a raw request value can be passed in. Only a number matches: 3990 finds
 * its page, while '3990', null and an id outside the list give undefined. The entry returned is
 * the shared one, not a copy.
 */
export function malformedPage(pageId: unknown): MalformedPage | undefined {
  return typeof pageId === 'number' ? byId.get(pageId) : undefined;
}
