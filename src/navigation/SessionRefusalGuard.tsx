import { useEffect, useState } from 'react';

import { onSessionRefused } from '@api/session/refusalListeners';
import { lazyPart } from './lazyScreen';

// The logout and the request library it empties load when a refusal comes, which is only ever
// the answer to a request made with that library.
const RefusalLogout = lazyPart(() => import('./RefusalLogout'), 'RefusalLogout');

/**
 * Signs the app out when the platform refused the stored session and it could not be renewed:
 * the same clean logout as the drawer's, ending on the public home.
 */
export function SessionRefusalGuard() {
  // One logout for each refusal heard, as each may end a session begun after the last one.
  const [refusals, setRefusals] = useState(0);
  useEffect(() => onSessionRefused(() => setRefusals((count) => count + 1)), []);
  return refusals > 0 ? <RefusalLogout key={refusals} /> : null;
}

export default SessionRefusalGuard;
