import { GetObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { getSignedUrl as sdkGetSignedUrl } from '@aws-sdk/s3-request-presigner';

import { storageSettings } from '../config';
import { clearSignedUrlCache, getS3SignedUrl, getSignedUrl } from './signedUrl';

const START = new Date('2026-05-04T10:00:00Z');

function param(url: string | undefined, name: string): string | null {
  return url ? new URL(url).searchParams.get(name) : null;
}

beforeEach(() => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clearSignedUrlCache();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getSignedUrl and getS3SignedUrl', () => {
  it('sign with the configured bucket, region and key pair, as the AWS SDK does', async () => {
    const client = new S3Client({
      region: storageSettings.awsRegion,
      credentials: {
        accessKeyId: storageSettings.awsKey,
        secretAccessKey: storageSettings.awsSecret,
      },
      endpoint: storageSettings.endpoint,
      forcePathStyle: true,
    });
    const expected = await sdkGetSignedUrl(
      client,
      new GetObjectCommand({
        Bucket: storageSettings.bucket,
        Key: 'images/icon.svg',
        ResponseContentType: 'image/svg+xml',
      }),
      { expiresIn: 100 },
    );
    expect(await getSignedUrl('images/icon.svg', 'image/svg+xml')).toBe(expected);
    expect(getS3SignedUrl('images/icon.svg', 'image/svg+xml')).toBe(expected);
    expect(param(expected, 'response-content-type')).toBe('image/svg+xml');
  });

  it.each<[string, number | string | undefined, string]>([
    ['no lifetime', undefined, '100'],
    ['a lifetime of one day', 86400, '86400'],
    ['a lifetime given as text', '60', '60'],
  ])('with %s the URL lives that long', async (_name, expires, seconds) => {
    expect(param(await getSignedUrl('a.png', 'image/png', expires), 'X-Amz-Expires')).toBe(seconds);
    expect(param(getS3SignedUrl('a.png', 'image/png', expires), 'X-Amz-Expires')).toBe(seconds);
  });

  it.each<[string, string | null | undefined, string | null | undefined]>([
    ['an empty content type', 'a.png', ''],
    ['no content type', 'a.png', undefined],
    ['an empty key', '', 'image/png'],
    ['no key', null, 'image/png'],
  ])('getS3SignedUrl gives nothing for %s', (_name, key, contentType) => {
    expect(getS3SignedUrl(key, contentType)).toBeUndefined();
  });

  it('getSignedUrl still signs a key without content type, and fails without a key', async () => {
    const url = await getSignedUrl('a.png', '');
    expect(url).toContain('/a.png?');
    expect(param(url, 'response-content-type')).toBeNull();
    await expect(getSignedUrl('', 'image/png')).rejects.toThrow('Key');
  });

  it('getS3SignedUrl gives nothing for a lifetime that is not a number instead of throwing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getS3SignedUrl('a.png', 'image/png', 'soon')).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('signed URL reuse', () => {
  it('gives the same URL for the same key and content type until shortly before it expires', async () => {
    const first = getS3SignedUrl('audio/track.mp3', 'audio/mpeg');
    jest.setSystemTime(START.getTime() + 49_000);
    expect(getS3SignedUrl('audio/track.mp3', 'audio/mpeg')).toBe(first);
    expect(await getSignedUrl('audio/track.mp3', 'audio/mpeg')).toBe(first);

    // 100 s lifetime: renewed once no more than half of it is left.
    jest.setSystemTime(START.getTime() + 51_000);
    const renewed = getS3SignedUrl('audio/track.mp3', 'audio/mpeg');
    expect(renewed).not.toBe(first);
    expect(param(renewed, 'X-Amz-Date')).toBe('20260504T100051Z');
  });

  it('keeps one URL per key, content type and lifetime', () => {
    const png = getS3SignedUrl('images/a', 'image/png');
    expect(getS3SignedUrl('images/a', 'image/jpeg')).not.toBe(png);
    expect(getS3SignedUrl('images/b', 'image/png')).not.toBe(png);
    expect(getS3SignedUrl('images/a', 'image/png', 86400)).not.toBe(png);
    expect(getS3SignedUrl('images/a', 'image/png', '100')).toBe(png);
  });

  it('a long-lived URL is reused for most of its life, not beyond it', () => {
    const day = getS3SignedUrl('docs/guide.pdf', 'application/pdf', 86400);
    jest.setSystemTime(START.getTime() + (86400 - 61) * 1000);
    expect(getS3SignedUrl('docs/guide.pdf', 'application/pdf', 86400)).toBe(day);
    // Not in its last minute.
    jest.setSystemTime(START.getTime() + (86400 - 59) * 1000);
    expect(getS3SignedUrl('docs/guide.pdf', 'application/pdf', 86400)).not.toBe(day);
  });
});
