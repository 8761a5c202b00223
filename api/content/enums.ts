export const Typename = Object.freeze({
  ContentPageType: 'ContentPageType',
} as const);
export type Typename = (typeof Typename)[keyof typeof Typename];

export const Status = Object.freeze({
  Deleted: 'DELETED',
  Published: 'PUBLISHED',
  Unpublished: 'UNPUBLISHED',
} as const);
export type Status = (typeof Status)[keyof typeof Status];
