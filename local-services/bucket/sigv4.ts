/*
 * Signs S3 GET addresses and checks them on arrival, using the same helpers for both so that the
 * two sides hash identical text. Signing puts scope, time, lifetime and signature into the query
 * of the address. Checking decodes the received target, refuses it on form, time or scope, then
 * rebuilds the signature from the decoded parts and compares the two. Nothing is kept between
 * calls: the outcome depends on the request, the credentials and the clock.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

// Query-string (presigned URL) form of AWS Signature Version 4, for S3 GetObject.

export interface SigningCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
}

const ALGORITHM = 'AWS4-HMAC-SHA256';
const SERVICE = 's3';
const UNSIGNED_PAYLOAD = 'UNSIGNED-PAYLOAD';
/**
 * Seven days come to 604800 seconds, a figure the expiry refusal below spells out in its text, so
 * change both together.
 */
const MAX_EXPIRES_SECONDS = 7 * 24 * 60 * 60;
// A URL dated this far ahead of our clock is refused as not yet valid.
const ALLOWED_CLOCK_SKEW_MS = 15 * 60 * 1000;

// RFC 3986 encoding as AWS applies it: everything but A-Z a-z 0-9 - _ . ~ is escaped.
export function awsUriEncode(value: string): string {
  // encodeURIComponent leaves ! ' ( ) and * as they are, so those five are escaped by hand. The
  // hex digits must be upper case because the result is hashed: * has code 42 and becomes %2A, not
  // %2a.
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function sha256Hex(value: string): string {
  return createHash('sha256').update(value, 'utf8').digest('hex');
}

/**
 * Returns raw bytes rather than hex because each result serves as the key of the next step in the
 * key derivation.
 */
function hmac(key: Buffer | string, value: string): Buffer {
  return createHmac('sha256', key).update(value, 'utf8').digest();
}

/**
 * The result is in UTC and has 16 characters: eight digits, T, six digits and Z. parseAmzDate
 * accepts this shape and no other.
 */
function amzDate(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function parseAmzDate(value: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(value);
  if (!match) return null;
  // The first element is the whole match, which Number turns into NaN, so the leading comma skips
  // it. Date.UTC counts months from 0, hence month - 1 below.
  const [, year, month, day, hour, minute, second] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return Number.isNaN(date.getTime()) ? null : date;
}

function canonicalPath(bucket: string, key: string): string {
  // Slashes in the key stay literal and each piece between them is encoded: bucket b with key "a
  // b/c" gives /b/a%20b/c.
  return `/${awsUriEncode(bucket)}/${key.split('/').map(awsUriEncode).join('/')}`;
}

/**
 * Pairs are encoded first and sorted afterwards, by name and then by value, in plain code unit
 * order rather than by locale. A different order would produce a different hash.
 */
function canonicalQuery(pairs: [string, string][]): string {
  return pairs
    .map(([name, value]) => [awsUriEncode(name), awsUriEncode(value)])
    .sort(([nameA, valueA], [nameB, valueB]) =>
      nameA === nameB ? (valueA < valueB ? -1 : 1) : nameA < nameB ? -1 : 1,
    )
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
}

function signature(
  credentials: SigningCredentials,
  dateStamp: string,
  stringToSign: string,
): string {
  // Each HMAC result keys the next one, through day, region, service and a fixed ending, so the
  // final key fits one scope and the secret itself never signs a request directly.
  const dateKey = hmac(`AWS4${credentials.secretAccessKey}`, dateStamp);
  const regionKey = hmac(dateKey, credentials.region);
  const serviceKey = hmac(regionKey, SERVICE);
  const signingKey = hmac(serviceKey, 'aws4_request');
  return createHmac('sha256', signingKey).update(stringToSign, 'utf8').digest('hex');
}

function stringToSign(
  timestamp: string,
  scope: string,
  method: string,
  path: string,
  query: string,
  canonicalHeaders: string,
  signedHeaders: string,
  payloadHash: string,
): string {
  // canonicalHeaders already ends with a newline, so the join leaves an empty line before
  // signedHeaders, which the signature format requires.
  const canonicalRequest = [method, path, query, canonicalHeaders, signedHeaders, payloadHash].join(
    '\n',
  );
  return [ALGORITHM, timestamp, scope, sha256Hex(canonicalRequest)].join('\n');
}

export interface PresignGetObjectInput {
  // Origin of the bucket service, e.g. http://127.0.0.1:4003 (path-style URLs).
  origin: string;
  bucket: string;
  key: string;
  credentials: SigningCredentials;
  expiresInSeconds: number;
  responseContentType?: string;
  now?: Date;
}

export function presignGetObjectUrl(input: PresignGetObjectInput): string {
  const now = input.now ?? new Date();
  const timestamp = amzDate(now);
  const dateStamp = timestamp.slice(0, 8);
  const scope = `${dateStamp}/${input.credentials.region}/${SERVICE}/aws4_request`;
  // Includes a non-default port, just as the Host header sent by a client does. The signature
  // covers this value, so the address fails the check when requested under another host.
  const host = new URL(input.origin).host;
  const params: [string, string][] = [
    ['X-Amz-Algorithm', ALGORITHM],
    ['X-Amz-Content-Sha256', UNSIGNED_PAYLOAD],
    ['X-Amz-Credential', `${input.credentials.accessKeyId}/${scope}`],
    ['X-Amz-Date', timestamp],
    ['X-Amz-Expires', String(input.expiresInSeconds)],
    ['X-Amz-SignedHeaders', 'host'],
  ];
  // Added before the query is built so that the signature covers it; changing the content type in
  // the address then breaks the match.
  if (input.responseContentType) params.push(['response-content-type', input.responseContentType]);
  const path = canonicalPath(input.bucket, input.key);
  const query = canonicalQuery(params);
  const toSign = stringToSign(
    timestamp,
    scope,
    'GET',
    path,
    query,
    `host:${host}\n`,
    'host',
    UNSIGNED_PAYLOAD,
  );
  const signed = signature(input.credentials, dateStamp, toSign);
  // The signature goes on last because it cannot be part of the text it signs. The path starts
  // with a slash, so a trailing one on the origin is removed.
  return `${input.origin.replace(/\/$/, '')}${path}?${query}&X-Amz-Signature=${signed}`;
}

export interface PresignedRequest {
  method: string;
  // The request target as received: path and query, still percent-encoded.
  target: string;
  headers: Record<string, string | string[] | undefined>;
}

export type PresignCheck =
  | { ok: true; bucket: string; key: string; query: Map<string, string> }
  | {
      ok: false;
      code: 'AccessDenied' | 'SignatureDoesNotMatch' | 'InvalidRequest';
      message: string;
    };

function deny(message: string): PresignCheck {
  return { ok: false, code: 'AccessDenied', message };
}

/**
 * Splits each part at its first "=", so a=b=c gives the name a and the value b=c, and a part
 * without "=" gets an empty value. A plus sign stays a plus. A broken escape such as %zz makes the
 * whole result null.
 */
function parseQuery(raw: string): [string, string][] | null {
  try {
    return raw
      .split('&')
      .filter((part) => part !== '')
      .map((part) => {
        const at = part.indexOf('=');
        const name = at < 0 ? part : part.slice(0, at);
        const value = at < 0 ? '' : part.slice(at + 1);
        return [decodeURIComponent(name), decodeURIComponent(value)];
      });
  } catch {
    return null;
  }
}

/**
 * The name is looked up exactly as spelled in the signed header list, so the map needs the same
 * spelling; Node supplies lower-case names.
 */
function headerValue(headers: PresignedRequest['headers'], name: string): string | undefined {
  const value = headers[name];
  const text = Array.isArray(value) ? value.join(',') : value;
  return text?.trim().replace(/\s+/g, ' ');
}

export function verifyPresignedRequest(
  request: PresignedRequest,
  credentials: SigningCredentials,
  now: Date = new Date(),
): PresignCheck {
  const queryStart = request.target.indexOf('?');
  const rawPath = queryStart < 0 ? request.target : request.target.slice(0, queryStart);
  const pairs = parseQuery(queryStart < 0 ? '' : request.target.slice(queryStart + 1));
  let segments: string[];
  try {
    // The leading slash yields an empty first piece, which slice(1) drops: /b/x/y.html becomes b,
    // x and y.html, giving bucket b and key x/y.html.
    segments = rawPath.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return { ok: false, code: 'InvalidRequest', message: 'Malformed path' };
  }
  if (!pairs) return { ok: false, code: 'InvalidRequest', message: 'Malformed query string' };
  const [bucket, ...keySegments] = segments;
  const key = keySegments.join('/');
  if (!bucket || !key) return { ok: false, code: 'InvalidRequest', message: 'No bucket or key' };

  const first = (name: string) => pairs.find(([candidate]) => candidate === name)?.[1];
  const providedSignature = first('X-Amz-Signature');
  const timestamp = first('X-Amz-Date') ?? '';
  const credential = first('X-Amz-Credential') ?? '';
  const expires = first('X-Amz-Expires') ?? '';
  const signedHeaders = first('X-Amz-SignedHeaders') ?? '';
  if (first('X-Amz-Algorithm') !== ALGORITHM || !providedSignature) {
    return deny('Only presigned AWS4-HMAC-SHA256 requests are accepted');
  }

  const signedAt = parseAmzDate(timestamp);
  const lifetime = Number(expires);
  if (!signedAt) return deny('X-Amz-Date is not a valid date');
  // The digits test turns away forms that Number would accept, such as 1e3 or 1.5.
  if (!/^\d+$/.test(expires) || lifetime < 1 || lifetime > MAX_EXPIRES_SECONDS) {
    return deny('X-Amz-Expires must be between 1 and 604800 seconds');
  }
  if (signedAt.getTime() - now.getTime() > ALLOWED_CLOCK_SKEW_MS) {
    return deny('Request is not valid yet');
  }
  // With a lifetime of 60 the address still works exactly 60 seconds after signing and is refused
  // from the next millisecond on.
  if (now.getTime() > signedAt.getTime() + lifetime * 1000) return deny('Request has expired');

  const [accessKeyId, dateStamp, region, service, terminal, ...rest] = credential.split('/');
  if (accessKeyId !== credentials.accessKeyId) {
    return deny('The access key id does not exist in our records');
  }
  // The day in the scope must be the day of the timestamp, because the signing key is derived from
  // it. Extra slash-separated parts land in rest and are refused.
  if (
    rest.length > 0 ||
    dateStamp !== timestamp.slice(0, 8) ||
    region !== credentials.region ||
    service !== SERVICE ||
    terminal !== 'aws4_request'
  ) {
    return deny('The credential scope is not valid');
  }

  const headerNames = signedHeaders.split(';');
  if (!headerNames.includes('host')) return deny('The host header must be signed');
  const canonicalHeaders = headerNames
    .map((name) => `${name}:${headerValue(request.headers, name) ?? ''}\n`)
    .join('');
  // The signature was made before it joined the query, so it is left out here. The other
  // parameters all count, including ones this code does not know.
  const unsignedPairs = pairs.filter(([name]) => name !== 'X-Amz-Signature');
  const expected = signature(
    credentials,
    dateStamp,
    stringToSign(
      timestamp,
      `${dateStamp}/${region}/${service}/aws4_request`,
      request.method.toUpperCase(),
      canonicalPath(bucket, key),
      canonicalQuery(unsignedPairs),
      canonicalHeaders,
      signedHeaders,
      first('X-Amz-Content-Sha256') ?? UNSIGNED_PAYLOAD,
    ),
  );
  const given = Buffer.from(providedSignature, 'utf8');
  const wanted = Buffer.from(expected, 'utf8');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first. Its
  // constant running time does not reveal how much of a signature matched.
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
    return {
      ok: false,
      code: 'SignatureDoesNotMatch',
      message: 'The request signature we calculated does not match the signature you provided',
    };
  }
  return { ok: true, bucket, key, query: new Map(unsignedPairs) };
}
