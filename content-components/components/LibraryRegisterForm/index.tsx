import { StyleSheet, Text, View } from 'react-native';

import { TEXT_FIELDS, type RegistrationDetails } from '../../../src/screens/account/forms/Register';
import { useAccountForm } from '../../../src/screens/account/forms/useAccountForm';
import { colors } from '../../theme/colors';
import { fontStyles } from '../../theme/fontStyles';
import { createFormState } from '../../utils/forms';
import { formReducer as passwordFormReducer } from '../../utils/forms/passwordFormReducer';
import { screenMetrics } from '../../utils/screenMetrics';
import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { Input } from '../Input';
import { LinkButton } from '../LinkButton';
import {
  LibraryFormCard,
  useLibraryFormTheme,
  type LibraryFormImageProps,
} from '../LibraryFormCard';

type LibraryRegisterValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  rePassword: string;
  checked: boolean;
};
type TextFieldId = Exclude<keyof LibraryRegisterValues, 'checked'>;

const initialState = () =>
  createFormState<LibraryRegisterValues>({
    firstName: ['', false, 'profile'],
    lastName: ['', false, 'profile'],
    email: ['', false, 'mail'],
    password: ['', false, 'key'],
    rePassword: ['', false, 'key'],
    checked: [false, false, 'NA'],
  });

const FIELDS = TEXT_FIELDS.map((field) =>
  field.id === 'rePassword' ? { ...field, placeholder: 'Repeat password' } : field,
);
const ERROR_TEXTS = Object.fromEntries(
  FIELDS.map(({ id, errorText }) => [id, errorText]),
) as Record<TextFieldId, string>;

export interface LibraryRegisterFormProps extends LibraryFormImageProps {
  orRegister: (details: RegistrationDetails) => void;
  onTCScreen: () => void;
}

export function LibraryRegisterForm({
  orRegister,
  onTCScreen,
  theme: givenTheme,
  ...images
}: LibraryRegisterFormProps) {
  const theme = useLibraryFormTheme(givenTheme);
  const { formState, onInputChange, errorHintOf } = useAccountForm(
    passwordFormReducer<LibraryRegisterValues>,
    initialState,
    ERROR_TEXTS,
  );
  const { inputValues, inputValidities, iconSource, formIsValid } = formState;

  return (
    <LibraryFormCard theme={theme} {...images}>
      {FIELDS.map((field) => (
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
          theme={theme}
          onInputChange={onInputChange}
        />
      ))}
      <View style={styles.row}>
        <CheckBox
          checked={inputValues.checked}
          color={theme.accent ?? colors.accent}
          accessibilityLabel="Agree to Terms & Conditions"
          onPress={() => onInputChange('checked', !inputValues.checked, !inputValues.checked)}
        />
        <View style={styles.agree}>
          <Text style={fontStyles.textInput}>Agree to </Text>
          <LinkButton
            title="Terms & Conditions"
            textStyle={fontStyles.textInputBold}
            onPress={onTCScreen}
          />
        </View>
      </View>
      <Button
        title="Join"
        disabled={!formIsValid}
        style={{
          height: screenMetrics.isSmall ? 34 : 40,
          backgroundColor: theme.black ?? colors.black,
        }}
        onPress={() =>
          orRegister({
            firstName: inputValues.firstName,
            lastName: inputValues.lastName,
            email: inputValues.email,
            password: inputValues.password,
            formIsValid: true,
          })
        }
      />
    </LibraryFormCard>
  );
}

const styles = StyleSheet.create({
  row: {
    marginVertical: 15,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  agree: { flexDirection: 'row', alignItems: 'center', marginTop: -5, marginLeft: -10 },
});

export default LibraryRegisterForm;
