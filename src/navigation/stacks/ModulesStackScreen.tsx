/*
 * Draws the native stack of the content modules, starting at CONTENT_GROUP because it is listed
 * first. Its detail route is drawn by ModuleDrawer, and the notification screens are registered
 * here too, so they can open over a module without leaving this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useProgramHeader } from '../programHeader';
import { ROUTES } from '../routeNames';
import { backToExistingRoute } from '../routerOverrides';
import {
  ContentGroupChildrenScreen,
  ContentGroupScreen,
  ContentPageScreen,
  ModuleDrawer,
  NotificationDetailScreen,
  NotificationScreen,
} from '../screens';

const Stack = createNativeStackNavigator();

export function ModulesStackScreen() {
  const programHeader = useProgramHeader();
  // backToExistingRoute overrides how this stack's router answers navigation actions; React
  // Navigation marks the prop unstable, so check it on upgrades.
  return (
    <Stack.Navigator UNSTABLE_router={backToExistingRoute}>
      <Stack.Screen
        name={ROUTES.CONTENT_GROUP}
        component={ContentGroupScreen}
        options={programHeader('Modules', true)}
      />
      <Stack.Screen name={ROUTES.CONTENT_GROUP_CHILDREN} component={ContentGroupChildrenScreen} />
      <Stack.Screen name={ROUTES.MODULE_DETAIL} component={ModuleDrawer} />
      <Stack.Screen name={ROUTES.NOTIFICATION} component={NotificationScreen} />
      <Stack.Screen name={ROUTES.NOTIFICATION_DETAIL} component={NotificationDetailScreen} />
      <Stack.Screen name={ROUTES.CONTENT_PAGE} component={ContentPageScreen} />
    </Stack.Navigator>
  );
}
