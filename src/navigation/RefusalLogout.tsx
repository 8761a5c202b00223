import { useEffect, useRef } from 'react';

import { useLogout } from './useLogout';

const keepDrawer = () => undefined;

/** Signs out once, when it is drawn: the same clean logout as the drawer's. */
export function RefusalLogout() {
  const logout = useLogout(keepDrawer, 'session refused: signing out');
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void logout();
  }, [logout]);
  return null;
}
