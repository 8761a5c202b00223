/*
 * Exercises the module store, the saved-navigation store and the helpers that open a module page,
 * partly with mocks and partly through the real providers. Opening a page means finding a record
 * and one of its pages, selecting both in the store, then navigating; when either is not found,
 * nothing is dispatched or opened. The last test runs the user-flows hook against the local test
 * services with a stored token.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { PROJECT_ID } from '@api/config';
import { StorageService } from '@api/storage';
import { createUser, mintTokens } from '../../../local-services/testing';
import { ModuleContext, ModuleContextProvider } from './ModuleContext';
import {
  ModuleNavContext,
  ModuleNavContextProvider,
  initialModuleNavState,
} from './ModuleNavContext';
import { goToModule, setStateAndGoToModuleDetail, useModuleNavigation } from './navigation';
import { createEmptyModule, initialState } from './reducer';
import type { ModuleRecord } from './types';
import { useGetUserFlows } from './userFlows';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

const page = (id: number, url = `page-${id}`) => ({
  id,
  sort: id,
  title: `Page ${id}`,
  url,
  hasBeenViewed: false,
  isBookmarked: false,
  userFlowStep: { url: 'step' },
});

/**
 * Page ids derive from the record id, so record(2) holds pages 20 and 21. The given fields are
 * spread last and can replace the pages or add children.
 */
function record(id: number, fields: Partial<ModuleRecord> = {}): ModuleRecord {
  return { ...createEmptyModule(), id, pages: [page(id * 10), page(id * 10 + 1)], ...fields };
}

const wrapper = ({ children }: { children?: ReactNode }) => (
  <ModuleContextProvider>
    <ModuleNavContextProvider>{children}</ModuleNavContextProvider>
  </ModuleContextProvider>
);

/**
 * Both stores and the navigation hook are read in one render, so a dispatch through store is seen
 * by goToModulePage and its result can be read back from the same place.
 */
function renderStore() {
  const navigation = { navigate: jest.fn() };
  const view = renderHook(
    () => ({
      store: useContext(ModuleContext),
      nav: useContext(ModuleNavContext),
      ...useModuleNavigation({ navigation }),
    }),
    { wrapper },
  );
  return { ...view, navigation };
}

describe('the module stores outside their providers', () => {
  it('read as their initial states and take no actions', () => {
    const { result } = renderHook(() => ({
      store: useContext(ModuleContext),
      nav: useContext(ModuleNavContext),
    }));
    // Compared by identity, since the default context value hands out the initial state object
    // itself.
    expect(result.current.store.state).toBe(initialState);
    expect(result.current.nav.state).toEqual({ action: 'CLEAR', navInfo: undefined });
    expect(() => result.current.store.dispatch({ type: 'CLEAR_MODULES' })).not.toThrow();
  });
});

describe('module navigation store', () => {
  it('copies a saved navigation over its state and clears it again', () => {
    const { result } = renderStore();
    act(() =>
      result.current.nav.dispatch({
        type: 'SAVE_NAV',
        navInfo: { page: 'weekly-plan', activeTab: 'Calendar' },
      }),
    );
    // The action field still says CLEAR because the dispatched record had no action of its own;
    // the copy added only type and navInfo.
    expect(result.current.nav.state).toEqual({
      action: 'CLEAR',
      type: 'SAVE_NAV',
      navInfo: { page: 'weekly-plan', activeTab: 'Calendar' },
    });
    // A type the reducer does not know must leave the saved navigation in place.
    act(() => result.current.nav.dispatch({ type: 'SOMETHING_ELSE' }));
    expect(result.current.nav.state.navInfo).toEqual({
      page: 'weekly-plan',
      activeTab: 'Calendar',
    });
    act(() => result.current.nav.dispatch({ type: 'CLEAR' }));
    // CLEAR starts again from the initial state, so the type copied in by SAVE_NAV is gone as
    // well.
    expect(result.current.nav.state).toEqual(initialModuleNavState);
  });
});

describe('opening a module page', () => {
  it('selects the record and page before it opens the chapter player', () => {
    const dispatch = jest.fn();
    // The expectation runs inside navigate, at the moment of the call, so it fails if the screen
    // is opened before both selections are dispatched.
    const navigation = { navigate: jest.fn(() => expect(dispatch).toHaveBeenCalledTimes(2)) };
    const chosen = record(1);
    setStateAndGoToModuleDetail(dispatch, chosen, chosen.pages[1], navigation);
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'SET_MODULE', module: chosen }],
      [{ type: 'SET_SELECTED_PAGE', selectedPage: chosen.pages[1], moduleTitle: 'Page 11' }],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ModuleDetail', {
      contentGroup: chosen,
      fromPage: 'ContentGroup',
    });
  });

  it('goToModulePage finds a top-level record and its page, sharing the record with the list', async () => {
    const { result, navigation } = renderStore();
    const modules = [record(1), record(2)];
    act(() => result.current.store.dispatch({ type: 'SET_MODULES', modules }));
    // Page 21 is the second page of record 2, as 2 * 10 + 1 = 21.
    await act(() => result.current.goToModulePage({ id: 21, contentGroupId: 2 }));
    // The open module must be the very object in the list, not a copy.
    expect(result.current.store.state.module).toBe(modules[1]);
    expect(result.current.store.state.selectedPage).toBe(modules[1].pages[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('ModuleDetail', expect.anything());

    act(() =>
      result.current.store.dispatch({
        type: 'SET_MODULE_PROGRESS',
        module: {
          id: 2,
          progress: 1,
          status: { complete: true, inProgress: false, isLocked: false },
        },
      }),
    );
    // The update named only id 2, yet the open module changed too: progress has to reach the
    // selected record and not just the list.
    expect(result.current.store.state.module.status.complete).toBe(true);
  });

  it('goToModulePage finds a nested record through its parent', async () => {
    const { result } = renderStore();
    // Record 7 has pages 70 and 71 and sits only in the children of record 1, not in the top-level
    // list.
    const child = record(7, { parentId: 1 });
    act(() =>
      result.current.store.dispatch({
        type: 'SET_MODULES',
        modules: [record(1, { children: [child] })],
      }),
    );
    // The parent id sends the lookup into the children of record 1. The same link without it finds
    // nothing, as the last row of the table below checks.
    await act(() =>
      result.current.goToModulePage({ id: 70, contentGroupId: 7, contentGroupParentId: 1 }),
    );
    expect(result.current.store.state.module).toBe(child);
  });

  // Group 1 has pages 10 and 11, so page 99 fails at the second step of the lookup, while the
  // other two rows already fail to find the group.
  it.each([
    ['an unknown group', { id: 10, contentGroupId: 9 }],
    ['an unknown page', { id: 99, contentGroupId: 1 }],
    ['a nested group looked up at the top level', { id: 70, contentGroupId: 7 }],
  ])('goToModulePage does nothing for %s', async (_case, link) => {
    const { result, navigation } = renderStore();
    const modules = [record(1, { children: [record(7, { parentId: 1 })] })];
    act(() => result.current.store.dispatch({ type: 'SET_MODULES', modules }));
    await act(() => result.current.goToModulePage(link));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(result.current.store.state.module).toEqual(initialState.module);
  });

  it('goToModule opens the first record and page with the given URLs', () => {
    const dispatch = jest.fn();
    const navigation = { navigate: jest.fn() };
    const modules = [
      record(1, { url: 'coping' }),
      record(2, { url: 'coping', pages: [page(5, 'plan')] }),
      record(3, { url: 'stress', pages: [page(6, 'plan')] }),
    ];
    // Record 2 also has a page called plan, but its group URL differs, so record 3 is the match.
    goToModule(modules, dispatch, navigation, { groupUrl: 'stress', pageUrl: 'plan' });
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_MODULE', module: modules[2] });
    // The calls from the successful lookup are dropped, so the final check covers just the three
    // that follow.
    dispatch.mockClear();
    // The first record with the URL coping decides. Its pages are page-10 and page-11, so the
    // lookup ends there, although record 2 shares that URL and does have a plan page.
    goToModule(modules, dispatch, navigation, { groupUrl: 'coping', pageUrl: 'plan' });
    // A page URL without a group URL is not enough to open anything, and neither is a missing
    // module list.
    goToModule(modules, dispatch, navigation, { pageUrl: 'plan' });
    goToModule(undefined, dispatch, navigation, { groupUrl: 'stress', pageUrl: 'plan' });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe("the app's useGetUserFlows", () => {
  it('reports the flows with each page naming its step, sending only the given variables', async () => {
    const user = await createUser(base);
    const pair = await mintTokens(base, { email: user.email });
    await StorageService.saveTokenAsync(pair.token);
    const onCompleted = jest.fn();
    // Rendered without the module providers: the hook reports through onCompleted and needs
    // neither store.
    const { result } = renderHook(() => useGetUserFlows({ fetchPolicy: 'no-cache', onCompleted }));
    act(() =>
      result.current.handleGetUserFlows({ projectId: PROJECT_ID, filterWithConditions: false }),
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    const [{ userFlows }] = onCompleted.mock.calls[0];
    const [preChapter] = userFlows[0].userFlowSteps;
    // The page inside the step carries the step's own URL, so code holding only the page can tell
    // which step it belongs to.
    expect(preChapter).toMatchObject({
      id: 178,
      url: 'pre-chapter',
      percentageCompleted: 0,
      firstContentPage: { id: 3001, userFlowStep: { url: 'pre-chapter' } },
    });
  });
});
