/*
 * Builds small page trees from the inside out: snippets go into containers, containers into
 * sections, sections into groups and groups into a page. Each element with a sort takes it from
 * its id, so drawing order follows the ids unless a test passes another sort. The extra argument
 * is spread last and so can replace a default, for instance to send an element hidden.
 */
import type {
  ContentPageRecord,
  ContentSectionContainerRecord,
  ContentSectionRecord,
  ContentSnippet,
  QuestionAction,
  QuestionAnswer,
  QuestionConfiguration,
  SectionGroupRecord,
} from '@api/content';

// Small page trees for the context's and the rule engine's tests.

export function text(id: number, extra: Partial<ContentSnippet> = {}): ContentSnippet {
  return {
    __typename: 'ContentSnippetTextType',
    id,
    sort: id,
    visible: true,
    text: `<p>text ${id}</p>`,
    ...extra,
  } as ContentSnippet;
}

/**
 * Without an answer argument the field is undefined, while null stands for a question known to
 * have no answer; conditions fail on both.
 */
export function question(
  id: number,
  answer?: QuestionAnswer | null,
  configuration: QuestionConfiguration = { __typename: 'SingleText', id },
): ContentSnippet {
  return {
    __typename: 'ContentSnippetQuestionType',
    id,
    sort: id,
    visible: true,
    questionText: `Question ${id}`,
    configuration,
    answer,
  };
}

export function container(
  id: number,
  snippets: ContentSnippet[],
  extra: Partial<ContentSectionContainerRecord> = {},
): ContentSectionContainerRecord {
  return { __typename: 'ContentSectionContainer', id, sort: id, snippets, ...extra };
}

export function section(
  id: number,
  containers: ContentSectionContainerRecord[],
  extra: Partial<ContentSectionRecord> = {},
): ContentSectionRecord {
  return {
    __typename: 'ContentSection',
    id,
    sort: id,
    contentLayoutId: 1,
    sectionContainers: containers,
    ...extra,
  };
}

export function group(
  id: number,
  sections: ContentSectionRecord[],
  extra: Partial<SectionGroupRecord> = {},
): SectionGroupRecord {
  // Groups get no sort, since the page index keeps them in the order given.
  return { __typename: 'SectionGroup', id, contentSections: sections, ...extra };
}

export function page(
  sectionGroups: SectionGroupRecord[],
  actions: QuestionAction[] = [],
  id = 1,
): ContentPageRecord {
  return {
    __typename: 'ContentPageType',
    id,
    title: `Page ${id}`,
    contentGroup: { __typename: 'ContentGroupType', id: 7, actions },
    sectionGroups,
  };
}

// A page of one group, one section, one container per snippet.
export function flatPage(
  snippets: ContentSnippet[],
  actions: QuestionAction[] = [],
): ContentPageRecord {
  // Container ids are 100 plus the snippet id, so snippet 2 sits in container 102. Snippets passed
  // as 1, 3, 2 are therefore drawn as 1, 2, 3.
  return page(
    [
      group(1, [
        section(
          10,
          snippets.map((snippet) => container(100 + snippet.id, [snippet])),
        ),
      ]),
    ],
    actions,
  );
}

export const singleText = (value: string): QuestionAnswer => ({
  __typename: 'QuestionAnswerSinglelineTextType',
  id: 1,
  text: value,
});
