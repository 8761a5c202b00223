import type { GroupingContentGroup } from '@library/hooks/userFlows/types';

export interface ModuleStatus {
  complete: boolean;
  inProgress: boolean;
  isLocked: boolean;
}

export interface ModuleAsset {
  contentType: string | null;
  s3Key: string | null;
  __typename?: string;
}

/** A page of a session as the user-flow list delivers it. */
export interface ModulePage {
  id: number;
  sort: number | null;
  title: string | null;
  url: string | null;
  hasBeenViewed: boolean | null;
  isBookmarked: boolean | null;
  userFlowStep: { url: string | null } | null;
}

/** One session of the program, as the signed-in features know it. */
export interface ModuleRecord {
  url?: string | null;
  id: number;
  parentId: number | null;
  userFlowStepId: number;
  userFlowUrl?: string;
  userFlowStepUrl?: string | null;
  title: string;
  description: string | null;
  userFlowStepDescription?: string | null;
  iconAsset?: ModuleAsset | null;
  repetitionAllowed?: number | null;
  moduleTrackingId: number;
  lastPageIndex: number;
  pages: ModulePage[];
  status: ModuleStatus;
  // From 0 to 1.
  progress: number;
  groupingContentGroup?: GroupingContentGroup | null;
  children: ModuleRecord[];
  backgroundColor?: string;
}

/** The selection mark a page record shares with its page-tree node. */
export interface NodeStatus {
  selected: boolean;
  viewed: boolean;
}

/** A page of the chapter player's list of the session's pages. */
export interface TreePageRecord {
  id: number;
  title: string | null;
  url: string | null;
  status: string | null;
  sort: number | null;
  parentId: number | null;
  isBookmarked: boolean | null;
  isCompleted: boolean | null;
  userFlowStep: { url: string | null } | null;
  index?: number;
  nodeStatus?: NodeStatus;
}

export interface PageTreeNode {
  id: number;
  name: string | null;
  children: PageTreeNode[];
  index: number;
  page: TreePageRecord;
  nodeStatus: NodeStatus;
}

/** The page open in the chapter player: a session's page or a page of the page tree. */
export interface SelectedPage {
  id: number;
  url?: string | null;
  title?: string | null;
  sort?: number | null;
  status?: string | null;
  isBookmarked?: boolean | null;
  isCompleted?: boolean | null;
  __typename?: string;
}

export interface ModuleState {
  module: ModuleRecord;
  modules: ModuleRecord[];
  actions: unknown[];
  modulesTree: PageTreeNode[];
  selectedPage: SelectedPage;
  lastPageIndex: number;
  toggleReload: boolean;
  stopScrollToTop: boolean;
  moduleTitle: string;
  closeDrawer: boolean;
}

export interface ModuleProgressUpdate {
  id: number;
  parentId?: number | null;
  progress?: number;
  status: ModuleStatus;
}

export type ModuleAction =
  | { type: 'SET_MODULE'; module: ModuleRecord }
  | { type: 'SET_ACTIONS'; actions: unknown[] }
  | { type: 'SET_MODULE_PROGRESS'; module: ModuleProgressUpdate }
  | { type: 'SET_MODULES'; modules: ModuleRecord[] }
  | { type: 'SET_MODULES_TREE'; modulesTree: PageTreeNode[] }
  | { type: 'SET_SELECTED_PAGE'; selectedPage: SelectedPage; moduleTitle: string }
  | { type: 'CLEAR_MODULES' }
  | { type: 'CLOSE_DRAWER'; closeDrawer: boolean }
  | { type: 'STOP_SCROLL_TO_TOP'; stopScrollToTop: boolean }
  | { type: 'UPDATE_MODULES'; module: ModuleRecord }
  | { type: 'GET_MODULES' | 'SET_TRACKING_ID' | 'CHANGE_THEME' };
