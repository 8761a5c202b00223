/*
 * Holds the contact form's value type, starting values, field labels and validation rules. The
 * schema takes its labels from FORM_FIELDS, so one text serves both the drawn field and yup's
 * required message.
 */
import * as yup from 'yup';

export interface ContactFormValues {
  email: string;
  message: string;
  name: string;
}

export const CONTACT_FORM_INITIAL_VALUES: Readonly<ContactFormValues> = Object.freeze({
  email: '',
  message: '',
  name: '',
});

/**
 * Object.freeze is shallow, so the entries are frozen one by one as well.
 */
export const FORM_FIELDS = Object.freeze({
  email: Object.freeze({
    id: 'contact-email',
    label: 'Email',
    validationErrorMessage: 'Please enter a valid email address',
  }),
  message: Object.freeze({ id: 'contact-message', label: 'Message' }),
  name: Object.freeze({ id: 'contact-name', label: 'Name' }),
});

/**
 * For strings, yup's required() also turns down an empty text, so the starting values do not pass.
 */
export const contactFormSchema = yup.object({
  name: yup.string().required().label(FORM_FIELDS.name.label),
  email: yup
    .string()
    .required()
    .email(FORM_FIELDS.email.validationErrorMessage)
    .label(FORM_FIELDS.email.label),
  message: yup.string().required().label(FORM_FIELDS.message.label),
});
