/*
 * Renders the hook inside an app context that holds a chosen user record and checks the three
 * names it returns.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { UserDataRecord } from '@api/storage';
import { AppContext, initialAppState } from '../../context/app';
import { useUserName } from './useUserName';

/**
 * The given record replaces the whole userData of the initial state, with no merging, so a field
 * left out is undefined for the hook.
 */
function namesOf(userData: Partial<UserDataRecord>) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppContext.Provider value={{ state: { ...initialAppState(), userData }, dispatch: jest.fn() }}>
      {children}
    </AppContext.Provider>
  );
  return renderHook(() => useUserName(), { wrapper }).result.current;
}

describe('useUserName', () => {
  it('joins the first and last name with one blank', () => {
    expect(namesOf({ firstname: 'Robin', lastname: 'Carter' })).toEqual({
      fullName: 'Robin Carter',
      firstName: 'Robin',
      lastName: 'Carter',
    });
  });

  it('gives empty names before the user record is known', () => {
    // The blank between the names stays even when both are missing, so fullName is one space and
    // not an empty text.
    expect(namesOf({})).toEqual({ fullName: ' ', firstName: '', lastName: '' });
  });
});
