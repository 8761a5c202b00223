import { useCallback, useContext, type Dispatch } from 'react';

import { ModuleContext } from './ModuleContext';
import type { ModuleAction, ModuleRecord, SelectedPage } from './types';

/** What the module operations ask of a screen's navigation. */
export interface ModuleNavigation {
  navigate(name: string, params?: object): void;
}

/** Puts the session and page into the store, then opens the chapter player. */
export function setStateAndGoToModuleDetail(
  dispatch: Dispatch<ModuleAction>,
  module: ModuleRecord,
  page: SelectedPage,
  navigation: ModuleNavigation,
  fromPage = 'ContentGroup',
): void {
  dispatch({ type: 'SET_MODULE', module });
  dispatch({ type: 'SET_SELECTED_PAGE', selectedPage: page, moduleTitle: page.title ?? '' });
  navigation.navigate('ModuleDetail', { contentGroup: module, fromPage });
}

export interface ModulePageLink {
  id: number;
  contentGroupId: number;
  contentGroupParentId?: number | null;
}

/** Opens a page of a session of the store, found by the page's and its group's ids. */
export function useModuleNavigation({ navigation }: { navigation: ModuleNavigation }) {
  const { state, dispatch } = useContext(ModuleContext);
  const { modules } = state;

  const goToModulePage = useCallback(
    async (page: ModulePageLink): Promise<void> => {
      const record =
        page.contentGroupParentId !== undefined && page.contentGroupParentId !== null
          ? modules
              .find((candidate) => candidate.id === page.contentGroupParentId)
              ?.children.find((child) => child.id === page.contentGroupId)
          : modules.find((candidate) => candidate.id === page.contentGroupId);
      const found = record?.pages.find((candidate) => candidate.id === page.id);
      if (!record || !found) return;
      setStateAndGoToModuleDetail(dispatch, record, found, navigation);
    },
    [modules, dispatch, navigation],
  );

  return { goToModulePage };
}

/** Opens a page of a session found by the session's and the page's URLs. */
export function goToModule(
  modules: ModuleRecord[] | null | undefined,
  dispatch: Dispatch<ModuleAction>,
  navigation: ModuleNavigation,
  { groupUrl, pageUrl }: { groupUrl?: string | null; pageUrl?: string | null },
): void {
  if (!modules || !groupUrl) return;
  const record = modules.find((candidate) => candidate.url === groupUrl);
  const page = record?.pages.find((candidate) => candidate.url === pageUrl);
  if (!record || !page) return;
  setStateAndGoToModuleDetail(dispatch, record, page, navigation);
}
