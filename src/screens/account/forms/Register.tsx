import { StyleSheet, View } from 'react-native';

import { Input } from '../../../../content-components/components/Input';
import { createFormState } from '../../../../content-components/utils/forms';
import { formReducer as passwordFormReducer } from '../../../../content-components/utils/forms/passwordFormReducer';
import { AppText } from '../../../components/AppText';
import { NavigationLink } from '../../../components/NavigationLink';
import { colors, useTheme } from '../../../theme';
import { AccountCheckbox } from './AccountCheckbox';
import { AccountActions } from './AccountActions';
import type { FormNavigation } from './formNavigation';
import { formStyles } from './styles';
import { useAccountForm } from './useAccountForm';

export type RegisterValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  rePassword: string;
  ageChecked: boolean;
  supporterChecked: boolean;
  termsChecked: boolean;
};

type TextFieldId = 'firstName' | 'lastName' | 'email' | 'password' | 'rePassword';
type CheckId = 'ageChecked' | 'supporterChecked' | 'termsChecked';

export interface RegistrationDetails {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  formIsValid: boolean;
}

export interface RegisterProps {
  orRegister: (details: RegistrationDetails) => void;
  onLogin: () => void;
  navigation: FormNavigation;
  // The screen's request is running: the main button shows it and takes no second press.
  isLoading?: boolean;
}

export const registerInitialState = () =>
  createFormState<RegisterValues>({
    firstName: ['', false, 'profile'],
    lastName: ['', false, 'profile'],
    email: ['', false, 'mail'],
    password: ['', false, 'key'],
    rePassword: ['', false, 'key'],
    ageChecked: [false, false, 'NA'],
    supporterChecked: [false, false, 'NA'],
    termsChecked: [false, false, 'NA'],
  });

interface TextField {
  id: TextFieldId;
  placeholder: string;
  label: string;
  errorText: string;
  email?: boolean;
  password?: boolean;
}

export const TEXT_FIELDS: readonly TextField[] = [
  {
    id: 'firstName',
    placeholder: 'First name',
    label: 'First-Name',
    errorText: 'Please enter a first name',
  },
  {
    id: 'lastName',
    placeholder: 'Last name',
    label: 'Last-Name',
    errorText: 'Please enter a last name',
  },
  {
    id: 'email',
    placeholder: 'Email',
    label: 'E-Mail',
    errorText: 'Please enter a valid email address.',
    email: true,
  },
  {
    id: 'password',
    placeholder: 'Password',
    label: 'Password',
    errorText: 'Please enter a valid password.',
    password: true,
  },
  {
    id: 'rePassword',
    placeholder: 'Confirm password',
    label: 'Re-password',
    errorText: 'Password did not match',
    password: true,
  },
];

const ERROR_TEXTS = Object.fromEntries(
  TEXT_FIELDS.map(({ id, errorText }) => [id, errorText]),
) as Record<TextFieldId, string>;

const TERMS_LABEL = 'I have read and agreed to the Privacy Statement and Terms and Conditions';

export function Register({ orRegister, onLogin, navigation, isLoading }: RegisterProps) {
  const theme = useTheme();
  const { formState, onInputChange, errorHintOf } = useAccountForm(
    passwordFormReducer<RegisterValues>,
    registerInitialState,
    ERROR_TEXTS,
  );
  const { inputValues, inputValidities, iconSource, formIsValid } = formState;

  // A box reports at once: ticked is valid, unticked is not.
  const toggle = (id: CheckId) => onInputChange(id, !inputValues[id], !inputValues[id]);

  const linkStyle = [styles.termsLink, { fontFamily: theme.fontFamily }];

  return (
    <View>
      {TEXT_FIELDS.map((field) => (
        <Input<TextFieldId>
          key={field.id}
          id={field.id}
          placeholder={field.placeholder}
          label={field.label}
          errorText={field.errorText}
          accessibilityHint={errorHintOf(field.id)}
          keyboardType={field.email ? 'email-address' : 'default'}
          secureTextEntry={field.password}
          autoCapitalize="none"
          required
          email={field.email}
          minLength={field.password ? 5 : undefined}
          rePassword={field.password}
          isInputValid={field.password ? inputValidities[field.id] : undefined}
          initialValue=""
          source={iconSource[field.id]}
          onInputChange={onInputChange}
        />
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
        onSubmit={() =>
          orRegister({
            firstName: inputValues.firstName,
            lastName: inputValues.lastName,
            email: inputValues.email,
            password: inputValues.password,
            formIsValid: true,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  termsLinks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  termsLink: {
    color: colors.accent,
    fontSize: 13,
    textDecorationLine: 'underline',
    textAlign: 'left',
  },
  and: { marginHorizontal: 5 },
});

export default Register;
