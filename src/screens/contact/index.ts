export { ContactScreen, CONTACT_SENT_MESSAGE, CONTACT_NOT_SENT_MESSAGE } from './ContactScreen';
export { ContactForm } from './ContactForm';
export { CONTACT_FORM_INITIAL_VALUES, FORM_FIELDS, contactFormSchema } from './contactForm';
export type { ContactFormValues } from './contactForm';
