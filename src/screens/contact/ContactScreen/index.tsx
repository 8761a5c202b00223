import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { RequestError } from '@api/graphql/requestError';
import { useSendContactForm } from '@library/hooks/userFlows';
import { useToast } from '@library/hooks/useToast';
import { AccountPage } from '../../account/AccountPage';
import { ContactForm } from '../ContactForm';

export const CONTACT_SENT_MESSAGE = 'Thank you for your message! We will be in touch shortly.';
export const CONTACT_NOT_SENT_MESSAGE = 'Your message could not be sent. Please try again.';

type Props = NativeStackScreenProps<ParamListBase>;

/** The contact page: a message to the program's team through the notification service. */
export function ContactScreen({ navigation }: Props) {
  const { toastRef, handleToastError, handleToastSuccess, showToast } = useToast();
  // A new key gives a fresh, empty form once a message has gone, so it cannot be sent twice.
  const [formKey, setFormKey] = useState(0);
  // Set from the press until the answer: a second press in the same moment sends nothing.
  const sending = useRef(false);

  const { handleSendContactForm, isLoading } = useSendContactForm({
    onCompleted: ({ isCompleted }) => {
      sending.current = false;
      if (isCompleted !== true) {
        showToast(CONTACT_NOT_SENT_MESSAGE, true);
        return;
      }
      handleToastSuccess({ message: CONTACT_SENT_MESSAGE });
      setFormKey((key) => key + 1);
    },
    onError: (error) => {
      sending.current = false;
      // The service's refusal says what to mend; a failure on the way only that nothing went.
      if (RequestError.is(error) && error.graphQLErrors.length > 0) {
        handleToastError({ error, shouldUseGraphQLErrorMessage: true });
      } else {
        showToast(CONTACT_NOT_SENT_MESSAGE, true);
      }
    },
  });

  const send = useCallback(
    (email: string, message: string, name: string) => {
      if (sending.current) return;
      sending.current = true;
      handleSendContactForm({ firstName: name, lastName: '', message, sender: email });
    },
    [handleSendContactForm],
  );

  return (
    <AccountPage
      navigation={navigation}
      title="Get in touch"
      subTitle="Contact the Kindrove team"
      toastRef={toastRef}
    >
      <ContactForm key={formKey} isSubmitting={isLoading} onSubmit={send} />
    </AccountPage>
  );
}

export default ContactScreen;
