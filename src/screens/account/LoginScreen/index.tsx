/*
 * Shows the login form and passes its values on as a login attempt. The request module is loaded
 * on demand: an effect starts the import after the first render, and a submit awaits the import
 * before handing over the credentials with the app's dispatch and signIn. No navigation is passed
 * along, so leaving this screen after a success depends on those two.
 */
import { useContext, useEffect, useState } from 'react';

import { ALERT_MESSAGES } from '../../../constants/alertMessages';
import { AppContext, AuthContext } from '../../../context';
import { useTheme } from '../../../theme';
import { AccountPage } from '../AccountPage';
import { LOGIN_ERROR_TITLE } from '../flows/loginTexts';
import { showAlert } from '../flows/showAlert';
import { Login, type LoginValues } from '../forms/Login';
import type { AccountScreenProps } from '../types';
import { useScreenHeader } from '../useScreenHeader';
import { useSingleRequest } from '../useSingleRequest';

// The request code (and the request library) loads once the form is up, not before it.
const loadRequest = () => import('./loginRequest');

export function LoginScreen({ navigation }: AccountScreenProps) {
  const theme = useTheme();
  const { dispatch } = useContext(AppContext);
  const { signIn } = useContext(AuthContext);
  const [isLoading, setIsLoading] = useState(false);
  useScreenHeader(navigation, 'Login');
  useEffect(() => {
    // This is a head start only. A failure is ignored here because a submit imports again and
    // reports the failure itself.
    loadRequest().catch(() => undefined);
  }, []);

  const showError = (message: string) => showAlert(LOGIN_ERROR_TITLE, message);
  const onLogin = useSingleRequest(async (credentials: LoginValues) => {
    let request: Awaited<ReturnType<typeof loadRequest>>;
    try {
      request = await loadRequest();
    } catch {
      // Without the module there is no request to run, so the attempt ends here with the general
      // message and the loading flag is never touched.
      showError(ALERT_MESSAGES.SOMETHING_WENT_WRONG);
      return;
    }
    await request.submitLogin(credentials, {
      dispatch,
      signIn,
      setLoading: setIsLoading,
      showError,
    });
  });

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
