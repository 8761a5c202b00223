// The question snippets and response sets of the sample program's pages, found by id.

export interface CatalogResponse {
  __typename: string;
  id: number;
  label?: string | null;
  value?: string | null;
  scoreValue?: number | null;
  [field: string]: unknown;
}

export interface CatalogResponseSet {
  __typename?: string;
  id: number;
  title?: string | null;
  availableResponses?: readonly CatalogResponse[] | null;
}

export interface CatalogQuestion {
  __typename: 'ContentSnippetQuestionType';
  id: number;
  question?: string | null;
  questionText?: string | null;
  majorNumber?: number | null;
  configuration?: {
    __typename: string;
    responseSet?: CatalogResponseSet | null;
    [field: string]: unknown;
  } | null;
}

// Just the shape of the page tree the walk needs.
interface TreeNode {
  [field: string]: unknown;
}

export interface QuestionCatalog {
  question(id: number): CatalogQuestion | undefined;
  responseSet(id: number): CatalogResponseSet | undefined;
}

/**
 * A missing field, or one that is not a list, reads as empty, so the walk passes over absent
 * branches without checks of its own.
 */
function children(node: TreeNode, field: string): TreeNode[] {
  const value = node[field];
  return Array.isArray(value) ? (value as TreeNode[]) : [];
}

/** Indexes every question of the given pages (and of the pages their form snippets hold). */
export function createQuestionCatalog(pages: () => readonly object[]): QuestionCatalog {
  // Unset until the first lookup, then kept for good: pages added to the source after that are not
  // found.
  let indexed: { questions: Map<number, CatalogQuestion>; sets: Map<number, CatalogResponseSet> };

  function visitPage(page: TreeNode) {
    // Sections sit either directly on the page or inside its section groups, and both are walked
    // alike.
    const sections = [
      ...children(page, 'contentSections'),
      ...children(page, 'sectionGroups').flatMap((group) => children(group, 'contentSections')),
    ];
    for (const section of sections) {
      for (const container of children(section, 'sectionContainers')) {
        for (const snippet of children(container, 'snippets')) visitSnippet(snippet);
      }
    }
  }

  // Records a question and its response set, then follows a form into its pages through visitPage,
  // so forms within forms are reached as well. The walk has no guard against cycles, so the pages
  // must form a tree.
  function visitSnippet(snippet: TreeNode) {
    if (snippet.__typename === 'ContentSnippetQuestionType') {
      const question = snippet as unknown as CatalogQuestion;
      // If an id turns up more than once, the question visited last is the one kept.
      indexed.questions.set(question.id, question);
      const set = question.configuration?.responseSet;
      if (set) indexed.sets.set(set.id, set);
    }
    const form = snippet.form as TreeNode | undefined;
    if (form) for (const page of children(form, 'contentPages')) visitPage(page);
  }

  function index() {
    if (!indexed) {
      // The empty maps must be in place before the walk, because visitSnippet writes straight into
      // them.
      indexed = { questions: new Map(), sets: new Map() };
      for (const page of pages()) visitPage(page as TreeNode);
    }
    return indexed;
  }

  return {
    question: (id) => index().questions.get(id),
    responseSet: (id) => index().sets.get(id),
  };
}
