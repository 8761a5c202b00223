/**
 * Hint texts for the registration pages: the form shows all three in this order, and the thank-you
 * page repeats the invitation alone.
 */
export const REGISTRATION_INVITATION =
  'Do you provide a service for people with brain cancer or the family and friends who care for them? Add your service here, so that the Kindrove team can list it in the service directory for family caregivers.';
export const REGISTRATION_DESCRIPTION_HINT =
  'In the service description, please give an overview of your service and how people are referred to it.';
export const REGISTRATION_CONFIRMATION_HINT =
  'Once your service has been approved and added to the directory, we will send you a confirmation e-mail.';
