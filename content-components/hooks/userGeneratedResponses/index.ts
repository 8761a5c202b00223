export * from './documents';
export * from './useAddUserGeneratedResponse';
export * from './useDeleteUserGeneratedResponse';
