/*
 * Builds the frozen map from icon key to glyph name; a key written below wins over a library key
 * of the same name.
 */
import { iconNames } from '@library/icons/iconNames';

// The library's glyph keys and the app's own.
export const appIconNames = Object.freeze({
  ...iconNames,
  dashboard: 'dashboard',
  bookmark: 'bookmark',
  toolbox: 'toolbox',
  emergency: 'emergency',
  help: 'ios-help-buoy',
  resources: 'resources-icon',
  getHelp: 'get-help-icon',
  directory: 'directory-icon',
} as const);

export type AppIconNameKey = keyof typeof appIconNames;

export default appIconNames;
