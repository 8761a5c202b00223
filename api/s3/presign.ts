import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// AWS Signature Version 4 in its query-string form, for S3 getObject. It is synchronous so that
// components can sign while they draw; the URL carries its own authorisation and needs no request.

export interface PresignGetObjectInput {
  // Origin of the bucket, e.g. "https://tavoro.s3.ap-southeast-2.amazonaws.com" or a local stand-in.
  endpoint: string;
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  key: string;
  responseContentType?: string;
  expiresInSeconds: number;
  date: Date;
}

const ALGORITHM = 'AWS4-HMAC-SHA256';
const SERVICE = 's3';
const UNSIGNED_PAYLOAD = 'UNSIGNED-PAYLOAD';
export const MAX_EXPIRES_IN_SECONDS = 7 * 24 * 60 * 60;

// RFC 3986: encodeURIComponent leaves !'()* alone, S3 wants them escaped.
export function uriEncode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function encodeKeyPath(key: string): string {
  return key.split('/').map(uriEncode).join('/');
}

function amzDate(date: Date): string {
  return date
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');
}

function hmacSha256(key: Uint8Array, data: string): Uint8Array {
  return hmac(sha256, key, utf8ToBytes(data));
}

function signingKey(secret: string, day: string, region: string): Uint8Array {
  const kDate = hmacSha256(utf8ToBytes(`AWS4${secret}`), day);
  const kRegion = hmacSha256(kDate, region);
  const kService = hmacSha256(kRegion, SERVICE);
  return hmacSha256(kService, 'aws4_request');
}

function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

// Virtual-host style when the endpoint already names the bucket, path style otherwise.
export function objectUrlParts(
  endpoint: string,
  bucket: string,
  key: string,
): { origin: string; host: string; path: string } {
  const url = new URL(endpoint);
  const basePath = url.pathname.replace(/\/+$/, '');
  const bucketInHost = url.hostname.startsWith(`${bucket}.`);
  const objectPath = encodeKeyPath(key);
  const path = bucketInHost
    ? `${basePath}/${objectPath}`
    : `${basePath}/${uriEncode(bucket)}/${objectPath}`;
  return { origin: url.origin, host: url.host, path };
}

export function presignGetObjectUrl(input: PresignGetObjectInput): string {
  const { origin, host, path } = objectUrlParts(input.endpoint, input.bucket, input.key);
  const timestamp = amzDate(input.date);
  const day = timestamp.slice(0, 8);
  const scope = `${day}/${input.region}/${SERVICE}/aws4_request`;

  const query: [string, string][] = [
    ['X-Amz-Algorithm', ALGORITHM],
    ['X-Amz-Content-Sha256', UNSIGNED_PAYLOAD],
    ['X-Amz-Credential', `${input.accessKeyId}/${scope}`],
    ['X-Amz-Date', timestamp],
    ['X-Amz-Expires', String(input.expiresInSeconds)],
    ['X-Amz-SignedHeaders', 'host'],
    // The same extra parameters the AWS SDK sends with getObject, so both sign the same request.
    ['x-amz-checksum-mode', 'ENABLED'],
    ['x-id', 'GetObject'],
  ];
  if (input.responseContentType) {
    query.push(['response-content-type', input.responseContentType]);
  }
  const encoded = query.map(([name, value]): [string, string] => [
    uriEncode(name),
    uriEncode(value),
  ]);
  const byName = (pairs: [string, string][]) =>
    [...pairs]
      .sort(([a], [b]) => compareCodeUnits(a, b))
      .map(([name, value]) => `${name}=${value}`);
  const canonicalQuery = byName(encoded);

  const canonicalRequest = [
    'GET',
    path,
    canonicalQuery.join('&'),
    `host:${host}\n`,
    'host',
    UNSIGNED_PAYLOAD,
  ].join('\n');
  const stringToSign = [
    ALGORITHM,
    timestamp,
    scope,
    bytesToHex(sha256(utf8ToBytes(canonicalRequest))),
  ].join('\n');
  const signature = bytesToHex(
    hmacSha256(signingKey(input.secretAccessKey, day, input.region), stringToSign),
  );

  const finalQuery = byName([...encoded, ['X-Amz-Signature', signature]]);
  return `${origin}${path}?${finalQuery.join('&')}`;
}
