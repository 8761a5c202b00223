/**
 * Holds the allowed event and user property names as frozen objects, from which the name types are
 * derived, so a new entry widens its type by itself.
 */
export const FirebaseEvent = Object.freeze({
  BUTTON_TAPPED: 'button_tapped',
  EXTERNAL_LINK_CLICKED: 'external_link_clicked',
  MODULE_START: 'module_start',
  MODULE_END: 'module_end',
} as const);

export type FirebaseEventName = (typeof FirebaseEvent)[keyof typeof FirebaseEvent];

export const UserProperties = Object.freeze({
  user_code: 'user_code',
  school_code: 'school_code',
} as const);

export type UserPropertyName = (typeof UserProperties)[keyof typeof UserProperties];
