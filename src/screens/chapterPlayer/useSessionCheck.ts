import { useContext, useEffect } from 'react';

import { getValidToken, isTokenValid } from '@api/session';
import { StorageService } from '@api/storage';
import { AuthContext } from '../../context/auth';

// A token that cannot be read is not taken for an expired one.
function hasExpired(token: string): boolean {
  try {
    return !isTokenValid(token);
  } catch {
    return false;
  }
}

/** Each time another page becomes current: a session that a refresh cannot renew is ended. */
export function useSessionCheck(current: unknown) {
  const { signOut } = useContext(AuthContext);
  useEffect(() => {
    let active = true;
    void (async () => {
      const token = await StorageService.getTokenAsync();
      if (!token || !hasExpired(token)) return;
      const renewed = await getValidToken();
      if (active && !renewed) signOut();
    })();
    return () => {
      active = false;
    };
  }, [current, signOut]);
}
