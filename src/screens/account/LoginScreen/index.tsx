import { useContext, useState } from 'react';

import { ostrelClient } from '@api/graphql/clients';
import { AppContext, AuthContext } from '../../../context';
import { useTheme } from '../../../theme';
import { AccountPage } from '../AccountPage';
import { LOGIN_ERROR_TITLE, logIn, loginOn, showAlert } from '../flows';
import { Login, type LoginValues } from '../forms';
import type { AccountScreenProps } from '../types';
import { useScreenHeader } from '../useScreenHeader';
import { useSingleRequest } from '../useSingleRequest';

export function LoginScreen({ navigation }: AccountScreenProps) {
  const theme = useTheme();
  const { dispatch } = useContext(AppContext);
  const { signIn } = useContext(AuthContext);
  const [isLoading, setIsLoading] = useState(false);
  useScreenHeader(navigation, 'Login');

  const onLogin = useSingleRequest((credentials: LoginValues) =>
    logIn(credentials, {
      // A fresh identity client for every attempt.
      runLogin: (variables) => loginOn(ostrelClient())(variables),
      dispatch,
      signIn,
      setLoading: setIsLoading,
      showError: (message) => showAlert(LOGIN_ERROR_TITLE, message),
    }),
  );

  return (
    <AccountPage
      navigation={navigation}
      isLoading={isLoading}
      title="Login"
      subTitle="Get access to your account"
    >
      <Login
        onLogin={onLogin}
        onSignup={() => navigation.navigate('Register', { newLogin: true })}
        theme={theme}
        navigation={navigation}
        isLoading={isLoading}
      />
    </AccountPage>
  );
}

export default LoginScreen;
