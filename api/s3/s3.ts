import { storageSettings, type StorageSettings } from '../config';
import { MAX_EXPIRES_IN_SECONDS, presignGetObjectUrl } from './presign';

export interface GetObjectParams {
  Bucket: string;
  Key: string;
  Expires: number;
  ResponseContentType?: string;
}

export interface StorageClient {
  readonly credentials: { readonly accessKeyId: string; readonly secretAccessKey: string };
  readonly region: string;
  readonly endpoint: string;
  getSignedUrl(operation: 'getObject', params: GetObjectParams): string;
}

export class StorageParameterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorageParameterError';
  }
}

export function createStorageClient(
  settings: Pick<StorageSettings, 'awsKey' | 'awsSecret' | 'awsRegion' | 'endpoint'>,
  now: () => number = () => Date.now(),
): StorageClient {
  const credentials = Object.freeze({
    accessKeyId: settings.awsKey,
    secretAccessKey: settings.awsSecret,
  });
  return Object.freeze({
    credentials,
    region: settings.awsRegion,
    endpoint: settings.endpoint,
    getSignedUrl(operation: 'getObject', params: GetObjectParams): string {
      if (operation !== 'getObject') {
        throw new StorageParameterError(`Unsupported operation: ${String(operation)}`);
      }
      if (!params.Key) {
        throw new StorageParameterError('Missing required parameter: Key');
      }
      if (
        !Number.isFinite(params.Expires) ||
        params.Expires <= 0 ||
        params.Expires > MAX_EXPIRES_IN_SECONDS
      ) {
        throw new StorageParameterError(
          `Expires must be between 1 and ${MAX_EXPIRES_IN_SECONDS} seconds, got ${params.Expires}`,
        );
      }
      return presignGetObjectUrl({
        endpoint: settings.endpoint,
        bucket: params.Bucket,
        region: settings.awsRegion,
        accessKeyId: credentials.accessKeyId,
        secretAccessKey: credentials.secretAccessKey,
        key: params.Key,
        responseContentType: params.ResponseContentType,
        expiresInSeconds: Math.floor(params.Expires),
        date: new Date(now()),
      });
    },
  });
}

export const s3: StorageClient = createStorageClient(storageSettings);
