/**
 * String enums whose values are the exact words compared with response data.
 */
export enum Typename {
  ContentPageType = 'ContentPageType',
}

export enum Status {
  Deleted = 'DELETED',
  Published = 'PUBLISHED',
  Unpublished = 'UNPUBLISHED',
}
