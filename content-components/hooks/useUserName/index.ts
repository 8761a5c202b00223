import { useContext } from 'react';

import { AppContext } from '../../context';

/** The signed-in user's first and last name; empty while no user data is loaded. */
export function useUserName(): { fullName: string } {
  const { state } = useContext(AppContext);
  const { firstname, lastname } = state.userData ?? {};
  return { fullName: [firstname, lastname].filter(Boolean).join(' ') };
}

export default useUserName;
