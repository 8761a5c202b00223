export { AddNewDirectoryScreen } from './AddNewDirectoryScreen';
export { DirectoryThankYouScreen } from './DirectoryThankYouScreen';
export { DirectoryForm } from './DirectoryForm';
export {
  DIRECTORY_FORM_FIELDS,
  DIRECTORY_FORM_INITIAL_VALUES,
  createDirectoryVariables,
  directoryFormSchema,
  type DirectoryFormValues,
} from './directoryForm';
