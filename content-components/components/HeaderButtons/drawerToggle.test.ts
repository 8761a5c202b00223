/*
 * Pins the locally built toggle action to the object the navigation library makes.
 */
import { DrawerActions } from '@react-navigation/native';

import { toggleDrawerAction } from './drawerToggle';

it("is the navigation library's own drawer toggle", () => {
  expect(toggleDrawerAction()).toEqual(DrawerActions.toggleDrawer());
});
