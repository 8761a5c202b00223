/*
 * Renders the registration fields from a table of rows and lets Formik hold their values, errors
 * and touched marks. Typing and leaving a field update that state through fieldOf, while Submit
 * runs the yup schema and calls the owner's onSubmit only if no rule fails. The component sends
 * nothing itself: its owner makes the request and reports progress back through isSubmitting.
 */
import { useFormik } from 'formik';
import { StyleSheet, View, type DimensionValue, type KeyboardTypeOptions } from 'react-native';

import { Button } from '../../../components/Button';
import { FormField } from '../../../components/FormField';
import { useTheme } from '../../../theme';
import {
  DIRECTORY_FORM_FIELDS,
  DIRECTORY_FORM_INITIAL_VALUES,
  directoryFormSchema,
  type DirectoryFormField,
  type DirectoryFormValues,
} from '../directoryForm';

export interface DirectoryFormProps {
  isSubmitting?: boolean;
  onSubmit: (values: DirectoryFormValues) => void;
}

// Rows of the form, top to bottom: one field at full width, or two side by side.
const LAYOUT: readonly (readonly DirectoryFormField[])[] = [
  ['siteOrganisationName'],
  ['street'],
  ['suburb'],
  ['state', 'postcode'],
  ['contactEmail', 'contactNumber'],
  ['websiteUrl'],
  ['serviceDescription'],
];

/**
 * Decides the keyboard only; the values stay strings, so a leading zero as in "0249990000"
 * survives.
 */
const NUMERIC: readonly DirectoryFormField[] = ['postcode', 'contactNumber'];

/** The nine details of a service, handed on only once every one passes the form's rules. */
export function DirectoryForm({ isSubmitting = false, onSubmit }: DirectoryFormProps) {
  const theme = useTheme();
  // The initial values are copied because the shared constant is frozen.
  const form = useFormik<DirectoryFormValues>({
    initialValues: { ...DIRECTORY_FORM_INITIAL_VALUES },
    validationSchema: directoryFormSchema,
    // Formik also passes its helpers as a second argument; the wrapper drops them, so the owner
    // receives the values alone.
    onSubmit: (values) => onSubmit(values),
  });

  // Binds one field to Formik by name. The error is passed on together with the touched mark, so
  // FormField can tell a field not yet visited from one left wrong.
  const fieldOf = (name: DirectoryFormField, width: DimensionValue) => (
    <FormField
      key={name}
      label={DIRECTORY_FORM_FIELDS[name].label}
      required
      width={width}
      keyboardType={(NUMERIC.includes(name) ? 'numeric' : 'default') as KeyboardTypeOptions}
      value={form.values[name]}
      error={form.errors[name]}
      isTouched={form.touched[name]}
      onChangeText={(text) => void form.setFieldValue(name, text)}
      onBlur={() => void form.setFieldTouched(name, true)}
    />
  );

  // A single field fills its row. A pair such as state and postcode gets a wrapper keyed
  // "state-postcode" and 48% each, and the remaining 4% becomes the gap between them.
  return (
    <View style={styles.form}>
      {LAYOUT.map((row) =>
        row.length === 1 ? (
          fieldOf(row[0], '100%')
        ) : (
          <View key={row.join('-')} style={styles.pair}>
            {row.map((name) => fieldOf(name, '48%'))}
          </View>
        ),
      )}
      <View style={styles.submit}>
        <Button
          text="Submit"
          width={140}
          borderWidth={3}
          textColor={theme.accent}
          isLoading={isSubmitting}
          onPress={() => form.handleSubmit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  pair: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  // A row, so that the button, centred on its own, goes to the column's right edge.
  submit: { marginTop: 10, width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
});

export default DirectoryForm;
