/*
 * Holds what the registration form knows apart from its layout: the field names, empty start
 * values, labels, validation rules and the step from values to request variables. The labels feed
 * both the inputs and the yup messages, so changing one changes both. The form validates against
 * the schema first; createDirectoryVariables checks nothing and relies on that having happened.
 */
import * as yup from 'yup';

import type {
  CreateDirectoryVariables,
  DirectoryAddressInput,
} from '@api/directory/createDirectory';
import { makeFriendlyUrl } from './friendlyUrl';

export interface DirectoryFormValues {
  contactEmail: string;
  contactNumber: string;
  serviceDescription: string;
  siteOrganisationName: string;
  postcode: string;
  state: string;
  street: string;
  suburb: string;
  websiteUrl: string;
}

/**
 * Adding a field makes the compiler ask for a start value and a label, but not for a schema rule,
 * a row in the form's layout or a place in the request.
 */
export type DirectoryFormField = keyof DirectoryFormValues;

export const DIRECTORY_FORM_INITIAL_VALUES: Readonly<DirectoryFormValues> = Object.freeze({
  contactEmail: '',
  contactNumber: '',
  serviceDescription: '',
  siteOrganisationName: '',
  postcode: '',
  state: '',
  street: '',
  suburb: '',
  websiteUrl: '',
});

/**
 * Object.freeze is shallow, so each entry is frozen here as well as the table that holds it.
 */
const field = (id: string, label: string) => Object.freeze({ id, label });

export const DIRECTORY_FORM_FIELDS: Readonly<
  Record<DirectoryFormField, Readonly<{ id: string; label: string }>>
> = Object.freeze({
  contactEmail: field('contact-email', 'Contact email'),
  contactNumber: field('contact-number', 'Contact number'),
  postcode: field('postcode', 'Postcode'),
  serviceDescription: field('service-description', 'Service description'),
  siteOrganisationName: field('site-organisation-name', 'Site/Organisation name'),
  state: field('state', 'State'),
  street: field('street', 'Street'),
  suburb: field('suburb', 'Suburb'),
  websiteUrl: field('website-url', 'Website URL'),
});

/**
 * The label puts the visible name into the messages, giving "Postcode is a required field" instead
 * of the key. An empty string fails this rule.
 */
const required = (name: DirectoryFormField) =>
  yup.string().required().label(DIRECTORY_FORM_FIELDS[name].label);

/**
 * Only the email address and the website have a format to meet; a postcode of "NSW 2300" passes.
 */
export const directoryFormSchema = yup.object({
  contactEmail: required('contactEmail').email(),
  contactNumber: required('contactNumber'),
  postcode: required('postcode'),
  serviceDescription: required('serviceDescription'),
  siteOrganisationName: required('siteOrganisationName'),
  state: required('state'),
  street: required('street'),
  suburb: required('suburb'),
  websiteUrl: required('websiteUrl').url(),
});

/** The request that registers the form's service, waiting for the team's approval. */
export function createDirectoryVariables(
  values: DirectoryFormValues,
  projectId: string,
  friendlyUrl: string = makeFriendlyUrl(values.siteOrganisationName),
): Required<CreateDirectoryVariables> {
  // The form has no country field, so each address is sent as Australian.
  const address: DirectoryAddressInput = {
    country: 'AU',
    line1: values.street,
    postcode: String(values.postcode),
    state: values.state,
    suburb: values.suburb,
  };
  // Without a friendlyUrl argument each call makes a new address, so a second try after a failure
  // is sent under a different one.
  return {
    address,
    directory: {
      description: values.serviceDescription,
      directoryTypeKey: 'SERVICES',
      email: values.contactEmail,
      friendlyUrl,
      phoneNumber: values.contactNumber,
      projectId,
      status: 'PENDING',
      title: values.siteOrganisationName,
      url: values.websiteUrl,
    },
  };
}
