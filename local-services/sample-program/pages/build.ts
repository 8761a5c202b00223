/*
 * Builds the nested records of one page and numbers them as it goes. Callers work from the inside
 * out: snippets are made first and passed to a container, containers to a section, sections to a
 * group. Each parent gives its children their sort, so a child's sort can stay undefined until it
 * is placed. The counters live in the closure of createPageBuilder, which means ids depend on the
 * order of the calls, and a page needs a single builder to keep them unique.
 */
import type { SampleAsset } from '../assets';

// Builders of the content tree of one page: section groups, sections, containers and
// snippets, with ids that no other page uses (they derive from the page id), as the content
// platform delivers them.

export interface SampleRecord {
  __typename: string;
  id: number;
  sort?: number;
  /**
   * Lets records carry type-specific fields without an interface for each; such fields read as
   * unknown and need a cast.
   */
  [field: string]: unknown;
}

export interface SampleEvent extends SampleRecord {
  __typename: 'ContentEvent';
  event: 'POP_UP' | 'REVEAL' | 'NONE';
}

export interface SampleSnippet extends SampleRecord {
  visible: boolean;
}

export interface SampleContainer extends SampleRecord {
  __typename: 'ContentSectionContainer';
  snippets: SampleSnippet[];
}

export interface SampleSection extends SampleRecord {
  __typename: 'ContentSection';
  contentLayoutId: number;
  sectionContainers: SampleContainer[];
}

export interface SampleSectionGroup extends SampleRecord {
  __typename: 'SectionGroup';
  configurationId: number | null;
  contentSections: SampleSection[];
}

export interface SampleResponse extends SampleRecord {
  label: string;
  value: string;
  scoreValue: number;
}

export interface Styled {
  css?: string;
  className?: string;
  icons?: SampleAsset[];
  event?: SampleEvent;
  sort?: number;
}

export interface SnippetOptions extends Styled {
  id?: number;
  visible?: boolean;
  backgroundColor?: string;
  borderColor?: string;
}

export interface EventOptions {
  asset?: SampleAsset;
  style?: 'ICON_ONLY' | 'DEFAULT';
  backgroundColor?: string;
  borderColor?: string;
  titleColor?: string;
  visible?: boolean;
}

/**
 * Gives null when there is no css, class or icon, and an empty icon list counts as none. Otherwise
 * the fields not given become null, and the class also serves as the name.
 */
function cssStyle({ css, className, icons }: Styled) {
  if (css === undefined && className === undefined && !icons?.length) return null;
  return {
    __typename: 'CssStyleType',
    mobileAppProperties: css ?? null,
    class: className ?? null,
    name: className ?? null,
    icons: (icons ?? []).map((asset) => ({ __typename: 'CssStyleIconType', asset, x: 0, y: 0 })),
  };
}

// Children without a sort of their own take their position, counted from 1.
function sorted<T extends { sort?: number }>(children: T[]): T[] {
  // Copies the children and keeps their array order. With sorts of none, 5 and none the result is
  // 1, 5 and 3: the position counts even where a given sort is used.
  return children.map((child, index) => ({ ...child, sort: child.sort ?? index + 1 }));
}

export function createPageBuilder(pageId: number) {
  const next = { group: 0, section: 0, container: 0, snippet: 0, event: 0, response: 0, form: 0 };
  // Page 3051 starts with group 30511, section 305101 and snippet 3051001. Different kinds may
  // share a number, as sections and containers do. The factor sets the room: an eleventh group
  // would be 30521, the first group id of page 3052.
  const ids = {
    group: () => pageId * 10 + ++next.group,
    section: () => pageId * 100 + ++next.section,
    container: () => pageId * 100 + ++next.container,
    snippet: () => pageId * 1000 + ++next.snippet,
    event: () => pageId * 100 + ++next.event,
    response: () => pageId * 100 + ++next.response,
    formPage: () => pageId * 10 + ++next.form,
  };

  function event(
    kind: SampleEvent['event'],
    eventTitle: string,
    options: EventOptions = {},
  ): SampleEvent {
    // Taken once, because id and entityId must be the same number; a second call would advance the
    // counter.
    const id = ids.event();
    return {
      __typename: 'ContentEvent',
      id,
      entityId: id,
      event: kind,
      eventTitle,
      style: options.style ?? 'DEFAULT',
      asset: options.asset ?? null,
      backgroundColor: options.backgroundColor ?? null,
      borderColor: options.borderColor ?? null,
      titleColor: options.titleColor ?? null,
      eventDirection: null,
      animation: null,
      animationDirection: null,
      infinite: false,
      millisecondDelay: 0,
      millisecondSpeed: 0,
      triggerStyle: null,
      iconHorizontalAlignment: null,
      visible: options.visible ?? true,
    };
  }

  // An id in the options is used as it is and leaves the counter alone. The fields are spread
  // last, so they can replace any default set here, including id and sort.
  function snippet(
    __typename: string,
    fields: Record<string, unknown>,
    options: SnippetOptions = {},
  ): SampleSnippet {
    return {
      __typename,
      id: options.id ?? ids.snippet(),
      sort: options.sort,
      visible: options.visible ?? true,
      backgroundColor: options.backgroundColor ?? null,
      borderColor: options.borderColor ?? null,
      contentEventId: options.event?.id ?? null,
      contentEvent: options.event ?? null,
      cssStyle: cssStyle(options),
      ...fields,
    };
  }

  // The snippets already have their ids when this runs, since arguments are evaluated first. The
  // sort of the container itself is filled in later by section.
  function container(options: Styled, snippets: SampleSnippet[]): SampleContainer {
    const id = ids.container();
    return {
      __typename: 'ContentSectionContainer',
      id,
      sort: options.sort,
      identifier: `container-${id}`,
      backgroundColor: null,
      borderColor: null,
      cssStyle: cssStyle(options),
      contentEventId: options.event?.id ?? null,
      contentEvent: options.event ?? null,
      snippets: sorted(snippets),
    };
  }

  function section(
    options: Styled & { layout?: number; background?: SampleAsset },
    containers: SampleContainer[],
  ): SampleSection {
    const id = ids.section();
    return {
      __typename: 'ContentSection',
      id,
      contentPageId: pageId,
      contentLayoutId: options.layout ?? 1,
      sort: options.sort,
      style: null,
      backgroundColor: null,
      borderColor: null,
      background: options.background ?? null,
      cssStyle: cssStyle(options),
      contentEvent: options.event ?? null,
      sectionContainers: sorted(containers),
    };
  }

  function group(
    sections: SampleSection[],
    options: { configurationId?: number; sort?: number } = {},
  ): SampleSectionGroup {
    return {
      __typename: 'SectionGroup',
      id: ids.group(),
      configurationId: options.configurationId ?? null,
      sort: options.sort,
      contentSections: sorted(sections),
    };
  }

  // A plain label scores its index from 0, while value counts from 1 as text: 'Yes', 'No' give
  // values '1', '2' and scores 0, 1. A pair such as ['Often', 3] sets the score to 3 and leaves
  // the value to the position.
  function responses(
    __typename:
      | 'QuestionResponseRadioType'
      | 'QuestionResponseCheckboxType'
      | 'QuestionResponseDropDownListType',
    setId: number,
    labels: readonly (string | readonly [string, number])[],
  ): SampleResponse[] {
    return labels.map((entry, index) => {
      const [label, scoreValue] = typeof entry === 'string' ? [entry, index] : entry;
      return {
        __typename,
        id: ids.response(),
        label,
        value: String(index + 1),
        scoreValue,
        assetId: null,
        userId: null,
        questionResponseSetId: setId,
      };
    });
  }

  function responseSet(
    kind:
      | 'QuestionResponseRadioType'
      | 'QuestionResponseCheckboxType'
      | 'QuestionResponseDropDownListType',
    title: string,
    labels: readonly (string | readonly [string, number])[],
  ) {
    // The set and its responses share one counter and the set goes first: on page 3051 the first
    // set is 305101 and its responses start at 305102.
    const id = ids.response();
    return {
      __typename: 'QuestionResponseSetType',
      id,
      sort: 0,
      visible: true,
      title,
      availableResponses: responses(kind, id, labels),
    };
  }

  return { ids, event, snippet, container, section, group, responseSet };
}

export type PageBuilder = ReturnType<typeof createPageBuilder>;
