/*
 * Builds the public navigation as a drawer that opens from the right, with four stacks as its
 * sections and the home stack first. The entries are the drawer library's own list inside the
 * app's panel, and a press on one reaches the screen listener before the library acts on it. The
 * listener takes over only when the pressed section is already on show and deeper than its first
 * screen; in the other cases the library switches section or closes the menu.
 */
import { StackActions } from '@react-navigation/native';
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { MENU_DRAWER } from '@library/components/HeaderButtons/drawerToggle';
import { DrawerFrame } from '../components/DrawerFrame';
import { DrawerPanel } from '../components/DrawerPanel';
import { useTheme } from '../theme';
import { ROUTES } from './routeNames';
import { switchBackBehavior } from './linking/browserLinking';
import { backToExistingRoute } from './routerOverrides';
// Straight from their modules: the stacks' index also holds the signed-in program's stacks.
import { ContactStackScreen, ResearchStackScreen } from './stacks/drawerStacks';
import { AboutStackScreen, AuthStackScreen } from './stacks/publicStacks';

const PublicDrawer = createDrawerNavigator();

/**
 * Keyed by the route values, which the screens below read back as `Home`, `About`, `OurResearch`
 * and `Contact`: a changed route value has to be changed there too.
 */
export const PUBLIC_DRAWER_LABELS = Object.freeze({
  [ROUTES.HOME]: 'Home',
  [ROUTES.ABOUT]: 'About us',
  [ROUTES.OUR_RESEARCH]: 'Research & caregiver stories',
  [ROUTES.CONTACT]: 'Contact us',
});

function PublicDrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerPanel label={MENU_DRAWER} onClose={() => props.navigation.closeDrawer()}>
      <DrawerContentScrollView {...props}>
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
    </DrawerPanel>
  );
}

/** The public drawer with the platform's list of its four routes. */
export function PublicMenuDrawer() {
  const theme = useTheme();
  return (
    <DrawerFrame>
      <PublicDrawer.Navigator
        initialRouteName={ROUTES.HOME}
        backBehavior={switchBackBehavior()}
        UNSTABLE_router={backToExistingRoute}
        drawerContent={(props) => <PublicDrawerContent {...props} />}
        screenListeners={({ navigation, route }) => ({
          // The entry of the section on show leads back to its first screen, rather than
          // only closing the menu over the screen the visitor wanted to leave.
          drawerItemPress: (event) => {
            // The stack's state hangs off its entry in the drawer's state, matched by key, and is
            // undefined while that stack has not been drawn.
            const section = navigation
              .getState()
              .routes.find((entry: { key: string }) => entry.key === route.key)?.state;
            // An `index` of 0 is already the first screen, so the press is left to the library, as
            // it is for a section not on show. With two screens open in the focused section the
            // index is 1 and the lines below run.
            if (!navigation.isFocused() || !section?.key || !section.index) return;
            // This also stops the library from closing the menu, hence the `closeDrawer` call at
            // the end.
            event.preventDefault();
            // The action is sent from the drawer's navigation, so `target` names the stack that
            // must handle it; popping to the top returns that stack from index 1 or more to 0.
            navigation.dispatch({ ...StackActions.popToTop(), target: section.key });
            navigation.closeDrawer();
          },
        })}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerStyle: { backgroundColor: theme.colors.white },
          drawerActiveTintColor: theme.colors.accent,
          // Light enough for the accent text on it to pass.
          drawerActiveBackgroundColor: theme.colors.accent_200,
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
    </DrawerFrame>
  );
}
