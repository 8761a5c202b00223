export { formReducer } from '../../../../content-components/utils/forms/formReducer';
