/*
 * Builds the dashboard's bottom tabs from a single list. DASH_TAB_ENTRIES supplies route, label
 * and glyph, TAB_SCREENS supplies the stack for each route, and DASH_TABS joins the two for the
 * navigator to map into screens. The label serves as title, visible text and accessible name, so
 * these can't drift apart.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { AppText } from '../components/AppText';
import { TabBarIcon } from '../components/TabBarIcon';
import { useTheme } from '../theme';
import { DASH_TAB_ENTRIES } from './dashTabs';
import { ROUTES } from './routeNames';
import { switchBackBehavior } from './linking/browserLinking';
import { backToExistingRoute } from './routerOverrides';
import {
  DirectoryStackScreen,
  ModulesStackScreen,
  ResourceStackScreen,
  ToolboxStackScreen,
} from './stacks';

/**
 * Kept at module level so that the navigator's components stay the same between renders and the
 * tabs keep their state.
 */
const Tab = createBottomTabNavigator();

/**
 * Keyed by route name because DASH_TABS looks a stack up by entry.route: a new tab needs a row
 * here as well as its entry in the list.
 */
const TAB_SCREENS = {
  [ROUTES.MODULE]: ModulesStackScreen,
  [ROUTES.TOOLBOX]: ToolboxStackScreen,
  [ROUTES.DIRECTORY]: DirectoryStackScreen,
  [ROUTES.RESOURCES]: ResourceStackScreen,
};

/**
 * The map keeps the list's order, which is also the order of the tabs in the bar. The freeze
 * covers the array, not the objects in it.
 */
export const DASH_TABS = Object.freeze(
  DASH_TAB_ENTRIES.map((entry) => ({ ...entry, component: TAB_SCREENS[entry.route] })),
);

/** The signed-in dashboard: one stack per tab, each keeping its history while another shows. */
export function DashTabNavigator() {
  const theme = useTheme();
  return (
    <Tab.Navigator
      initialRouteName={ROUTES.MODULE}
      backBehavior={switchBackBehavior()}
      UNSTABLE_router={backToExistingRoute}
      // The bar grows with its labels instead of cutting them at a large text size.
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarStyle: { height: 'auto', minHeight: 49 },
      }}
      tabBar={(props) => (
        <View role="navigation" aria-label="Sections">
          <BottomTabBar {...props} />
        </View>
      )}
    >
      {DASH_TABS.map(({ route, label, glyph, component }) => (
        <Tab.Screen
          key={route}
          name={route}
          component={component}
          options={{
            title: label,
            tabBarAccessibilityLabel: label,
            tabBarIcon: ({ focused }) => <TabBarIcon name={glyph} focused={focused} />,
            // An unfocused tab passes undefined, which leaves the color to AppText; the focused
            // one takes the theme's accent.
            tabBarLabel: ({ focused }) => (
              <AppText variant="caption" color={focused ? theme.accent : undefined}>
                {label}
              </AppText>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
