/*
 * Holds the player's page tree and current page, changed only through a reducer. A built tree is
 * stored first; showing one of its pages then sets the position and a fresh snapshot of the page
 * and module texts. Until then the index is -1 and placeholder texts stand in.
 */
import type { ModuleRecord, TreePageRecord } from '../../context/module';
import type { PageTree } from './pageTree';

/** The page the player shows; replaced as a whole whenever another page becomes current. */
export interface CurrentPage {
  // 0 while no page is current.
  pageId: number;
  index: number;
  title: string;
  moduleTitle: string;
  moduleDescription: string;
}

export const NO_CURRENT_PAGE: CurrentPage = Object.freeze({
  pageId: 0,
  index: -1,
  title: 'Module',
  moduleTitle: 'Chapter',
  moduleDescription: 'Module description',
});

export interface PlayerState {
  built: PageTree;
  currentIndex: number;
  current: CurrentPage;
}

export type PlayerAction =
  | { type: 'built'; built: PageTree }
  | { type: 'show'; page: TreePageRecord; module: ModuleRecord };

export const initialPlayerState: PlayerState = {
  built: { pages: [], tree: [], pageCount: 0 },
  currentIndex: -1,
  current: NO_CURRENT_PAGE,
};

/**
 * An empty module title or description falls back to the placeholder, as a null one does; a page
 * without a title gets an empty string instead.
 */
export function currentPageOf(page: TreePageRecord, module: ModuleRecord): CurrentPage {
  return {
    pageId: page.id,
    index: page.index ?? -1,
    title: page.title ?? '',
    moduleTitle: module.title || NO_CURRENT_PAGE.moduleTitle,
    moduleDescription: module.description || NO_CURRENT_PAGE.moduleDescription,
  };
}

export function playerReducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case 'built':
      // The current page and index stay as they were, so a rebuilt tree takes effect on them only
      // with the next 'show'.
      return { ...state, built: action.built };
    case 'show':
      return {
        ...state,
        currentIndex: action.page.index ?? state.currentIndex,
        current: currentPageOf(action.page, action.module),
      };
    default:
      return state;
  }
}
