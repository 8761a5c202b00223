// Renders the account screens in a stack of their own, with the app and session contexts.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { useProgramHeader } from '../../navigation/programHeader';
import { AppContext, AppContextProvider, AuthContext, AuthProvider } from '../../context';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { ThankYouScreen } from './ThankYouScreen';

export const accountNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

function Emergency() {
  return <Text>Get help screen</Text>;
}

// What the session and app contexts hold, as text a test can read.
function SessionProbe() {
  const { token } = useContext(AuthContext);
  const { state } = useContext(AppContext);
  return (
    <Text testID="session">
      {JSON.stringify({ token, userData: state.userData, auth: state.auth })}
    </Text>
  );
}

// The stack gives every route the program header, menu button included, as the app's stacks do.
function AccountStack({ initialRouteName }: { initialRouteName: string }) {
  const programHeader = useProgramHeader();
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Screen name="LoginScreen" component={LoginScreen} options={programHeader('Login')} />
      <Stack.Screen
        name="Register"
        component={RegisterScreen}
        options={programHeader('Register')}
      />
      <Stack.Screen
        name="ForgotPasswordScreen"
        component={ForgotPasswordScreen}
        options={programHeader('Reset password')}
      />
      <Stack.Screen
        name="ThankYouScreen"
        component={ThankYouScreen}
        options={programHeader('Thank you!')}
      />
      <Stack.Screen name="Emergency" component={Emergency} />
    </Stack.Navigator>
  );
}

export function renderAccountScreens(initialRouteName = 'LoginScreen') {
  return render(
    <AppContextProvider>
      <AuthProvider>
        <SessionProbe />
        <NavigationContainer ref={accountNavigation}>
          <AccountStack initialRouteName={initialRouteName} />
        </NavigationContainer>
      </AuthProvider>
    </AppContextProvider>,
  );
}

/** Whether the current screen's header has buttons on its right (the menu). */
export function headerHasRightButtons(): boolean {
  const options = accountNavigation.getCurrentOptions() as { headerRight?: unknown } | undefined;
  return typeof options?.headerRight === 'function';
}

export function stackRouteNames(): string[] {
  return (accountNavigation.getRootState()?.routes ?? []).map((route) => route.name);
}
