/*
 * Draws the registration form and reports the finished details to its parent. The field inputs and
 * the three checkboxes feed one form state from useAccountForm: inputs through the form handle
 * they are given, boxes through toggle. Its formIsValid decides whether the main button can be
 * pressed, and a press turns the values into registration details for orRegister. The form sends
 * no request itself; the parent does so and reports back through isLoading.
 */
import { StyleSheet, View } from 'react-native';

import { AccountFormInput } from '@library/components/AccountFormInput';
import {
  REGISTER_FIELDS,
  registrationDetails,
  registerInitialState,
  useAccountForm,
  type RegisterValues,
  type RegistrationDetails,
} from '@library/utils/forms';
import { formReducer as passwordFormReducer } from '@library/utils/forms/passwordFormReducer';
import { AppText } from '../../../components/AppText';
import { NavigationLink } from '../../../components/NavigationLink';
import { colors, useTheme, textSize } from '../../../theme';
import { AccountCheckbox } from './AccountCheckbox';
import { AccountActions } from './AccountActions';
import type { FormNavigation } from './formNavigation';
import { formStyles } from './styles';

/**
 * The ids of the values that hold a tick. toggle negates the value under such an id, so only
 * boolean values of the form belong here.
 */
type CheckId = 'ageChecked' | 'supporterChecked' | 'termsChecked';

export { registerInitialState, type RegisterValues, type RegistrationDetails };

export interface RegisterProps {
  /**
   * Receives the output of registrationDetails, not the raw form values, which also hold the
   * confirmation and the ticks.
   */
  orRegister: (details: RegistrationDetails) => void;
  onLogin: () => void;
  navigation: FormNavigation;
  // The screen's request is running: the main button shows it and takes no second press.
  isLoading?: boolean;
}

/**
 * The visible sentence is split into text and two links, so the box needs the whole of it as one
 * label for screen readers.
 */
const TERMS_LABEL = 'I have read and agreed to the Privacy Statement and Terms and Conditions';

export function Register({ orRegister, onLogin, navigation, isLoading }: RegisterProps) {
  const theme = useTheme();
  // The reducer, the starting values and the field list belong together: they must agree on the
  // ids. This reducer also judges the confirmation again when the password changes: with "secret1"
  // and "secret2" entered, changing the first to "secret2" makes both valid.
  const form = useAccountForm(
    passwordFormReducer<RegisterValues>,
    registerInitialState,
    REGISTER_FIELDS,
  );
  const { onInputChange } = form;
  const { inputValues, formIsValid } = form.formState;

  // A box reports at once: ticked is valid, unticked is not.
  const toggle = (id: CheckId) => onInputChange(id, !inputValues[id], !inputValues[id]);

  // The font family comes from the theme at render time, so it is joined here to the fixed part of
  // the link's style.
  const linkStyle = [styles.termsLink, { fontFamily: theme.fontFamily }];

  return (
    <View>
      {REGISTER_FIELDS.map((field) => (
        <AccountFormInput key={field.id} field={field} form={form} />
      ))}
      <AccountCheckbox
        checked={inputValues.ageChecked}
        accessibilityLabel="I am at least 18 years of age"
        onPress={() => toggle('ageChecked')}
      >
        <AppText variant="body" textStyles={formStyles.leftText}>
          I am at least 18 years of age
        </AppText>
      </AccountCheckbox>
      <AccountCheckbox
        checked={inputValues.supporterChecked}
        accessibilityLabel="I am a brain cancer supporter"
        onPress={() => toggle('supporterChecked')}
      >
        <AppText variant="body" textStyles={formStyles.leftText}>
          I am a brain cancer supporter
        </AppText>
      </AccountCheckbox>
      <AccountCheckbox
        checked={inputValues.termsChecked}
        accessibilityLabel={TERMS_LABEL}
        onPress={() => toggle('termsChecked')}
      >
        <AppText variant="body" textStyles={formStyles.leftText}>
          I have read and agreed to the
        </AppText>
        <View style={styles.termsLinks}>
          <NavigationLink
            title="Privacy Statement"
            screen="Privacy"
            navigation={navigation}
            textStyles={linkStyle}
          />
          <AppText variant="body" textStyles={styles.and}>
            and
          </AppText>
          <NavigationLink
            title="Terms and Conditions"
            screen="TCScreen"
            navigation={navigation}
            textStyles={linkStyle}
          />
        </View>
      </AccountCheckbox>
      <AccountActions
        columnWidth="45%"
        switchQuestion="Already have an account?"
        switchText="Login"
        onSwitch={onLogin}
        navigation={navigation}
        submitText="Register"
        submitDisabled={!formIsValid}
        isLoading={isLoading}
        onSubmit={() => orRegister(registrationDetails(inputValues))}
      />
    </View>
  );
}

/**
 * The row of links may wrap, so that on a narrow screen or at a large text size the second link
 * moves to the next line instead of running out of the box.
 */
const styles = StyleSheet.create({
  termsLinks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  termsLink: {
    color: colors.accent,
    fontSize: textSize(13),
    textDecorationLine: 'underline',
    textAlign: 'left',
  },
  and: { marginHorizontal: 5 },
});

export default Register;
