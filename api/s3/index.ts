export { s3, createStorageClient, StorageParameterError } from './s3';
export type { StorageClient, GetObjectParams } from './s3';
export { getSignedUrl, getS3SignedUrl, clearSignedUrlCache } from './signedUrl';
export type { Lifetime } from './signedUrl';
export { useSignedUrl } from './useSignedUrl';
export type { Signer } from './useSignedUrl';
export { presignGetObjectUrl } from './presign';
export type { PresignGetObjectInput } from './presign';
