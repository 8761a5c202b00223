/*
 * Confirms a registration in the same frame as the form, with the invitation as its only hint and
 * one button to the directory. It makes no request and holds no state, so it passes neither a
 * loading flag nor a toast ref.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ROUTES } from '../../../navigation/routeNames';
import { useTheme } from '../../../theme';
import { useScreenHeader } from '../../account/useScreenHeader';
import { RegistrationPage } from '../RegistrationPage';
import { REGISTRATION_INVITATION } from '../registrationTexts';

/**
 * ParamListBase does not check route names against a list of screens, so the name comes from
 * ROUTES instead of being typed by hand.
 */
type Props = NativeStackScreenProps<ParamListBase>;

/** The confirmation after a service has been registered. */
export function DirectoryThankYouScreen({ navigation }: Props) {
  useScreenHeader(navigation, 'Directory');
  const { accent } = useTheme();
  return (
    <RegistrationPage
      navigation={navigation}
      subHeading="Thank you"
      hints={[REGISTRATION_INVITATION]}
      hideHintIcon
    >
      <View style={styles.button}>
        {/* To the directory itself: going back would open the form just sent, ready to send again. */}
        <Button
          text="Return to directory"
          width={200}
          borderWidth={3}
          textColor={accent}
          onPress={() => navigation.navigate(ROUTES.DIRECTORY)}
        />
      </View>
    </RegistrationPage>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center' },
});

export default DirectoryThankYouScreen;
