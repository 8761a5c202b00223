import type { DirectoryFormValues } from './directoryForm';

// A service registration with every field filled in as the form accepts it.
export const COMPLETE_SERVICE: DirectoryFormValues = {
  siteOrganisationName: 'Carers Circle',
  street: '1 Quay St',
  suburb: 'Newcastle',
  state: 'NSW',
  postcode: '2300',
  contactEmail: 'team@carers.test',
  contactNumber: '0249990000',
  websiteUrl: 'https://carers.test',
  serviceDescription: 'A weekly group for carers.',
};
