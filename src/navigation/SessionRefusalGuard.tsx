import { useEffect } from 'react';

import { onSessionRefused } from '../../api/session';
import { useLogout } from './useLogout';

const keepDrawer = () => undefined;

/**
 * Signs the app out when the platform refused the stored session and it could not be renewed:
 * the same clean logout as the drawer's, ending on the public home.
 */
export function SessionRefusalGuard() {
  const logout = useLogout(keepDrawer, 'session refused: signing out');
  useEffect(() => onSessionRefused(() => void logout()), [logout]);
  return null;
}

export default SessionRefusalGuard;
