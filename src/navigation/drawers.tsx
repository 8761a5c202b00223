import { createDrawerNavigator } from '@react-navigation/drawer';

import { useTheme } from '../theme';
import { AppDrawerContent } from './AppDrawerContent';
import { DashTabNavigator } from './DashTabNavigator';
import { ROUTES } from './routeNames';
import { backToExistingRoute } from './routerOverrides';
import {
  AboutStackScreen,
  AuthStackScreen,
  BookmarkStackScreen,
  ContactStackScreen,
  GetHelpStackScreen,
  PrivacyStackScreen,
  ResearchStackScreen,
  TermsStackScreen,
} from './stacks';

const AppDrawer = createDrawerNavigator();
const PublicDrawer = createDrawerNavigator();

/** The signed-in drawer; its panel lists the dashboard tabs, not these routes. */
export function AppMenuDrawer() {
  const { colors } = useTheme();
  return (
    <AppDrawer.Navigator
      initialRouteName={ROUTES.HOME}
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
  );
}

export const PUBLIC_DRAWER_LABELS = Object.freeze({
  [ROUTES.HOME]: 'Home',
  [ROUTES.ABOUT]: 'About us',
  [ROUTES.OUR_RESEARCH]: 'Research & caregiver stories',
  [ROUTES.CONTACT]: 'Contact us',
});

/** The public drawer with the platform's list of its four routes. */
export function PublicMenuDrawer() {
  const theme = useTheme();
  return (
    <PublicDrawer.Navigator
      initialRouteName={ROUTES.HOME}
      UNSTABLE_router={backToExistingRoute}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: { backgroundColor: theme.colors.white },
        drawerActiveTintColor: theme.colors.accent,
        drawerLabelStyle: {
          fontFamily: theme.typoGraphy.bodyBold.fontFamily,
          fontSize: theme.typoGraphy.body.fontSize,
        },
      }}
    >
      <PublicDrawer.Screen
        name={ROUTES.HOME}
        component={AuthStackScreen}
        options={{ drawerLabel: PUBLIC_DRAWER_LABELS.Home }}
      />
      <PublicDrawer.Screen
        name={ROUTES.ABOUT}
        component={AboutStackScreen}
        options={{ drawerLabel: PUBLIC_DRAWER_LABELS.About }}
      />
      <PublicDrawer.Screen
        name={ROUTES.OUR_RESEARCH}
        component={ResearchStackScreen}
        options={{ drawerLabel: PUBLIC_DRAWER_LABELS.OurResearch }}
      />
      <PublicDrawer.Screen
        name={ROUTES.CONTACT}
        component={ContactStackScreen}
        options={{ drawerLabel: PUBLIC_DRAWER_LABELS.Contact }}
      />
    </PublicDrawer.Navigator>
  );
}
