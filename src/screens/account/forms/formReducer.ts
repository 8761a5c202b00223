export { formReducer } from '@library/utils/forms/formReducer';
