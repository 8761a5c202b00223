import { useContext, useEffect, useRef, useState } from 'react';

import { StorageService, storageKeys } from '@api/storage';
import { ModuleContext } from '../../context/module';
import { chapterAddressIn, findAddressedSession } from './chapterAddress';

export type AddressOpening = 'ready' | 'loading' | 'failed';

/**
 * A player opened with no session chosen (in the browser, from its address after a reload or a
 * bookmark) puts the session and page its address names into the store first; an address that
 * names none, or a session still locked, leaves for the screen below.
 */
export function useSessionFromAddress(
  params: unknown,
  leave: () => void,
): { opening: AddressOpening; retry: () => void } {
  const { state, dispatch } = useContext(ModuleContext);
  // Decided once: a session chosen later (a chapter link) is the player's own doing.
  const [address] = useState(() => (state.module.id === 0 ? chapterAddressIn(params) : undefined));
  const [opening, setOpening] = useState<AddressOpening>(address ? 'loading' : 'ready');
  const [attempt, setAttempt] = useState(0);
  const latestLeave = useRef(leave);
  useEffect(() => {
    latestLeave.current = leave;
  });

  useEffect(() => {
    if (!address) return undefined;
    let live = true;
    findAddressedSession(address).then(
      async (found) => {
        if (!live) return;
        if (!found) {
          latestLeave.current();
          return;
        }
        await StorageService.saveObjectAsync(
          storageKeys.TRACKING_ID,
          found.module.moduleTrackingId,
        );
        if (!live) return;
        dispatch({ type: 'SET_MODULES', modules: found.modules });
        dispatch({ type: 'SET_MODULE', module: found.module });
        dispatch({
          type: 'SET_SELECTED_PAGE',
          selectedPage: found.page,
          moduleTitle: found.page.title ?? '',
        });
        setOpening('ready');
      },
      (error: unknown) => {
        if (!live) return;
        console.error('The chapter page of the address could not be opened:', error);
        setOpening('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [address, attempt, dispatch]);

  const retry = () => {
    setOpening('loading');
    setAttempt((count) => count + 1);
  };
  return { opening, retry };
}
