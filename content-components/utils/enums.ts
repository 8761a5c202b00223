/**
 * Frozen tables of status and kind names in which each key equals its value, so a member compares
 * directly with plain text; `as const` keeps the values as literal types.
 */
export const StatusEnum = Object.freeze({
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  DELETED: 'DELETED',
} as const);

export const ContentStatusEnum = Object.freeze({
  UNPUBLISHED: 'UNPUBLISHED',
  PUBLISHED: 'PUBLISHED',
  DELETED: 'DELETED',
} as const);

export const ContentGroupTypeEnum = Object.freeze({
  TRAINING: 'TRAINING',
  CARTOON: 'CARTOON',
  PAGE: 'PAGE',
  HELP: 'HELP',
} as const);

export const ContentSectionEnum = Object.freeze({
  ACTIVE: 'ACTIVE',
  DELETED: 'DELETED',
} as const);

export const assetType = Object.freeze({
  IMAGE: 'IMAGE',
  AUDIO: 'AUDIO',
  VIDEO: 'VIDEO',
  CODE: 'CODE',
  DOCUMENT: 'DOCUMENT',
} as const);
