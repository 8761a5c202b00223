// Shared steps of the form tests; the field steps are the content library's.
export { fillIn, glyphStyles } from '../../../../content-components/utils/forms/testing';

export const formNavigation = () => ({ navigate: jest.fn() });
