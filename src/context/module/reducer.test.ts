/*
 * Runs the module store's reducer on small hand-made states, with no React involved. The first
 * tests pin the initial state and the action names, the next ones the plain setters, and the last
 * group the progress update together with the unlocking of the following session. Whether a result
 * is the same object or just an equal one matters throughout: toBe on the state means nothing
 * changed, and toBe on a record means it was kept or edited in place.
 */
import {
  createEmptyModule,
  initialState,
  ModuleActionTypes,
  DashboardActionTypes,
  reducer,
} from './reducer';
import type { ModuleRecord, ModuleState, ModuleStatus } from './types';

/**
 * These objects are shared by many tests. They stay intact because the reducer copies an incoming
 * status and replaces a record's status object instead of editing its flags.
 */
const LOCKED: ModuleStatus = { complete: false, inProgress: false, isLocked: true };
const OPEN: ModuleStatus = { complete: false, inProgress: false, isLocked: false };
const DONE: ModuleStatus = { complete: true, inProgress: false, isLocked: false };

/**
 * Progress is set to 0 here because the empty record starts at 1; the given fields are spread last
 * and win over both.
 */
function record(id: number, fields: Partial<ModuleRecord> = {}): ModuleRecord {
  return { ...createEmptyModule(), id, title: `Session ${id}`, progress: 0, ...fields };
}

function stateWith(modules: ModuleRecord[], fields: Partial<ModuleState> = {}): ModuleState {
  return { ...initialState, modules, ...fields };
}

describe('module store state', () => {
  it('starts empty, with the empty record at progress 1', () => {
    expect(initialState).toMatchObject({
      modules: [],
      actions: [],
      modulesTree: [],
      selectedPage: { id: 0, url: '', title: '', sort: 0, status: '', isBookmarked: false },
      lastPageIndex: 0,
      toggleReload: false,
      stopScrollToTop: false,
      moduleTitle: 'Learning',
      closeDrawer: false,
    });
    expect(initialState.module).toMatchObject({
      id: 0,
      parentId: null,
      progress: 1,
      backgroundColor: 'white',
      iconAsset: { contentType: 'image/png', s3Key: '', __typename: '' },
      status: OPEN,
    });
  });

  it('names every action type after itself', () => {
    // Each key must equal its value, since the reducer switches on the plain strings.
    for (const [name, value] of Object.entries(ModuleActionTypes)) expect(value).toBe(name);
    // AUTH and USER_DATA differ from the other entries: their values are storage keys, not their
    // own names.
    expect(DashboardActionTypes).toMatchObject({
      SET_MODULES: 'SET_MODULES',
      SET_SELECTED_MODULE: 'SET_SELECTED_MODULE',
      AUTH: 'auth',
      USER_DATA: 'userData',
    });
    expect(Object.isFrozen(ModuleActionTypes)).toBe(true);
  });
});

describe('module store actions', () => {
  it.each([
    ['SET_MODULE', { module: record(5) }, { module: record(5) }],
    ['SET_ACTIONS', { actions: ['a'] }, { actions: ['a'] }],
    ['SET_MODULES', { modules: [record(1)] }, { modules: [record(1)] }],
    ['SET_MODULES_TREE', { modulesTree: [] }, { modulesTree: [] }],
    ['CLOSE_DRAWER', { closeDrawer: true }, { closeDrawer: true }],
    ['STOP_SCROLL_TO_TOP', { stopScrollToTop: true }, { stopScrollToTop: true }],
    [
      'SET_SELECTED_PAGE',
      { selectedPage: { id: 3, title: 'Welcome' }, moduleTitle: 'Welcome' },
      { selectedPage: { id: 3, title: 'Welcome' }, moduleTitle: 'Welcome' },
    ],
  ])('%s sets its field', (type, payload, expected) => {
    // The cast is needed because the table mixes action types with payloads that the compiler
    // cannot pair up.
    const next = reducer(initialState, { type, ...payload } as Parameters<typeof reducer>[1]);
    // Comparing the whole state also proves that no other field moved.
    expect(next).toEqual({ ...initialState, ...expected });
  });

  it('SET_SELECTED_PAGE always takes the title it carries', () => {
    const first = reducer(initialState, {
      type: 'SET_SELECTED_PAGE',
      selectedPage: { id: 1 },
      moduleTitle: 'One',
    });
    // An empty title must replace "One"; a fallback to the previous title would show up here.
    const second = reducer(first, {
      type: 'SET_SELECTED_PAGE',
      selectedPage: { id: 2 },
      moduleTitle: '',
    });
    expect(second.moduleTitle).toBe('');
  });

  it.each(['GET_MODULES', 'SET_TRACKING_ID', 'CHANGE_THEME', 'NOT_AN_ACTION'])(
    '%s changes nothing',
    (type) => {
      const state = stateWith([record(1)]);
      // The very same state object comes back, even for a type the reducer does not know.
      expect(reducer(state, { type } as Parameters<typeof reducer>[1])).toBe(state);
    },
  );

  it('CLEAR_MODULES goes back to the initial state', () => {
    const state = stateWith([record(1)], { moduleTitle: 'x', toggleReload: true });
    // Equality rather than identity, because clearing builds a fresh state each time.
    expect(reducer(state, { type: 'CLEAR_MODULES' })).toEqual(initialState);
  });

  it('UPDATE_MODULES puts one record into the list and into module', () => {
    const modules = [record(1), record(2)];
    const updated = record(2, { lastPageIndex: 3, progress: 0.75 });
    const next = reducer(stateWith(modules), { type: 'UPDATE_MODULES', module: updated });
    // The given record itself goes into the list at the place of the old one with id 2, and module
    // points to the same object.
    expect(next.modules[1]).toBe(updated);
    expect(next.module).toBe(updated);
    expect(next.modules[0]).toBe(modules[0]);
  });

  it('UPDATE_MODULES for an unknown id leaves the list and still sets module', () => {
    const state = stateWith([record(1)]);
    const stranger = record(9);
    const next = reducer(state, { type: 'UPDATE_MODULES', module: stranger });
    // With no match the list keeps its identity, so code that depends on it sees no change.
    expect(next.modules).toBe(state.modules);
    expect(next.module).toBe(stranger);
  });
});

describe('SET_MODULE_PROGRESS and the unlock rule', () => {
  it('completes a record, unlocks the next locked one, and is seen through module', () => {
    const modules = [record(1), record(2, { status: LOCKED }), record(3, { status: LOCKED })];
    // The current module is the same object as the first list entry, which is what lets the update
    // be seen through both.
    const state = stateWith(modules, { module: modules[0] });
    const next = reducer(state, {
      type: 'SET_MODULE_PROGRESS',
      module: { id: 1, progress: 1, status: DONE },
    });
    // Completing record 1 opens record 2 only; record 3 stays locked until record 2 is completed.
    expect(next.modules.map((entry) => entry.status)).toEqual([DONE, OPEN, LOCKED]);
    // The array is new while the record inside it is the old object, changed in place.
    expect(next.modules).not.toBe(state.modules);
    expect(next.modules[0]).toBe(modules[0]);
    expect(next.module.status).toEqual(DONE);
    expect(next.module.progress).toBe(1);
    expect(next.toggleReload).toBe(true);
  });

  // A progress of 0 is treated like a missing one, so 0.5 survives both updates while the status
  // is replaced each time.
  it('keeps the progress when the update carries 0 or none, and still replaces the status', () => {
    const modules = [record(1, { progress: 0.5 })];
    const inProgress = { complete: false, inProgress: true, isLocked: false };
    const next = reducer(stateWith(modules), {
      type: 'SET_MODULE_PROGRESS',
      module: { id: 1, progress: 0, status: inProgress },
    });
    expect(next.modules[0]).toMatchObject({ progress: 0.5, status: inProgress });
    const again = reducer(next, {
      type: 'SET_MODULE_PROGRESS',
      module: { id: 1, status: DONE },
    });
    expect(again.modules[0]).toMatchObject({ progress: 0.5, status: DONE });
    // The flag flips on every applied update: false to true on the first, back to false on the
    // second.
    expect(again.toggleReload).toBe(false);
  });

  it('leaves an unlocked next record as it is, and completing the last changes no other', () => {
    // Record 2 is already complete; unlocking it regardless would reset it to open and lose that.
    const modules = [record(1), record(2, { status: DONE }), record(3)];
    const next = reducer(stateWith(modules), {
      type: 'SET_MODULE_PROGRESS',
      module: { id: 1, status: DONE },
    });
    expect(next.modules[1].status).toEqual(DONE);
    // Record 3 has no successor, so the unlock step receives undefined and must do nothing.
    const last = reducer(next, { type: 'SET_MODULE_PROGRESS', module: { id: 3, status: DONE } });
    expect(last.modules.map((entry) => entry.status)).toEqual([DONE, DONE, DONE]);
  });

  it('does not unlock the next record when the update is not a completion', () => {
    const modules = [record(1), record(2, { status: LOCKED })];
    const next = reducer(stateWith(modules), {
      type: 'SET_MODULE_PROGRESS',
      module: { id: 1, status: OPEN },
    });
    // The status did change on record 1, but only a complete status reaches the unlock step.
    expect(next.modules[1].status).toEqual(LOCKED);
  });

  it('changes nothing for an unknown id, and toggleReload stays', () => {
    const state = stateWith([record(1)]);
    // Returning the same state object also covers toggleReload, which therefore cannot have
    // flipped.
    expect(reducer(state, { type: 'SET_MODULE_PROGRESS', module: { id: 7, status: DONE } })).toBe(
      state,
    );
  });

  it('updates a nested record and unlocks its next sibling, leaving its progress', () => {
    // Child 11 is the first of two, so its completion unlocks sibling 12 and not the session after
    // the parent.
    const children = [record(11, { parentId: 1, progress: 0.2 }), record(12, { status: LOCKED })];
    const modules = [record(1, { children }), record(2, { status: LOCKED })];
    const next = reducer(stateWith(modules), {
      type: 'SET_MODULE_PROGRESS',
      module: { id: 11, parentId: 1, progress: 1, status: DONE },
    });
    expect(next.modules[0].children.map((child) => child.status)).toEqual([DONE, OPEN]);
    // The update carries progress 1, yet a nested record takes only the status from it and keeps
    // 0.2.
    expect(next.modules[0].children[0].progress).toBe(0.2);
    expect(next.modules[1].status).toEqual(LOCKED);
    expect(next.toggleReload).toBe(true);
  });

  // Child 12 is at the end of its parent's list, so the unlock moves up one level to the record
  // following the parent.
  it('unlocks the record after the parent when the last child is completed', () => {
    const children = [record(11), record(12)];
    const modules = [record(1, { children }), record(2, { status: LOCKED })];
    const next = reducer(stateWith(modules), {
      type: 'SET_MODULE_PROGRESS',
      module: { id: 12, parentId: 1, status: DONE },
    });
    expect(next.modules[1].status).toEqual(OPEN);
  });

  // Both ids have to match: the parent among the top-level records and the child within that
  // parent. Child 11 does exist under record 1, but naming parent 9 does not find it.
  it.each([
    ['an unknown parent', { id: 11, parentId: 9 }],
    ['an unknown child', { id: 99, parentId: 1 }],
  ])('changes nothing for %s', (_case, ids) => {
    const state = stateWith([record(1, { children: [record(11)] })]);
    expect(reducer(state, { type: 'SET_MODULE_PROGRESS', module: { ...ids, status: DONE } })).toBe(
      state,
    );
  });
});
