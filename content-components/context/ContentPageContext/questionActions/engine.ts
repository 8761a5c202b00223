/*
 * Works out which groups, sections, containers and snippets of a page are visible once its
 * question actions meet the answers given. Both exported functions index a page into a tree,
 * gather answers by question id and pass them to one calculation, which hides snippets first and
 * then rolls the result up level by level. One takes a fetched page with its own answers, the
 * other a state plus one new answer. The result is four flat lists of ids and flags, the shape the
 * reducer's `applyQuestionActions` takes.
 */
import type {
  ContentPageRecord,
  ContentSnippet,
  QuestionAction,
  QuestionCondition,
} from '@api/content';
import { normalizeContentPage } from '../normalizeContentPage';
import { indexPageTree, pageTreeOf, type PageTreeIndex } from '../pageTree';
import type { ContentGroupingElements, ContentPageState } from '../types';
import { isConditionMet, type AnswerLike } from './conditions';

/**
 * Holds a key for each question on the page, answered or not. The value may be null or undefined,
 * so `has` is what tells whether the question exists.
 */
type Answers = Map<number, AnswerLike | null | undefined>;

function answersOf(tree: PageTreeIndex): Answers {
  const answers: Answers = new Map();
  for (const snippet of tree.contentSnippets) {
    if (snippet.__typename === 'ContentSnippetQuestionType')
      answers.set(snippet.id, snippet.answer);
  }
  return answers;
}

function metConditions(action: QuestionAction, answers: Answers): QuestionCondition[] {
  return (action.conditions ?? []).filter((condition) => {
    const questionId = condition.contentSnippetQuestionId;
    // A question that is not on the page meets nothing.
    if (questionId === null || questionId === undefined || !answers.has(questionId)) return false;
    return isConditionMet(condition, answers.get(questionId));
  });
}

function snippetsHiddenByActions(
  tree: PageTreeIndex,
  actions: readonly QuestionAction[],
  answers: Answers,
): Set<number> {
  const hidden = new Set<number>();
  // Several Shows on one target combine as "any": it stays unless none of them fires.
  const shown = new Set<number>();
  const showTargets = new Set<number>();
  const order = tree.contentSnippets.map((snippet) => snippet.id);
  const position = (id: number | null | undefined) =>
    id === null || id === undefined ? -1 : order.indexOf(id);

  for (const action of actions) {
    const met = metConditions(action, answers);
    // One met condition is enough to fire an action. An action without conditions never fires, so
    // a Show without conditions leaves its target hidden.
    const fires = met.length > 0;
    switch (action.__typename) {
      case 'QuestionActionShowType':
        if (action.targetSnippetId != null) {
          showTargets.add(action.targetSnippetId);
          if (fires) shown.add(action.targetSnippetId);
        }
        break;
      case 'QuestionActionHideType':
        if (fires && action.targetSnippetId != null) hidden.add(action.targetSnippetId);
        break;
      case 'QuestionActionSkipToSnippetType': {
        const target = position(action.targetSnippetId);
        if (!fires || target < 0) break;
        for (const condition of met) {
          const from = position(condition.contentSnippetQuestionId);
          // Hides what lies strictly between question and target. With order [10, 11, 12, 13], a
          // met condition on 10 and target 13 give from = 0 and target = 3, so 11 and 12 go. A
          // target before the question hides nothing, as the loop never starts.
          for (let i = from + 1; from >= 0 && i < target; i += 1) hidden.add(order[i]);
        }
        break;
      }
      case 'QuestionActionSkipToPageType': {
        // Moving to the target page is the screen's; here the rest of this page goes.
        if (!fires) break;
        // The earliest question with a met condition decides. With order [10, 11, 12] and
        // conditions met on 10 and 12, from is 0, so 11 and 12 are both hidden.
        const from = Math.min(
          ...met.map((condition) => position(condition.contentSnippetQuestionId)),
        );
        for (let i = from + 1; i < order.length; i += 1) hidden.add(order[i]);
        break;
      }
      default:
        break;
    }
  }
  // Has to wait for the end of the loop, because a later action may still show the target. A
  // firing Show only prevents this step: it does not lift a Hide or a skip that covers the same
  // snippet.
  for (const target of showTargets) if (!shown.has(target)) hidden.add(target);
  return hidden;
}

/**
 * Stricter than `elementVisible`: a snippet whose flag is missing or null counts as hidden, while
 * a container, section or group in that case counts as visible.
 */
function snippetVisible(snippet: ContentSnippet): boolean {
  return snippet.visible === true;
}

function elementVisible(element: { visible?: boolean | null }): boolean {
  return element.visible !== false;
}

// Visibility of the whole tree: the fetched flags, less what the actions hid. A container whose
// snippets the actions left none visible goes too, and so on up to the section group.
function groupingElements(
  tree: PageTreeIndex,
  actions: readonly QuestionAction[],
  answers: Answers,
): ContentGroupingElements {
  const hidden = snippetsHiddenByActions(tree, actions, answers);
  // Needs at least one child that the actions removed, so an empty container, or one whose
  // snippets were all fetched hidden, keeps its own flag. One snippet fetched hidden and another
  // hidden by an action do collapse it.
  const collapsed = (children: readonly { visible: boolean; byActions: boolean }[]) =>
    children.some((child) => child.byActions) && children.every((child) => !child.visible);

  const snippetState = new Map<number, { visible: boolean; byActions: boolean }>();
  for (const snippet of tree.contentSnippets) {
    const byActions = hidden.has(snippet.id) && snippetVisible(snippet);
    snippetState.set(snippet.id, {
      visible: snippetVisible(snippet) && !hidden.has(snippet.id),
      byActions,
    });
  }
  // Levels are built bottom up, since each one reads the finished map of the level below.
  const containerState = new Map<number, { visible: boolean; byActions: boolean }>();
  for (const container of tree.contentSectionContainers) {
    const children = (tree.snippetsOfContainer.get(container.id) ?? []).map(
      (s) => snippetState.get(s.id)!,
    );
    const byActions = elementVisible(container) && collapsed(children);
    containerState.set(container.id, {
      visible: elementVisible(container) && !byActions,
      byActions,
    });
  }
  const sectionState = new Map<number, { visible: boolean; byActions: boolean }>();
  for (const section of tree.contentSections) {
    const children = (tree.containersOfSection.get(section.id) ?? []).map(
      (c) => containerState.get(c.id)!,
    );
    const byActions = elementVisible(section) && collapsed(children);
    sectionState.set(section.id, { visible: elementVisible(section) && !byActions, byActions });
  }

  return {
    sectionGroups: tree.sectionGroups.map((group) => {
      const children = (tree.sectionsOfGroup.get(group.id) ?? []).map(
        (s) => sectionState.get(s.id)!,
      );
      return { id: group.id, visible: elementVisible(group) && !collapsed(children) };
    }),
    contentSections: tree.contentSections.map((section) => ({
      id: section.id,
      visible: sectionState.get(section.id)!.visible,
    })),
    contentSectionContainers: tree.contentSectionContainers.map((container) => ({
      id: container.id,
      visible: containerState.get(container.id)!.visible,
    })),
    contentSnippets: tree.contentSnippets.map((snippet) => ({
      id: snippet.id,
      __typename: snippet.__typename,
      visible: snippetState.get(snippet.id)!.visible,
    })),
  };
}

// A freshly fetched page, with the answers it carries.
export function getUpdatedContentGroupingElementsFromQuestionActionConditions(
  contentPage: ContentPageRecord | null | undefined,
): ContentGroupingElements {
  const page = contentPage ? normalizeContentPage(contentPage) : undefined;
  const tree = page ? pageTreeOf(page) : indexPageTree(page);
  return groupingElements(tree, page?.contentGroup?.actions ?? [], answersOf(tree));
}

// After the question of that id took `answer`: the loaded page's fetched flags, the answers the
// state holds, and the new one in place of the stored one.
export function getUpdatedContentGroupingElements(
  state: ContentPageState | null | undefined,
  contentSnippetQuestionId: number | string,
  actions: readonly QuestionAction[] | null | undefined,
  answer: AnswerLike | null | undefined,
): ContentGroupingElements {
  const treeOf = (page: ContentPageState | undefined | null) =>
    page ? pageTreeOf(page) : indexPageTree(page);
  // Flags come from the fetched page, so a snippet hidden by an earlier answer can return; answers
  // come from the state, where the saved ones are kept.
  const fetched = treeOf(state?.fetchedPage ?? state);
  const answers = answersOf(treeOf(state));
  // The map has numeric keys, so a string id such as "12" would not match without this. An id that
  // is not on the page adds no entry.
  const questionId = Number(contentSnippetQuestionId);
  if (answers.has(questionId)) answers.set(questionId, answer);
  return groupingElements(fetched, actions ?? state?.actions ?? [], answers);
}
