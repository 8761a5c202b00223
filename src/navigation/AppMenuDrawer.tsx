/*
 * Draws the signed-in part of the app as a drawer navigator opening from the right, inside the
 * DrawerFrame. The dashboard's tab navigator is the first route, and six stacks stand beside it,
 * so opening one of them replaces the dashboard on screen. Anyone importing this module can also
 * take the dashboard prefetch from it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerFrame } from '../components/DrawerFrame';
import { useTheme } from '../theme';
import { AppDrawerContent } from './AppDrawerContent';
import { DashTabNavigator } from './DashTabNavigator';
import { ROUTES } from './routeNames';
import { switchBackBehavior } from './linking/browserLinking';
import { backToExistingRoute } from './routerOverrides';
import {
  BookmarkStackScreen,
  ContactStackScreen,
  GetHelpStackScreen,
  PrivacyStackScreen,
  ResearchStackScreen,
  TermsStackScreen,
} from './stacks';

export { prefetchDashboardUserFlows } from '../screens/dashboard/dashboardPrefetch';

/**
 * Created once for the module. Inside the component, each render would make new navigator
 * components, and React would mount every screen afresh and lose its state.
 */
const AppDrawer = createDrawerNavigator();

/** The signed-in drawer; its panel lists the dashboard tabs, not these routes. */
export function AppMenuDrawer() {
  const { colors } = useTheme();
  // drawerContent replaces the default list, so a screen added below can be reached by name but
  // gets no panel entry by itself.
  return (
    <DrawerFrame>
      <AppDrawer.Navigator
        initialRouteName={ROUTES.HOME}
        // Going back from a route of the drawer leads to the one shown before it.
        backBehavior={switchBackBehavior('history')}
        UNSTABLE_router={backToExistingRoute}
        drawerContent={(props) => <AppDrawerContent {...props} />}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerStyle: { backgroundColor: colors.white },
        }}
      >
        <AppDrawer.Screen name={ROUTES.HOME} component={DashTabNavigator} />
        <AppDrawer.Screen name={ROUTES.BOOKMARKS} component={BookmarkStackScreen} />
        <AppDrawer.Screen name={ROUTES.EMERGENCY} component={GetHelpStackScreen} />
        <AppDrawer.Screen name={ROUTES.CONTACT} component={ContactStackScreen} />
        <AppDrawer.Screen name={ROUTES.TC_SCREEN} component={TermsStackScreen} />
        <AppDrawer.Screen name={ROUTES.OUR_RESEARCH} component={ResearchStackScreen} />
        <AppDrawer.Screen name={ROUTES.PRIVACY} component={PrivacyStackScreen} />
      </AppDrawer.Navigator>
    </DrawerFrame>
  );
}
