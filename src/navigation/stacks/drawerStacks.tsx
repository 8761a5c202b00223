/*
 * Draws six small native stacks, each with its own navigator object and so its own history. Each
 * starts at the screen listed first and adds just the routes that should open over it, such as
 * notifications or the content page. They share the router override, and several register the same
 * screen components, which then mount separately in each stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useProgramHeader } from '../programHeader';
import { ROUTES } from '../routeNames';
import { backToExistingRoute } from '../routerOverrides';
import {
  BookmarkScreen,
  ContactScreen,
  ContentPageScreen,
  EmergencyScreen,
  NotificationDetailScreen,
  NotificationScreen,
  OurResearchScreen,
  PrivacyScreen,
  TermsScreen,
} from '../screens';

// The stacks that the drawers hold beside the dashboard; each is its own navigator.
const BookmarkStack = createNativeStackNavigator();
const GetHelpStack = createNativeStackNavigator();
const TermsStack = createNativeStackNavigator();
const PrivacyStack = createNativeStackNavigator();
const ResearchStack = createNativeStackNavigator();
const ContactStack = createNativeStackNavigator();

/**
 * No header options are given in this stack, so its titles come from the screens themselves or
 * fall back to the route names.
 */
export function BookmarkStackScreen() {
  return (
    <BookmarkStack.Navigator UNSTABLE_router={backToExistingRoute}>
      <BookmarkStack.Screen name={ROUTES.BOOKMARK} component={BookmarkScreen} />
      <BookmarkStack.Screen name={ROUTES.NOTIFICATION} component={NotificationScreen} />
      <BookmarkStack.Screen
        name={ROUTES.NOTIFICATION_DETAIL}
        component={NotificationDetailScreen}
      />
    </BookmarkStack.Navigator>
  );
}

/**
 * Emergency help is the first screen; as in the bookmark stack, no programHeader title is set.
 */
export function GetHelpStackScreen() {
  return (
    <GetHelpStack.Navigator UNSTABLE_router={backToExistingRoute}>
      <GetHelpStack.Screen name={ROUTES.EMERGENCY} component={EmergencyScreen} />
      <GetHelpStack.Screen name={ROUTES.NOTIFICATION} component={NotificationScreen} />
    </GetHelpStack.Navigator>
  );
}

/**
 * The same TermsScreen is registered as TC_SCREEN in the directory and public stacks; here its
 * route is TERMS, so a link must use the name that its own stack knows.
 */
export function TermsStackScreen() {
  const programHeader = useProgramHeader();
  return (
    <TermsStack.Navigator UNSTABLE_router={backToExistingRoute}>
      <TermsStack.Screen
        name={ROUTES.TERMS}
        component={TermsScreen}
        options={programHeader('Terms')}
      />
      <TermsStack.Screen name={ROUTES.NOTIFICATION} component={NotificationScreen} />
      <TermsStack.Screen name={ROUTES.CONTENT_PAGE} component={ContentPageScreen} />
    </TermsStack.Navigator>
  );
}

/**
 * CONTENT_PAGE is registered here so that a page opened from the privacy text keeps that text
 * beneath it to go back to.
 */
export function PrivacyStackScreen() {
  const programHeader = useProgramHeader();
  return (
    <PrivacyStack.Navigator UNSTABLE_router={backToExistingRoute}>
      <PrivacyStack.Screen
        name={ROUTES.PRIVACY}
        component={PrivacyScreen}
        options={programHeader('Privacy')}
      />
      <PrivacyStack.Screen name={ROUTES.CONTENT_PAGE} component={ContentPageScreen} />
    </PrivacyStack.Navigator>
  );
}

export function ResearchStackScreen() {
  const programHeader = useProgramHeader();
  return (
    <ResearchStack.Navigator UNSTABLE_router={backToExistingRoute}>
      <ResearchStack.Screen
        name={ROUTES.OUR_RESEARCH}
        component={OurResearchScreen}
        options={programHeader('Our research')}
      />
      <ResearchStack.Screen name={ROUTES.CONTENT_PAGE} component={ContentPageScreen} />
    </ResearchStack.Navigator>
  );
}

/**
 * A single screen with nothing to open over it: navigating to CONTENT_PAGE from here is not
 * handled by this stack and goes up to its parents.
 */
export function ContactStackScreen() {
  const programHeader = useProgramHeader();
  return (
    <ContactStack.Navigator UNSTABLE_router={backToExistingRoute}>
      <ContactStack.Screen
        name={ROUTES.CONTACT}
        component={ContactScreen}
        options={programHeader('Contact')}
      />
    </ContactStack.Navigator>
  );
}
