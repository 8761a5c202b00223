/*
 * Shows the registration form in the shared page frame and sends its values as one mutation.
 * DirectoryForm hands over values that have passed its schema, and register turns them into
 * variables and sends them while isSubmitting marks the page and the button as busy. Success
 * replaces the form with the thank-you page; failure leaves the form and its values in place and
 * reports the error through the toast ref shared with the frame.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { PROJECT_ID } from '@api/config';
import { CREATE_DIRECTORY_MUTATION } from '@api/directory/createDirectory';
import { tavoroClient } from '@api/graphql';
import { useToast } from '@library/hooks/useToast';
import { ROUTES } from '../../../navigation/routeNames';
import { useScreenHeader } from '../../account/useScreenHeader';
import { useSingleRequest } from '../../account/useSingleRequest';
import { DirectoryForm } from '../DirectoryForm';
import { createDirectoryVariables, type DirectoryFormValues } from '../directoryForm';
import { RegistrationPage } from '../RegistrationPage';
import {
  REGISTRATION_CONFIRMATION_HINT,
  REGISTRATION_DESCRIPTION_HINT,
  REGISTRATION_INVITATION,
} from '../registrationTexts';

type Props = NativeStackScreenProps<ParamListBase>;

const HINTS = [
  REGISTRATION_INVITATION,
  REGISTRATION_DESCRIPTION_HINT,
  REGISTRATION_CONFIRMATION_HINT,
];

/** A provider registers a service; the team approves it before the directory lists it. */
export function AddNewDirectoryScreen({ navigation }: Props) {
  useScreenHeader(navigation, 'Directory');
  const { toastRef, handleToastError } = useToast();
  const [isSubmitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  // Leaving the screen does not cancel a running registration; it only keeps the outcome from
  // being acted on here.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // One registration at a time: a second press while one runs sends nothing.
  const register = useSingleRequest(async (values: DirectoryFormValues) => {
    // This flag only drives what is shown. It reaches the button with the next render, so
    // useSingleRequest is what stops a quick second press.
    setSubmitting(true);
    try {
      await tavoroClient().mutate({
        mutation: CREATE_DIRECTORY_MUTATION,
        variables: createDirectoryVariables(values, PROJECT_ID),
      });
      // After an unmount there is no form left to replace, and navigating would disturb whatever
      // the user has moved on to.
      if (!mounted.current) return;
      setSubmitting(false);
      // The thank-you page takes the form's place, so no way back leads to the form just sent.
      navigation.replace(ROUTES.THANK_YOU);
    } catch (error) {
      if (!mounted.current) return;
      setSubmitting(false);
      handleToastError({ error });
    }
  });

  return (
    <RegistrationPage
      navigation={navigation}
      subHeading="Register your services"
      hints={HINTS}
      isLoading={isSubmitting}
      toastRef={toastRef}
    >
      <DirectoryForm isSubmitting={isSubmitting} onSubmit={(values) => void register(values)} />
    </RegistrationPage>
  );
}

export default AddNewDirectoryScreen;
