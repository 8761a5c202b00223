/*
 * Builds the chapter player as a drawer navigator with a single screen, the module screen, and the
 * page tree as the drawer's content. The provider encloses the navigator, so the tree and the
 * screen beside it get the same player state.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerFrame } from '../../components/DrawerFrame';
import { PlayerModuleProvider } from '../../context/module';
import { colors } from '../../theme';
import { ModuleDrawerContent } from './ModuleDrawerContent';
import { ModuleScreen } from './ModuleScreen';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would remount the screen, losing its state.
 */
export const ModuleMenuDrawer = createDrawerNavigator();

/** The chapter player's frame: the page tree on the left, opened only from the top bar. */
export function ModuleDrawer() {
  return (
    <PlayerModuleProvider>
      <DrawerFrame>
        <ModuleMenuDrawer.Navigator
          initialRouteName="Module"
          drawerContent={(props) => <ModuleDrawerContent {...props} />}
          screenOptions={{
            headerShown: false,
            drawerPosition: 'left',
            swipeEnabled: false,
            sceneStyle: { backgroundColor: colors.white },
            drawerActiveTintColor: colors.accent,
          }}
        >
          <ModuleMenuDrawer.Screen name="Module" component={ModuleScreen} />
        </ModuleMenuDrawer.Navigator>
      </DrawerFrame>
    </PlayerModuleProvider>
  );
}

export default ModuleDrawer;
