import { InMemoryCache } from '@apollo/client';
import { execute, isInterfaceType, type DocumentNode } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { loadTypeDefs } from '../../local-services/graphql/loadTypeDefs';
import {
  contentClientPossibleTypes,
  fragmentMatcherData,
  possibleTypesFrom,
} from '../graphql/fragmentMatcher';
import { typedDocument } from './document';
import { GET_CONTENT_PAGE_QUERY } from './getContentPage';
import { GET_CONTENT_SECTIONS } from './getContentSections';

// The content client's cache matches fragments on interfaces only for the types its
// fragment-matching data lists, and that list leaves out most snippet, answer and configuration
// kinds. A page must still come out of the cache as whole as it went in.

const asset = (s3Key: string, contentType = 'image/png') => ({
  assetId: s3Key,
  s3Key,
  contentType,
});
/**
 * Builds the fields shared by the snippet fixtures. The event id is ten times the snippet id, so
 * snippet 4 gets event 40; distinct ids keep the cache from merging the events of two snippets
 * into one entry. The icon's key also carries the snippet id, which the last test matches on.
 */
const common = (id: number, sort = id) => ({
  id,
  sort,
  visible: true,
  cssStyle: {
    mobileAppProperties: 'color: #123456',
    class: 'tv-activity',
    icons: [{ asset: asset(`icon-${id}.svg`, 'image/svg+xml'), x: 0, y: 0 }],
  },
  contentEvent: { id: id * 10, event: 'NONE', visible: true },
});
/**
 * Responses 71 and 72 are named again by the answers further down, with the same labels. The cache
 * keeps one entry per __typename and id, so a different label for the same response would
 * overwrite the first, and the page read back would no longer equal the page written.
 */
const responseSet = {
  id: 70,
  title: 'How often',
  availableResponses: [
    {
      __typename: 'QuestionResponseRadioType',
      id: 71,
      label: 'Often',
      value: '1',
      questionResponseSetId: 70,
    },
    {
      __typename: 'QuestionResponseCheckboxType',
      id: 72,
      label: 'Sleep',
      value: '2',
      scoreValue: 1,
    },
  ],
};
/**
 * One feedback object, id 5, is shared by the question answers, so the cache holds it as a single
 * entry.
 */
const feedback = { __typename: 'SummaryFeedbackRangeType', id: 5, value: 'ok' };
/**
 * Builds a question snippet from its id, its configuration and its answer. The __typename inside
 * the configuration and the answer is what lets graphql-js choose the concrete type, and so the
 * fragments that apply.
 */
const question = (id: number, configuration: object, answer: object) => ({
  __typename: 'ContentSnippetQuestionType',
  ...common(id),
  questionText: `Question ${id}`,
  majorNumber: id,
  mandatory: true,
  configuration,
  // The default resolver of graphql-js calls a property that is a function, passing the field's
  // arguments. These functions ignore them, so the same answer comes back whatever the document
  // asks for.
  answer: () => ({ summaryFeedback: feedback, ...answer }),
  answers: () => [{ summaryFeedback: feedback, ...answer }],
});

/**
 * Twenty-five snippets with ids 1 to 25 in order. A new kind needs an unused id, because the last
 * test looks snippets up by id. A nullable field left out here resolves to null, while a missing
 * non-null one becomes an execution error that run reports.
 */
const snippets = [
  {
    __typename: 'ContentSnippetTextType',
    ...common(1),
    text: '<p>Hello [NAME]</p>',
    fontColor: '#000',
  },
  {
    __typename: 'ContentSnippetImageType',
    ...common(2),
    assetId: 'a2',
    asset: asset('images/a.png'),
  },
  { __typename: 'ContentSnippetQuoteType', ...common(3), text: 'Be kind', author: 'Ada' },
  {
    __typename: 'ContentSnippetButtonType',
    ...common(4),
    innerText: 'Go',
    page: {
      id: 9,
      url: 'next',
      contentGroup: { id: 3, url: 'ch', groupingContentGroup: { id: 2, url: 'all' } },
    },
  },
  {
    __typename: 'ContentSnippetAudioType',
    ...common(5),
    assetId: 'a5',
    audio: asset('audio/a.mp3', 'audio/mpeg'),
  },
  {
    __typename: 'ContentSnippetClusterResultType',
    ...common(6),
    resultBand: () => ({ description: 'Mild', result: '3', rangeId: 1 }),
  },
  {
    __typename: 'ContentSnippetFormType',
    ...common(7),
    formType: 'LIST',
    form: {
      id: 70,
      formType: 'LIST',
      contentPages: [
        {
          id: 71,
          sectionGroups: [
            {
              id: 72,
              contentSections: [
                {
                  id: 73,
                  sort: 1,
                  sectionContainers: [
                    {
                      id: 74,
                      sort: 1,
                      snippets: [
                        question(
                          75,
                          { __typename: 'Number', id: 76, minValue: 0, maxValue: 10 },
                          { __typename: 'QuestionAnswerNumberType', id: 77, numberAnswered: 4 },
                        ),
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  },
  {
    __typename: 'ContentSnippetSliderType',
    ...common(8),
    sliderId: 80,
    slider: {
      id: 80,
      autoplay: true,
      sliderItems: [{ id: 81, type: 'IMAGE', asset: asset('images/s.png') }],
    },
  },
  {
    __typename: 'ContentSnippetSummaryResultType',
    ...common(9),
    question: { id: 90, questionText: 'Did it help?' },
    // Points at radio response 71, the "Often" entry of responseSet, and repeats that label
    // unchanged.
    answer: () => ({
      __typename: 'QuestionAnswerRadioType',
      id: 91,
      questionResponseRadioId: 71,
      questionResponse: { id: 71, label: 'Often' },
    }),
    isCorrect: true,
  },
  {
    __typename: 'ContentSnippetCodeType',
    ...common(10),
    location: { ...asset('code/a.html', 'text/html'), fileName: 'a.html' },
  },
  {
    __typename: 'ContentSnippetEmbedType',
    ...common(11),
    code: '<b>x</b>',
    title: 'Embed',
    type: 'HTML',
    embed: '<b>x</b>',
  },
  {
    __typename: 'ContentSnippetAppType',
    ...common(12),
    appComponentId: 120,
    app: {
      id: 120,
      title: 'App',
      files: [{ id: 121, fileType: 'HTML', location: asset('apps/index.html', 'text/html') }],
    },
  },
  question(
    13,
    { __typename: 'Radio', id: 130, canModify: true, responseSet },
    { __typename: 'QuestionAnswerRadioType', id: 131, questionResponseRadioId: 71 },
  ),
  question(
    14,
    { __typename: 'Checkbox', id: 140, responseSet },
    {
      __typename: 'QuestionAnswerCheckboxType',
      id: 141,
      selectedAnswers: [
        { id: 142, questionResponseCheckboxId: 72, questionResponse: { id: 72, label: 'Sleep' } },
      ],
    },
  ),
  question(
    15,
    { __typename: 'MultiResponseText', id: 150, minResponse: 1, maxResponse: 3 },
    {
      __typename: 'QuestionAnswerMultiResponseTextType',
      id: 151,
      responses: [{ id: 152, value: 'walks', status: 'ACTIVE' }],
    },
  ),
  question(
    16,
    { __typename: 'Slider', id: 160, minValue: 0, maxValue: 10, step: 1 },
    { __typename: 'QuestionAnswerSliderType', id: 161, value: 6 },
  ),
  question(
    17,
    { __typename: 'SingleText', id: 170, maxLength: 40 },
    { __typename: 'QuestionAnswerSinglelineTextType', id: 171, text: 'yes' },
  ),
  question(
    18,
    { __typename: 'Calendar', id: 180 },
    { __typename: 'QuestionAnswerCalendarType', id: 181, dateAnswered: '2024-05-01' },
  ),
  {
    __typename: 'ContentSnippetSummaryType',
    ...common(19),
    contentSnippetQuestionId: 95,
    contentSnippetQuestion: {
      id: 95,
      mandatory: true,
      configuration: { __typename: 'MultiText', id: 190, description: 'Why' },
      answers: () => [{ __typename: 'QuestionAnswerMultilineTextType', id: 191, text: 'because' }],
    },
    summaryFeedbackConfiguration: {
      __typename: 'SummaryFeedbackConfigurationRangeType',
      contentSnippetSummaryId: 19,
      minRange: 0,
      maxRange: 5,
    },
  },
  { __typename: 'ContentSnippetVideoType', ...common(20), assetId: 'v20' },
  {
    __typename: 'ContentSnippetDocumentType',
    ...common(21),
    assetId: 'd21',
    asset: { ...asset('docs/a.pdf', 'application/pdf'), fileName: 'a.pdf' },
  },
  {
    __typename: 'ContentSnippetMapType',
    ...common(22),
    latitude: -33.8,
    longitude: 151.2,
    zoom: 10,
  },
  { __typename: 'ContentSnippetSpacerType', ...common(23), height: 10 },
  {
    __typename: 'ContentSnippetImageMapType',
    ...common(24),
    contentGroup: {
      id: 240,
      title: 'Map',
      regions: [{ id: 241, x: 1, y: 2, contentPage: { id: 9 } }],
    },
  },
  {
    __typename: 'ContentSnippetAvatarType',
    ...common(25),
    avatar: { configuration: [{ key: 'hair', value: 'short' }] },
  },
];

/**
 * The snippets sit in the first container of the first section of the first group, which is the
 * path the last test walks. The two actions have conditions on questions 17 and 13, so the rule
 * data refers to snippets that are on the page.
 */
const page = {
  id: 1,
  title: 'Every kind',
  url: 'every-kind',
  status: 'PUBLISHED',
  contentGroup: {
    id: 3,
    actions: [
      {
        __typename: 'QuestionActionHideType',
        id: 1,
        targetSnippetId: 3,
        conditions: [
          {
            __typename: 'QuestionConditionTextType',
            id: 2,
            contentSnippetQuestionId: 17,
            text: 'yes',
          },
        ],
      },
      {
        __typename: 'QuestionActionSkipToPageType',
        id: 4,
        targetPage: { id: 9, identifier: 'next', contentGroupId: 3 },
        conditions: [
          {
            __typename: 'QuestionConditionRadioResponseSelectedType',
            id: 5,
            contentSnippetQuestionId: 13,
            selectedRadioResponse: { id: 71, questionResponseSetId: 70 },
          },
        ],
      },
    ],
  },
  sectionGroups: [
    {
      id: 100,
      contentSections: [
        {
          id: 200,
          sort: 1,
          contentLayoutId: 2,
          contentEvent: { id: 201, event: 'REVEAL', eventTitle: 'More', visible: true },
          sectionContainers: [
            {
              id: 300,
              sort: 1,
              contentEvent: { id: 301, event: 'POP_UP', visible: true },
              snippets,
            },
          ],
        },
      ],
    },
  ],
};

/**
 * The schema has no resolvers of its own, so graphql-js reads plain properties and functions from
 * rootValue. The interface test below uses the same schema as its list of types.
 */
const schema = createSchema({ typeDefs: loadTypeDefs('tavoro') });
/**
 * Both root fields ignore their arguments, so contentPageId selects nothing here. The section
 * search returns the page's own sections, which puts the same snippets through both documents.
 */
const rootValue = {
  contentPage: { getContentPage: () => page },
  contentSection: { searchContentSections: () => page.sectionGroups[0].contentSections },
};

// The cache adds __typename to every selection before the client sends a query; the server
// answers that document.
function run(document: DocumentNode, variableValues: Record<string, unknown>) {
  const sent = new InMemoryCache().transformDocument(document);
  const result = execute({ schema, document: sent, rootValue, variableValues });
  // execute returns a promise as soon as one resolver is asynchronous. The fixtures are
  // synchronous, and this check also narrows the type so that errors and data can be read below.
  if ('then' in result) throw new Error('expected a synchronous result');
  // A fixture that does not fit the schema fails here, before it could look like a loss in the
  // cache.
  expect(result.errors).toBeUndefined();
  // graphql-js builds its results as objects without a prototype. The JSON round trip turns them
  // into the plain objects a client gets from a network response.
  return JSON.parse(JSON.stringify(result.data)) as Record<string, unknown>;
}

/**
 * Writes and reads with the same variables, because fields that take arguments are stored under
 * the argument values and a read with others would miss them. The cache is new on each call, so no
 * entry from another case can fill a gap.
 */
function readBack(document: DocumentNode, variables: Record<string, unknown>) {
  const data = run(document, variables);
  const cache = new InMemoryCache({ possibleTypes: contentClientPossibleTypes });
  cache.writeQuery({ query: document, variables, data });
  return { data, read: cache.readQuery({ query: document, variables }) };
}

describe('the content client cache', () => {
  // What the cache does with a fragment written on an interface, for a kind the listed
  // fragment-matching data leaves out: it drops the fields, so a form snippet loses `visible`.
  const interfaceFragments = typedDocument<Record<string, unknown>, Record<string, never>>(`
    query Q { snippets { id __typename ...basics } answers { id __typename ...answerBasics } }
    fragment basics on ContentSnippetInterface { sort visible }
    fragment answerBasics on QuestionAnswerInterface { summaryFeedback { id value __typename } }
  `);
  // The test compares JSON strings, so key order matters: __typename comes first and the other
  // fields follow the order of the query.
  const interfaceData = {
    snippets: [{ __typename: 'ContentSnippetFormType', id: 1, sort: 2, visible: true }],
    answers: [{ __typename: 'QuestionAnswerRadioType', id: 3, summaryFeedback: feedback }],
  };

  // The first row shows the loss, with the listed interfaces alone, and the second shows that the
  // fuller table prevents it. The boolean is the expected outcome, so the first row would also
  // fail if the listed data began to cover these kinds.
  it.each([
    ['only the listed interfaces', false, possibleTypesFrom(fragmentMatcherData)],
    ["the content client's table", true, contentClientPossibleTypes],
  ])('with %s, fields of fragments on interfaces are kept: %s', (_name, kept, possibleTypes) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = new InMemoryCache({ possibleTypes });
    cache.writeQuery({ query: interfaceFragments, data: interfaceData });
    // returnPartialData asks for whatever the cache holds where a read with missing fields would
    // otherwise give null, so the comparison works on real content.
    const read = cache.readQuery({ query: interfaceFragments, returnPartialData: true } as never);
    expect(JSON.stringify(read) === JSON.stringify(interfaceData)).toBe(kept);
    warn.mockRestore();
  });

  it('knows every implementation of every interface of the stand-in schema', () => {
    for (const type of Object.values(schema.getTypeMap())) {
      // Only interfaces are checked; a union in the schema is passed over.
      if (!isInterfaceType(type) || type.name.startsWith('__')) continue;
      const implementations = schema.getPossibleTypes(type).map((t) => t.name);
      // Both sides are wrapped under the interface's name so that a failure says which one is
      // incomplete. arrayContaining lets the table list more kinds than this schema has, but not
      // fewer.
      expect({ [type.name]: contentClientPossibleTypes[type.name] }).toEqual({
        [type.name]: expect.arrayContaining(implementations),
      });
    }
  });

  it.each([
    [
      'the content page query with answers',
      GET_CONTENT_PAGE_QUERY,
      { contentPageId: 1, userFlowStepTrackId: 3, withAnswers: true },
    ],
    [
      'the content page query without answers',
      GET_CONTENT_PAGE_QUERY,
      { contentPageId: 1, userFlowStepTrackId: 0, withAnswers: false },
    ],
    [
      'the section list',
      GET_CONTENT_SECTIONS,
      { contentPageId: 1, withResult: true, userFlowStepTrackId: 3 },
    ],
  ])('gives back %s whole, for every snippet kind', (_name, document, variables) => {
    const { data, read } = readBack(document, variables);
    // The read may hold more than the data written, but a field that the cache dropped makes the
    // match fail.
    expect(read).toMatchObject(data);
  });

  // The round trip above compares a document with its own answer, so a field removed from the
  // document would vanish from both sides unnoticed. This test names the needed fields outright
  // and catches that.
  it('keeps the fields the renderer and the rule engine read', () => {
    const variables = { contentPageId: 1, userFlowStepTrackId: 3, withAnswers: true };
    const cache = new InMemoryCache({ possibleTypes: contentClientPossibleTypes });
    cache.writeQuery({
      query: GET_CONTENT_PAGE_QUERY,
      variables,
      data: run(GET_CONTENT_PAGE_QUERY, variables),
    });
    const read = cache.readQuery({ query: GET_CONTENT_PAGE_QUERY, variables });
    const cached = read?.contentPage?.getContentPage;
    // If any level is missing this falls back to an empty list, and the length check below reports
    // 0 against 25.
    const cachedSnippets =
      cached?.sectionGroups?.[0].contentSections?.[0].sectionContainers?.[0].snippets ?? [];

    expect(cachedSnippets).toHaveLength(snippets.length);
    for (const snippet of cachedSnippets) {
      expect(snippet).toMatchObject({
        id: expect.any(Number),
        sort: expect.any(Number),
        visible: true,
        __typename: expect.any(String),
      });
      // Reaches the asset fields nested inside the cssStyle fields, so both selections have to
      // survive.
      expect(snippet.cssStyle?.icons?.[0].asset?.s3Key).toMatch(/^icon-/);
    }
    // Holds the top-level snippets only; question 75, inside the form, is not in this map.
    const byId = new Map(cachedSnippets.map((s) => [s.id, s]));
    expect(byId.get(13)).toMatchObject({
      answer: { id: 131, questionResponseRadioId: 71, summaryFeedback: { value: 'ok' } },
    });
    // The selected entry has its own id, 142; the value checked is the response it points to, 72.
    expect(byId.get(14)).toMatchObject({
      answer: { selectedAnswers: [{ questionResponseCheckboxId: 72 }] },
    });
    expect(byId.get(15)).toMatchObject({
      configuration: { __typename: 'MultiResponseText', minResponse: 1 },
    });
    // Checks the form's nested pages down to section group 72 and no deeper.
    expect(byId.get(7)).toMatchObject({
      form: { contentPages: [{ sectionGroups: [{ id: 72 }] }] },
    });
    // One hide action and one skip-to-page action, which are different concrete types in the same
    // list.
    expect(cached?.contentGroup?.actions).toHaveLength(2);
  });
});
