/*
 * Compares the toggle action with the navigation library's own and drives the shared record of
 * open drawers through mounted components. A change has to travel from the setter through the
 * subscription to a redraw.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDrawerOpen, toggleDrawerAction, useDrawerOpen } from './drawerToggle';

it("is the navigation library's own drawer toggle", () => {
  expect(toggleDrawerAction()).toEqual(DrawerActions.toggleDrawer());
});

describe('useDrawerOpen', () => {
  function Opener({ name }: { name: string }) {
    return <Text>{`${name} ${useDrawerOpen(name) ? 'open' : 'closed'}`}</Text>;
  }

  it('follows the drawer of its own name only', () => {
    render(
      <>
        <Opener name="Menu" />
        <Opener name="Pages" />
      </>,
    );
    expect(screen.getByText('Menu closed')).toBeOnTheScreen();
    // The setter calls its listeners synchronously, so act is needed for the redraw to finish
    // before the queries.
    act(() => setDrawerOpen('Menu', true));
    expect(screen.getByText('Menu open')).toBeOnTheScreen();
    expect(screen.getByText('Pages closed')).toBeOnTheScreen();
    act(() => setDrawerOpen('Menu', false));
    expect(screen.getByText('Menu closed')).toBeOnTheScreen();
  });
});
