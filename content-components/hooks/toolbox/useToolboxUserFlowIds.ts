import { useCallback, useEffect, useRef, useState } from 'react';

import {
  USER_FLOW_IDS_KEY,
  getObjectWithExpiryAsync,
  saveItemWithExpiryAsync,
  type ExpiryOptions,
} from '@api/storage';
import type { FetchPolicy } from '../requestWrappers';
import { useGetUserFlows } from '../userFlows';
import { TOOLBOX_USER_FLOW_IDS_STORAGE_EXPIRY_OPTIONS } from './constants';

export function parseUserFlowIds(text: unknown): number[] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const ids = text.split(',').map(Number);
  return ids.every(Number.isInteger) ? ids : undefined;
}

interface Options {
  projectId: string;
  fetchPolicy?: FetchPolicy;
  // Hold the ids only once the record has been written.
  waitForSave: boolean;
  expiryOptions?: ExpiryOptions;
  onError?: (error: Error) => void;
  // No user flows at all: nothing will ever be asked for.
  onNoUserFlows: () => void;
}

/**
 * The ids of the project's user flows, from the stored record at once and from the server
 * when it answers. Once the server has answered, a stored value that comes in later is old and
 * is left alone.
 */
export function useToolboxUserFlowIds(options: Options) {
  const [userFlowIds, setUserFlowIds] = useState<number[]>();
  const serverAnswered = useRef(false);
  const held = useRef(false);
  useEffect(() => {
    held.current = userFlowIds !== undefined;
  }, [userFlowIds]);
  const mounted = useRef(true);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const { handleGetUserFlows, isLoading } = useGetUserFlows({
    fetchPolicy: options.fetchPolicy,
    onError: (error) => latest.current.onError?.(error),
    onCompleted: ({ userFlows }) => {
      const { projectId, waitForSave, expiryOptions, onNoUserFlows } = latest.current;
      if (userFlows.length === 0) {
        console.warn(new Error(`No user flows found for this project id=${projectId}`));
        if (!held.current) onNoUserFlows();
        return;
      }
      serverAnswered.current = true;
      const ids = userFlows.map((flow) => flow.id);
      const saving = saveItemWithExpiryAsync(
        USER_FLOW_IDS_KEY,
        ids.join(','),
        expiryOptions ?? TOOLBOX_USER_FLOW_IDS_STORAGE_EXPIRY_OPTIONS,
      ).catch((error: unknown) => console.error('StorageService', error));
      if (!waitForSave) {
        setUserFlowIds(ids);
        return;
      }
      void saving.then(() => {
        if (mounted.current) setUserFlowIds(ids);
      });
    },
  });

  useEffect(() => {
    mounted.current = true;
    void getObjectWithExpiryAsync<string>(USER_FLOW_IDS_KEY).then((stored) => {
      const ids = parseUserFlowIds(stored);
      if (ids && mounted.current && !serverAnswered.current) setUserFlowIds(ids);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestUserFlows = useCallback(
    () => handleGetUserFlows({ projectId: latest.current.projectId }),
    [handleGetUserFlows],
  );

  return { userFlowIds, requestUserFlows, isUserFlowsLoading: isLoading };
}
