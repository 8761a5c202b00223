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
  title?: string | null;
  url?: string | null;
  sort?: number | null;
}

/**
 * The session's own page with that id; else, for a page nested under one of them (which the
 * session's list does not hold), that page as the chapter player's page tree will show it.
 */
export function findModulePage(
  record: ModuleRecord,
  page: ModulePageLink,
): SelectedPage | undefined {
  const own = record.pages.find((candidate) => candidate.id === page.id);
  if (own) return own;
  const stepUrl = record.userFlowStepUrl ?? record.pages[0]?.userFlowStep?.url;
  if (!stepUrl || page.title === undefined) return undefined;
  return {
    id: page.id,
    title: page.title,
    url: page.url ?? null,
    sort: page.sort ?? null,
    userFlowStep: { url: stepUrl },
  } as SelectedPage;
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
      const found = record ? findModulePage(record, page) : undefined;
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
