import { useContext } from 'react';

import { AppContext } from '../../context/app';

/** The signed-in user's names as the app context holds them. */
export function useUserName() {
  const { userData } = useContext(AppContext).state;
  const firstName = userData.firstname ?? '';
  const lastName = userData.lastname ?? '';
  return { fullName: `${firstName} ${lastName}`, firstName, lastName };
}

export default useUserName;
