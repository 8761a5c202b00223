import { useEffect, useRef, useState } from 'react';

import { ostrelClient } from '@api/graphql/clients';
import { StorageService, storageKeys } from '@api/storage';
import { useTheme } from '../../../theme';
import { AccountPage } from '../AccountPage';
import { RESET_ERROR_TITLE, forgotPasswordOn, requestPasswordReset, showAlert } from '../flows';
import { ForgotPasswordForm } from '../forms';
import type { AccountScreenProps } from '../types';
import { useSingleRequest } from '../useSingleRequest';

const deleteAuthRecord = () => {
  void StorageService.deleteItemAsync(storageKeys.AUTH);
};

// Keeps the stack's own header: "Reset password" with the menu button.
export function ForgotPasswordScreen({ navigation }: AccountScreenProps) {
  const theme = useTheme();
  const [isLoading, setIsLoading] = useState(false);
  // Not set until a send: cleared ('') for a send, none (null) after a success, else a failure.
  const [error, setError] = useState<string | null | undefined>(undefined);

  // Every change of the error, and the screen's closing, delete the stored "auth" record.
  const errorSeen = useRef(false);
  useEffect(() => {
    if (errorSeen.current) deleteAuthRecord();
    errorSeen.current = true;
  }, [error]);
  useEffect(() => deleteAuthRecord, []);

  const onSend = useSingleRequest((email: string) =>
    requestPasswordReset(email, {
      runForgotPassword: (variables) => forgotPasswordOn(ostrelClient())(variables),
      navigation,
      setLoading: setIsLoading,
      setError: (next) => {
        setError(next);
        if (next) showAlert(RESET_ERROR_TITLE, next);
      },
    }),
  );

  return (
    <AccountPage
      navigation={navigation}
      isLoading={isLoading}
      title="Forgot password"
      subTitle="Receive a reset link"
    >
      <ForgotPasswordForm
        onSend={onSend}
        theme={theme}
        navigation={navigation}
        isLoading={isLoading}
      />
    </AccountPage>
  );
}

export default ForgotPasswordScreen;
