import { useCallback, useContext } from 'react';

import { StorageService, storageKeys } from '@api/storage';
import {
  ModuleContext,
  setStateAndGoToModuleDetail,
  type ModuleNavigation,
  type ModuleRecord,
} from '../../context/module';
import type { Session } from './dashboardData';

interface GroupWithParent {
  id: number;
  parentId?: number | null;
}

/**
 * Opens a session at the page where the user stopped: its tracking id is stored first, then the
 * store gets its record and page and the chapter player opens.
 */
export function useOpenSession(navigation: ModuleNavigation) {
  const { state, dispatch } = useContext(ModuleContext);
  const { modules } = state;

  return useCallback(
    async (session: Session): Promise<void> => {
      const group = session.contentGroup as (GroupWithParent & typeof session.contentGroup) | null;
      if (!group || !group.contentPages?.length) return;
      const parentId = group.parentId;
      const record: ModuleRecord | undefined =
        parentId !== undefined && parentId !== null && parentId !== 0
          ? modules
              .find((candidate) => candidate.id === parentId)
              ?.children.find((child) => child.id === group.id)
          : modules.find((candidate) => candidate.id === group.id);
      if (!record) return;
      await StorageService.saveObjectAsync(storageKeys.TRACKING_ID, record.moduleTrackingId);
      const page = record.pages[record.lastPageIndex] ?? record.pages[0];
      setStateAndGoToModuleDetail(dispatch, record, page, navigation);
    },
    [modules, dispatch, navigation],
  );
}
