/*
 * Draws a native stack of two screens, the resources list first and the notifications beside it,
 * with the same router override as the other stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useProgramHeader } from '../programHeader';
import { ROUTES } from '../routeNames';
import { backToExistingRoute } from '../routerOverrides';
import { NotificationScreen, ResourcesScreen } from '../screens';

const Stack = createNativeStackNavigator();

/**
 * A route name not registered here is passed on to the parent navigators.
 */
export function ResourceStackScreen() {
  const programHeader = useProgramHeader();
  return (
    <Stack.Navigator UNSTABLE_router={backToExistingRoute}>
      <Stack.Screen
        name={ROUTES.RESOURCES}
        component={ResourcesScreen}
        options={programHeader('Resources', true)}
      />
      <Stack.Screen name={ROUTES.NOTIFICATION} component={NotificationScreen} />
    </Stack.Navigator>
  );
}
