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

export function renderAccountScreens(initialRouteName = 'LoginScreen') {
  return render(
    <AppContextProvider>
      <AuthProvider>
        <SessionProbe />
        <NavigationContainer ref={accountNavigation}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            <Stack.Screen name="LoginScreen" component={LoginScreen} options={{ title: 'Login' }} />
            <Stack.Screen
              name="Register"
              component={RegisterScreen}
              options={{ title: 'Register' }}
            />
            <Stack.Screen
              name="ForgotPasswordScreen"
              component={ForgotPasswordScreen}
              options={{ title: 'Reset password' }}
            />
            <Stack.Screen
              name="ThankYouScreen"
              component={ThankYouScreen}
              options={{ title: 'Thank you!' }}
            />
            <Stack.Screen name="Emergency" component={Emergency} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthProvider>
    </AppContextProvider>,
  );
}

export function stackRouteNames(): string[] {
  return (accountNavigation.getRootState()?.routes ?? []).map((route) => route.name);
}
