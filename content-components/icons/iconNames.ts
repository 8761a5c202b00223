// Semantic keys of the program's icon-font glyphs; callers pass a value as a glyph name.
export const iconNames = Object.freeze({
  arrow_up: 'cheveron-up',
  arrow_down: 'cheveron-down',
  arrow_back: 'navigation-back',
  arrow_forward: 'navigation',
  arrow_back_minimal: 'back-minimul',
  arrow_forward_minimal_circle: 'forward-minimal',
  arrow_forward_minimal: 'arrow-forward',
  close_cross: 'close',
  close_box: 'close-box',
  edit: 'edit',
  save_floppy: 'floppy-safe',
  settings: 'settings',
  tick_white: 'success',
  tick_accent: 'icon-tick',
  lock: 'lock',
  lock_gray: 'lock-grey',
  warring: 'warning',
  key: 'key',
  mail: 'mail',
  person: 'profile',
  notification_bell: 'notifications',
  menu: 'tavoro-menu',
  module: 'module',
  module_alt: 'module-alt',
  documents: 'documents',
  library: 'library',
  logo: 'tavoro-logo',
} as const);

/**
 * The union of the keys on the left, not of the glyph names: 'arrow_back' belongs to it,
 * 'navigation-back' does not. A new entry above widens it by itself.
 */
export type IconNameKey = keyof typeof iconNames;

/**
 * The same frozen object as the named export, so both forms of import agree.
 */
export default iconNames;
