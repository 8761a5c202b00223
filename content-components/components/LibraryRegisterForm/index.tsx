/*
 * Builds the library's registration form: the text fields, one terms box and the Join button. All
 * inputs, the box included, write to a single form state, whose overall validity enables Join.
 * Pressing Join turns the values into registration details for the caller.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import {
  REGISTER_FIELDS,
  REGISTER_TEXT_FIELDS_AT_START,
  registrationDetails,
  createFormState,
  useAccountForm,
  withPlaceholder,
  type RegisterTextValues,
  type RegistrationDetails,
} from '../../utils/forms';
import { formReducer as passwordFormReducer } from '../../utils/forms/passwordFormReducer';
import { AccountFormInput } from '../AccountFormInput';
import { CheckBox } from '../CheckBox';
import {
  LibraryFormButton,
  LibraryFormCard,
  LibraryFormLinkRow,
  useLibraryFormTheme,
  type LibraryFormImageProps,
} from '../LibraryFormCard';

/**
 * The box lives among the form's values, so it takes part in the same validity check as the text
 * fields.
 */
type LibraryRegisterValues = RegisterTextValues & { checked: boolean };

// The app's registration with one box in place of its three.
const initialState = () =>
  createFormState<LibraryRegisterValues>({
    ...REGISTER_TEXT_FIELDS_AT_START,
    checked: [false, false, 'NA'],
  });

/**
 * Built once at module level, so the form hook and the rendered inputs use the same list. Only the
 * placeholder of the repeated password is changed.
 */
const FIELDS = withPlaceholder(REGISTER_FIELDS, 'rePassword', 'Repeat password');

export interface LibraryRegisterFormProps extends LibraryFormImageProps {
  orRegister: (details: RegistrationDetails) => void;
  onTCScreen: () => void;
}

/**
 * As in the login form, the theme is kept out of the spread image props so that it can't replace
 * the settled one on the card.
 */
export function LibraryRegisterForm({
  orRegister,
  onTCScreen,
  theme: givenTheme,
  ...images
}: LibraryRegisterFormProps) {
  const theme = useLibraryFormTheme(givenTheme);
  // This reducer also covers the match between the two passwords: a repeat that differs keeps the
  // form invalid.
  const form = useAccountForm(passwordFormReducer<LibraryRegisterValues>, initialState, FIELDS);
  // The box reports its new state twice, as its value and as its validity. Ticking sends true and
  // true; unticking sends false and false, which disables Join until it is ticked again.
  const { onInputChange } = form;
  const { inputValues, formIsValid } = form.formState;

  return (
    <LibraryFormCard theme={theme} {...images}>
      {FIELDS.map((field) => (
        <AccountFormInput key={field.id} field={field} form={form} theme={theme} />
      ))}
      <View style={styles.row}>
        <CheckBox
          checked={inputValues.checked}
          color={theme.accent ?? colors.accent}
          accessibilityLabel="Agree to Terms & Conditions"
          onPress={() => onInputChange('checked', !inputValues.checked, !inputValues.checked)}
        />
        <LibraryFormLinkRow
          text="Agree to "
          link="Terms & Conditions"
          onPress={onTCScreen}
          style={styles.agree}
        />
      </View>
      <LibraryFormButton
        title="Join"
        compact
        disabled={!formIsValid}
        color={theme.black ?? colors.black}
        style={styles.join}
        onPress={() => orRegister(registrationDetails(inputValues))}
      />
    </LibraryFormCard>
  );
}

/**
 * The row wraps, so the terms link can move below the box on a narrow screen or with large text.
 */
const styles = StyleSheet.create({
  row: {
    marginVertical: 15,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  agree: { marginTop: -5, marginLeft: -10 },
  join: { marginTop: 0 },
});

export default LibraryRegisterForm;
