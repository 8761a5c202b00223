/*
 * Draws two native stacks that hold the login, registration and password screens: one starts at
 * the home, the other at the about page. Both repeat the routes of the sign-in path under the same
 * names and titles, so a visitor can go through it from either start. Beyond these, the home's
 * stack also holds the help, contact, privacy, research and resources screens. CONTENT_PAGE is the
 * one route in both that gets no options here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useProgramHeader } from '../programHeader';
import { ROUTES } from '../routeNames';
import { backToExistingRoute } from '../routerOverrides';
import {
  AboutScreen,
  ContactScreen,
  ContentPageScreen,
  EmergencyScreen,
  ForgotPasswordScreen,
  HomeScreen,
  LoginScreen,
  OurResearchScreen,
  PrivacyScreen,
  RegisterScreen,
  ResourcesScreen,
  TermsScreen,
  ThankYouScreen,
} from '../screens';

/**
 * Two navigator objects, made once outside the components, keep two separate histories although
 * many route names are the same.
 */
const AuthStack = createNativeStackNavigator();
const AboutStack = createNativeStackNavigator();

// "Thank you!" shows only until the thank-you screen sets its own title.
export function AuthStackScreen() {
  // Shared by the screens below: each call gives one screen its title, and the home alone also
  // passes true as second argument.
  const programHeader = useProgramHeader();
  // The order matters for the first entry only: HOME_SCREEN is where the stack starts, as no
  // initial route is named.
  return (
    <AuthStack.Navigator UNSTABLE_router={backToExistingRoute}>
      <AuthStack.Screen
        name={ROUTES.HOME_SCREEN}
        component={HomeScreen}
        options={programHeader('Kindrove', true)}
      />
      <AuthStack.Screen
        name={ROUTES.LOGIN_SCREEN}
        component={LoginScreen}
        options={programHeader('Login')}
      />
      <AuthStack.Screen
        name={ROUTES.FORGOT_PASSWORD_SCREEN}
        component={ForgotPasswordScreen}
        options={programHeader('Reset password')}
      />
      <AuthStack.Screen
        name={ROUTES.REGISTER}
        component={RegisterScreen}
        options={programHeader('Register')}
      />
      <AuthStack.Screen
        name={ROUTES.TC_SCREEN}
        component={TermsScreen}
        options={programHeader('Terms & conditions')}
      />
      <AuthStack.Screen
        name={ROUTES.THANK_YOU_SCREEN}
        component={ThankYouScreen}
        options={programHeader('Thank you!')}
      />
      <AuthStack.Screen
        name={ROUTES.EMERGENCY}
        component={EmergencyScreen}
        options={programHeader('Get help')}
      />
      <AuthStack.Screen
        name={ROUTES.CONTACT}
        component={ContactScreen}
        options={programHeader('Contact')}
      />
      <AuthStack.Screen
        name={ROUTES.PRIVACY}
        component={PrivacyScreen}
        options={programHeader('Privacy')}
      />
      <AuthStack.Screen
        name={ROUTES.ABOUT}
        component={AboutScreen}
        options={programHeader('About us')}
      />
      <AuthStack.Screen
        name={ROUTES.OUR_RESEARCH}
        component={OurResearchScreen}
        options={programHeader('Our research')}
      />
      <AuthStack.Screen
        name={ROUTES.RESOURCES}
        component={ResourcesScreen}
        options={programHeader('Resources')}
      />
      <AuthStack.Screen name={ROUTES.CONTENT_PAGE} component={ContentPageScreen} />
    </AuthStack.Navigator>
  );
}

/**
 * An action goes first to the stack it was dispatched from, then to the parents. LOGIN_SCREEN is
 * registered here, so a login opened from the about page can stay in this stack; EMERGENCY is not,
 * so it has to be found further up.
 */
export function AboutStackScreen() {
  const programHeader = useProgramHeader();
  // A sign-in route added to or renamed in the stack above needs the same change here, or the path
  // breaks off when started from the about page.
  return (
    <AboutStack.Navigator UNSTABLE_router={backToExistingRoute}>
      <AboutStack.Screen
        name={ROUTES.ABOUT}
        component={AboutScreen}
        options={programHeader('About us')}
      />
      <AboutStack.Screen
        name={ROUTES.LOGIN_SCREEN}
        component={LoginScreen}
        options={programHeader('Login')}
      />
      <AboutStack.Screen
        name={ROUTES.FORGOT_PASSWORD_SCREEN}
        component={ForgotPasswordScreen}
        options={programHeader('Reset password')}
      />
      <AboutStack.Screen
        name={ROUTES.REGISTER}
        component={RegisterScreen}
        options={programHeader('Register')}
      />
      <AboutStack.Screen
        name={ROUTES.TC_SCREEN}
        component={TermsScreen}
        options={programHeader('Terms & conditions')}
      />
      <AboutStack.Screen
        name={ROUTES.THANK_YOU_SCREEN}
        component={ThankYouScreen}
        options={programHeader('Thank you!')}
      />
      <AboutStack.Screen name={ROUTES.CONTENT_PAGE} component={ContentPageScreen} />
    </AboutStack.Navigator>
  );
}
