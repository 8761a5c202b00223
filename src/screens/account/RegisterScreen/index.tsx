/*
 * Connects the registration form to the account flow. Submitted details go to registerAccount
 * together with the navigation, the loading setter and an alert for failures; the flow, not this
 * screen, handles the outcome.
 */
import { useState } from 'react';

import { ostrelClient } from '@api/graphql/clients';
import { AccountPage } from '../AccountPage';
import { REGISTER_ERROR_TITLE, registerAccount, showAlert, signUpOn } from '../flows';
import { Register, type RegistrationDetails } from '../forms';
import type { AccountScreenProps } from '../types';
import { useScreenHeader } from '../useScreenHeader';
import { useSingleRequest } from '../useSingleRequest';

export function RegisterScreen({ navigation }: AccountScreenProps) {
  const [isLoading, setIsLoading] = useState(false);
  useScreenHeader(navigation, 'Register');

  const orRegister = useSingleRequest((details: RegistrationDetails) =>
    registerAccount(details, {
      // The client is requested when the sign-up runs, not at render, so a second attempt does not
      // reuse the first one's client.
      runSignUp: (variables) => signUpOn(ostrelClient())(variables),
      navigation,
      setLoading: setIsLoading,
      // The title is fixed here; the flow supplies just the message.
      showError: (message) => showAlert(REGISTER_ERROR_TITLE, message),
    }),
  );

  return (
    <AccountPage
      navigation={navigation}
      isLoading={isLoading}
      title="Register"
      subTitle="Join the Kindrove program"
    >
      <Register
        orRegister={orRegister}
        onLogin={() => navigation.navigate('LoginScreen')}
        navigation={navigation}
        isLoading={isLoading}
      />
    </AccountPage>
  );
}

export default RegisterScreen;
