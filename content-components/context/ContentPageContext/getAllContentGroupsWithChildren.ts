/*
 * Builds, once at module load, the query that lists a project's content groups with their actions,
 * pages and container ids. One table of condition types drives both the fragment spreads inside
 * the query and the fragment definitions after it.
 */
import type { QuestionAction } from '@api/content';
import { actionsSelection, CONDITION_FIELDS } from '@api/content';
import { typedDocument } from '@api/content/document';

export interface ContentGroupWithChildren {
  __typename?: string;
  id: number;
  title?: string | null;
  type?: string | null;
  description?: string | null;
  status?: string | null;
  sort?: number | null;
  actions?: QuestionAction[] | null;
  contentPages?:
    | {
        __typename?: string;
        id: number;
        title?: string | null;
        contentSections?: { sectionContainers?: { id: number }[] | null }[] | null;
      }[]
    | null;
}

export interface GetAllContentGroupsWithChildrenResult {
  contentGroup?: {
    __typename?: string;
    searchContentGroups?: ContentGroupWithChildren[] | null;
  } | null;
}

/**
 * contentType may be one value or a list, as GraphQL turns a single value into a list of one.
 */
export interface GetAllContentGroupsWithChildrenVariables extends Record<string, unknown> {
  projectId: string;
  contentType?: string[] | string | null;
}

/**
 * A new condition type needs an entry here and in CONDITION_FIELDS. The names must be unique
 * within the document, and their spelling matters only in that spread and definition both take it
 * from this table.
 */
const CONDITION_FRAGMENT_NAMES = Object.freeze({
  QuestionConditionTextType: 'textfragmet',
  QuestionConditionRadioResponseSelectedType: 'radiofragmet',
  QuestionConditionNumberSelectedType: 'numberfragmet',
  QuestionConditionDateSelectedType: 'datefragmet',
  QuestionConditionCheckboxSelectedType: 'checkboxfragmet',
  QuestionConditionDropDownListItemSelectedType: 'dropdownfragmet',
  QuestionConditionSliderValueSelectedType: 'sliderfragmet',
});

type ConditionTypename = keyof typeof CONDITION_FRAGMENT_NAMES;
/**
 * Object.keys returns plain strings; the cast restores the key type that the lookups below need.
 */
const CONDITION_TYPES = Object.keys(CONDITION_FRAGMENT_NAMES) as ConditionTypename[];

const conditionsSelection = `conditions {
      id
      __typename
      ${CONDITION_TYPES.map((type) => `...${CONDITION_FRAGMENT_NAMES[type]}`).join('\n      ')}
    }`;

/**
 * The replace only indents the lines of a multi-line field list; the query means the same without
 * it.
 */
const conditionFragments = CONDITION_TYPES.map(
  (type) => `
fragment ${CONDITION_FRAGMENT_NAMES[type]} on ${type} {
  ${CONDITION_FIELDS[type].replace(/\n/g, '\n  ')}
}`,
).join('\n');

export const GET_ALL_CONTENT_GROUPS_WITH_CHILDREN = typedDocument<
  GetAllContentGroupsWithChildrenResult,
  GetAllContentGroupsWithChildrenVariables
>(`
query GetContentGroups($projectId: String!, $contentType: [EContentGroupType]) {
  contentGroup {
    searchContentGroups(projectId: $projectId, status: [UNPUBLISHED, PUBLISHED], type: $contentType) {
      id
      title
      type
      description
      status
      sort
      ${actionsSelection(conditionsSelection)}
      contentPages {
        id
        title
        contentSections {
          sectionContainers {
            id
          }
        }
      }
    }
  }
}
${conditionFragments}
`);
