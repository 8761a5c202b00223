// Shared steps of the form tests; the field steps are the content library's.
export { fillIn, glyphStyles } from '@library/utils/forms/testing';

export const formNavigation = () => ({ navigate: jest.fn() });
