/*
 * Checks the full name that the hook derives from the user record in the app context. Each case
 * renders the hook under a provider whose state is the initial one with the user record replaced.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { UserDataRecord } from '@api/storage';
import { AppContext, initialAppState } from '@app/context/app';
import { useUserName } from './index';

function nameOf(userData: Partial<UserDataRecord>) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppContext.Provider value={{ state: { ...initialAppState(), userData }, dispatch: jest.fn() }}>
      {children}
    </AppContext.Provider>
  );
  return renderHook(() => useUserName(), { wrapper }).result.current.fullName;
}

describe('useUserName of the library', () => {
  it.each([
    [{ firstname: 'Robin', lastname: 'Carter' }, 'Robin Carter'],
    [{ firstname: 'Robin' }, 'Robin'],
    [{}, ''],
  ])('%j gives %j', (userData, fullName) => {
    // The comparison is exact, so a lone first name must come back without a trailing space.
    expect(nameOf(userData)).toBe(fullName);
  });
});
