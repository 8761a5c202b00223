/*
 * Holds the module store's state transitions as a pure switch over action types, along with its
 * initial state and tables of action names. Most actions replace one or two fields of the state. A
 * progress update does more: it finds the record at the top level or under its parent, sets its
 * status and, on completion, unlocks the one that follows. An action that applies to nothing
 * returns the same state object, which React's useReducer treats as no change.
 */
import { storageKeys } from '@api/storage';
import type {
  ModuleAction,
  ModuleProgressUpdate,
  ModuleRecord,
  ModuleState,
  ModuleStatus,
} from './types';

/**
 * Builds a frozen object in which every name maps to itself; the type parameter keeps the literal
 * strings, so each value has its exact type rather than string.
 */
const named = <T extends string>(...names: T[]) =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name])) as { [K in T]: K });

export const ModuleActionTypes = named(
  'GET_MODULES',
  'SET_MODULE',
  'SET_ACTIONS',
  'SET_MODULE_PROGRESS',
  'SET_MODULES',
  'SET_MODULES_TREE',
  'CLEAR_MODULES',
  'SET_SELECTED_PAGE',
  'CLOSE_DRAWER',
  'CHANGE_THEME',
  'STOP_SCROLL_TO_TOP',
  'UPDATE_MODULES',
  'SET_TRACKING_ID',
);

// The dashboard's table of the same kind; of it only SET_MODULES is dispatched.
export const DashboardActionTypes = Object.freeze({
  ...named(
    'GET_MODULES',
    'SET_MODULE',
    'SET_ACTIONS',
    'SET_MODULE_PROGRESS',
    'SET_MODULES',
    'SET_MODULES_TREE',
    'CLEAR_MODULES',
    'SET_SELECTED_MODULE',
    'CLOSE_DRAWER',
    'CHANGE_THEME',
    'CURRENT_THEME',
  ),
  AUTH: storageKeys.AUTH,
  USER_DATA: storageKeys.USER_DATA,
});

/**
 * A function rather than a constant, so every caller gets its own arrays and status object and
 * cannot alter another's.
 */
export function createEmptyModule(): ModuleRecord {
  return {
    url: '',
    id: 0,
    parentId: null,
    userFlowStepId: 0,
    title: '',
    description: '',
    iconAsset: { contentType: 'image/png', s3Key: '', __typename: '' },
    repetitionAllowed: 0,
    moduleTrackingId: 0,
    lastPageIndex: 0,
    pages: [],
    status: { complete: false, inProgress: false, isLocked: false },
    progress: 1,
    children: [],
    backgroundColor: 'white',
  };
}

function createInitialState(): ModuleState {
  return {
    module: createEmptyModule(),
    modules: [],
    actions: [],
    modulesTree: [],
    selectedPage: {
      id: 0,
      url: '',
      title: '',
      sort: 0,
      status: '',
      isBookmarked: false,
      isCompleted: false,
      __typename: '',
    },
    lastPageIndex: 0,
    toggleReload: false,
    stopScrollToTop: false,
    moduleTitle: 'Learning',
    closeDrawer: false,
  };
}

export const initialModuleState: ModuleState = createInitialState();

/**
 * Zero means no parent here too, matching how the records are built from the steps.
 */
const hasParent = (parentId: number | null | undefined): parentId is number =>
  parentId !== undefined && parentId !== null && parentId !== 0;

/**
 * Accepts undefined so callers can pass the entry after the last one. A record that is not locked
 * is left alone, which keeps a completed session complete.
 */
function unlockIfLocked(record: ModuleRecord | undefined) {
  if (record?.status.isLocked) {
    record.status = { isLocked: false, inProgress: false, complete: false };
  }
}

// Records are shared between `modules` and `module`, so their status is changed in place; the
// list itself is renewed so that readers of it see a change.
function setModuleProgress(state: ModuleState, update: ModuleProgressUpdate): ModuleState {
  // Copied so that the record does not share its status object with the action.
  const status: ModuleStatus = { ...update.status };
  if (hasParent(update.parentId)) {
    const parentIndex = state.modules.findIndex((record) => record.id === update.parentId);
    const parent = state.modules[parentIndex];
    // For an unknown parent the index is -1 and the lookup gives undefined, so this falls back to
    // -1 and the next line leaves the state untouched.
    const childIndex = parent?.children.findIndex((child) => child.id === update.id) ?? -1;
    if (!parent || childIndex < 0) return state;
    parent.children[childIndex].status = status;
    if (status.complete) {
      // With two children, completing index 0 unlocks index 1, and completing index 1 unlocks the
      // top-level record after the parent.
      const isLast = childIndex === parent.children.length - 1;
      unlockIfLocked(isLast ? state.modules[parentIndex + 1] : parent.children[childIndex + 1]);
    }
  } else {
    const index = state.modules.findIndex((record) => record.id === update.id);
    if (index < 0) return state;
    const record = state.modules[index];
    // A progress of 0 or none keeps the old value, so an update can change the status alone but
    // cannot reset progress to 0.
    if (update.progress) record.progress = update.progress;
    record.status = status;
    if (status.complete) unlockIfLocked(state.modules[index + 1]);
  }
  // The flag's value has no meaning of its own; it flips so that something depending on it notices
  // each applied update.
  return { ...state, modules: [...state.modules], toggleReload: !state.toggleReload };
}

export function moduleReducer(state: ModuleState, action: ModuleAction): ModuleState {
  switch (action.type) {
    case 'SET_MODULE':
      return { ...state, module: action.module };
    case 'SET_ACTIONS':
      return { ...state, actions: action.actions };
    case 'SET_MODULE_PROGRESS':
      return setModuleProgress(state, action.module);
    case 'SET_MODULES':
      return { ...state, modules: action.modules };
    case 'SET_MODULES_TREE':
      return { ...state, modulesTree: action.modulesTree };
    case 'SET_SELECTED_PAGE':
      return { ...state, selectedPage: action.selectedPage, moduleTitle: action.moduleTitle };
    case 'CLEAR_MODULES':
      // Built anew instead of reusing the exported initial state, so later in-place edits cannot
      // reach it.
      return createInitialState();
    case 'CLOSE_DRAWER':
      return { ...state, closeDrawer: action.closeDrawer };
    case 'STOP_SCROLL_TO_TOP':
      return { ...state, stopScrollToTop: action.stopScrollToTop };
    case 'UPDATE_MODULES': {
      const replaced = action.module;
      // Checked first so that an unknown id keeps the same list object, as map would return a new
      // array even without a match. Only top-level records are searched.
      const found = state.modules.some((record) => record.id === replaced.id);
      const modules = found
        ? state.modules.map((record) => (record.id === replaced.id ? replaced : record))
        : state.modules;
      return { ...state, modules, module: replaced };
    }
    // Covers the listed types that carry no state change, such as GET_MODULES and SET_TRACKING_ID,
    // as well as unknown ones.
    default:
      return state;
  }
}

// The names other parts of the program know the store by.
export const reducer = moduleReducer;
export const initialState = initialModuleState;
