/*
 * Draws the contact fields and a submit button over one Formik state, checked against the shared
 * yup schema. Typing sets a field's value, leaving it marks it as touched, and a press runs
 * Formik's submit, which reaches the onSubmit prop only when the schema passes. The caller does
 * the sending and reports it back through isSubmitting.
 */
import { useFormik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { FormField } from '../../../components/FormField';
import { useTheme } from '../../../theme';
import {
  CONTACT_FORM_INITIAL_VALUES,
  FORM_FIELDS,
  contactFormSchema,
  type ContactFormValues,
} from '../contactForm';

export interface ContactFormProps {
  buttonText?: string;
  isSubmitting?: boolean;
  /**
   * All three arguments are strings and their order differs from the order on screen, so a swap
   * would still type-check.
   */
  onSubmit: (email: string, message: string, name: string) => void;
}

/**
 * The order in which the fields are drawn. Each entry has to be a key of both the form values and
 * FORM_FIELDS.
 */
const FIELD_ORDER = ['name', 'email', 'message'] as const;

/** Name, e-mail and message, handed on only once all three pass the form's rules. */
export function ContactForm({
  buttonText = 'Submit',
  isSubmitting = false,
  onSubmit,
}: ContactFormProps) {
  const theme = useTheme();
  // Nothing here resets the values after a submit; a caller empties the form by mounting it again
  // under another key.
  const form = useFormik<ContactFormValues>({
    initialValues: { ...CONTACT_FORM_INITIAL_VALUES },
    validationSchema: contactFormSchema,
    onSubmit: ({ email, message, name }) => onSubmit(email, message, name),
  });

  return (
    <View style={styles.form}>
      {FIELD_ORDER.map((field) => (
        <FormField
          key={field}
          label={FORM_FIELDS[field].label}
          required
          width="100%"
          value={form.values[field]}
          error={form.errors[field]}
          isTouched={form.touched[field]}
          onChangeText={(text) => void form.setFieldValue(field, text)}
          onBlur={() => void form.setFieldTouched(field, true)}
        />
      ))}
      <View style={styles.submit}>
        <Button
          text={buttonText}
          width={140}
          borderWidth={2}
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
  submit: { marginTop: 10, width: '100%', alignItems: 'flex-end' },
});

export default ContactForm;
