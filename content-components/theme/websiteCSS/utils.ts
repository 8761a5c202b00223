/*
 * Builds the utility classes once, on load, for the configured website address.
 */
import { WEBSITE_URL } from '@api/config';
import { buildUtilities } from './utilities.generated';

export const utils = buildUtilities(WEBSITE_URL);
