/*
 * Draws the directory's native stack with the list as its first screen and the detail, form and
 * information screens registered beside it. No initial route is named, so the stack starts at the
 * first one listed, DIRECTORY. Only that screen gets its header options from programHeader here;
 * the others show their route name as title unless they set one themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useProgramHeader } from '../programHeader';
import { ROUTES } from '../routeNames';
import { backToExistingRoute } from '../routerOverrides';
import {
  AboutScreen,
  AddNewDirectoryScreen,
  ContactScreen,
  ContentPageScreen,
  DirectoryDetailScreen,
  DirectoryScreen,
  DirectoryThankYouScreen,
  EmergencyScreen,
  OurResearchScreen,
  PrivacyScreen,
  ResourcesScreen,
  TermsScreen,
} from '../screens';

/**
 * Made once at module load: a navigator created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

export function DirectoryStackScreen() {
  const programHeader = useProgramHeader();
  return (
    <Stack.Navigator UNSTABLE_router={backToExistingRoute}>
      <Stack.Screen
        name={ROUTES.DIRECTORY}
        component={DirectoryScreen}
        options={programHeader('Directory', true)}
      />
      <Stack.Screen name={ROUTES.DIRECTORY_DETAIL} component={DirectoryDetailScreen} />
      <Stack.Screen name={ROUTES.ADD_NEW_DIRECTORY} component={AddNewDirectoryScreen} />
      <Stack.Screen name={ROUTES.THANK_YOU} component={DirectoryThankYouScreen} />
      <Stack.Screen name={ROUTES.TC_SCREEN} component={TermsScreen} />
      <Stack.Screen name={ROUTES.EMERGENCY} component={EmergencyScreen} />
      <Stack.Screen name={ROUTES.CONTACT} component={ContactScreen} />
      <Stack.Screen name={ROUTES.PRIVACY} component={PrivacyScreen} />
      <Stack.Screen name={ROUTES.ABOUT} component={AboutScreen} />
      <Stack.Screen name={ROUTES.OUR_RESEARCH} component={OurResearchScreen} />
      <Stack.Screen name={ROUTES.RESOURCES} component={ResourcesScreen} />
      <Stack.Screen name={ROUTES.CONTENT_PAGE} component={ContentPageScreen} />
    </Stack.Navigator>
  );
}
