/*
 * Fetches presigned URLs and judges them by status: 200 for an untouched one, 403 once a
 * parameter, the path, the time or the secret differs. The lifetime and secret cases call
 * `presignGetObjectUrl` directly, because they must choose the signing date and the secret
 * themselves.
 */
import { storageSettings } from '../config';
import { presignGetObjectUrl } from './presign';
import { clearSignedUrlCache, getSignedUrl } from './signedUrl';

// Our URLs against the stand-in bucket over HTTP: it serves a file only for a valid, unexpired
// signature of its key pair.
beforeEach(clearSignedUrlCache);

/**
 * Replaces one parameter and keeps the old signature, so what was signed and what is sent no
 * longer agree.
 */
function withParam(url: string, name: string, value: string): string {
  const parsed = new URL(url);
  parsed.searchParams.set(name, value);
  return parsed.toString();
}

describe('the stand-in bucket', () => {
  it('serves a sample file for our URL, with the content type it asks for', async () => {
    const response = await fetch(await getSignedUrl('images/leaf.svg', 'image/svg+xml'));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('<svg');
  });

  it.each<[string, (url: string) => string]>([
    ['a changed signature', (url) => withParam(url, 'X-Amz-Signature', '0'.repeat(64))],
    ['a changed content type', (url) => withParam(url, 'response-content-type', 'text/html')],
    ['a longer lifetime', (url) => withParam(url, 'X-Amz-Expires', '86400')],
    ['another key', (url) => url.replace('/images/circle.png', '/images/leaf.svg')],
  ])('refuses our URL with %s', async (_name, tamper) => {
    const url = await getSignedUrl('images/circle.png', 'image/png');
    // The untouched URL must work first; otherwise a 403 below could have a cause other than the
    // change.
    expect((await fetch(url)).status).toBe(200);
    expect((await fetch(tamper(url))).status).toBe(403);
  });

  it('refuses a URL whose lifetime is over, and one signed with another secret', async () => {
    const input = {
      endpoint: storageSettings.endpoint,
      bucket: storageSettings.bucket,
      region: storageSettings.awsRegion,
      accessKeyId: storageSettings.awsKey,
      secretAccessKey: storageSettings.awsSecret,
      key: 'images/circle.png',
      responseContentType: 'image/png',
      expiresInSeconds: 100,
      date: new Date(),
    };
    expect((await fetch(presignGetObjectUrl(input))).status).toBe(200);
    // Signed 101 s ago with a lifetime of 100 s, so it ran out one second ago.
    const expired = presignGetObjectUrl({ ...input, date: new Date(Date.now() - 101_000) });
    expect((await fetch(expired)).status).toBe(403);
    // Differs from the accepted input in the secret alone, so the refusal can only come from the
    // signature.
    const otherSecret = presignGetObjectUrl({ ...input, secretAccessKey: 'not-the-secret' });
    expect((await fetch(otherSecret)).status).toBe(403);
  });
});
