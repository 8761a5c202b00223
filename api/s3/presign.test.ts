import { GetObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { getSignedUrl as sdkGetSignedUrl } from '@aws-sdk/s3-request-presigner';

import { presignGetObjectUrl } from './presign';

const credentials = {
  accessKeyId: 'AKIAIOSFODNN7EXAMPLE',
  secretAccessKey: 'wJalrXUtnFEMIK7MDENGbPxRfiCYEXAMPLEKEYab',
};
const region = 'ap-southeast-2';
const bucket = 'tavoro';
const date = new Date('2026-03-09T22:41:07Z');

interface Case {
  endpoint: string;
  key: string;
  contentType?: string;
  expiresIn: number;
}

async function sdkUrl({ endpoint, key, contentType, expiresIn }: Case): Promise<string> {
  const virtualHost = new URL(endpoint).hostname.startsWith(`${bucket}.`);
  const client = new S3Client({
    region,
    credentials,
    // The SDK adds the bucket to the host itself; give it the bare regional endpoint then.
    ...(virtualHost ? {} : { endpoint, forcePathStyle: true }),
  });
  const command = new GetObjectCommand({
    Bucket: bucket,
    Key: key,
    ResponseContentType: contentType,
  });
  return sdkGetSignedUrl(client, command, { expiresIn, signingDate: date });
}

describe('presignGetObjectUrl', () => {
  it.each<[string, Case]>([
    [
      'a plain key on the stand-in bucket',
      {
        endpoint: 'http://127.0.0.1:4003',
        key: 'images/logo.png',
        contentType: 'image/png',
        expiresIn: 100,
      },
    ],
    [
      'an SVG image',
      {
        endpoint: 'http://127.0.0.1:4003',
        key: 'images/icon.svg',
        contentType: 'image/svg+xml',
        expiresIn: 100,
      },
    ],
    [
      "a key with spaces, plus, unicode and !'()*",
      {
        endpoint: 'http://127.0.0.1:4003',
        key: "docs/a b+c/ü~x (1)!'*.pdf",
        contentType: 'application/pdf',
        expiresIn: 60,
      },
    ],
    [
      'a one-day lifetime',
      {
        endpoint: 'http://localhost:9000',
        key: 'audio/track.mp3',
        contentType: 'audio/mpeg',
        expiresIn: 86400,
      },
    ],
    [
      'no response content type',
      { endpoint: 'http://127.0.0.1:4003', key: 'code/app.html', expiresIn: 100 },
    ],
    [
      'the production bucket host',
      {
        endpoint: `https://${bucket}.s3.${region}.amazonaws.com`,
        key: 'images/hero banner.jpg',
        contentType: 'image/jpeg',
        expiresIn: 100,
      },
    ],
  ])('matches the AWS SDK for %s', async (_name, input) => {
    const ours = presignGetObjectUrl({
      endpoint: input.endpoint,
      bucket,
      region,
      ...credentials,
      key: input.key,
      responseContentType: input.contentType,
      expiresInSeconds: input.expiresIn,
      date,
    });
    expect(ours).toBe(await sdkUrl(input));
  });

  it('signs differently for another secret, time or content type', () => {
    const base = {
      endpoint: 'http://127.0.0.1:4003',
      bucket,
      region,
      ...credentials,
      key: 'images/logo.png',
      responseContentType: 'image/png',
      expiresInSeconds: 100,
      date,
    };
    const signature = (url: string) => new URL(url).searchParams.get('X-Amz-Signature');
    const reference = signature(presignGetObjectUrl(base));
    expect(signature(presignGetObjectUrl({ ...base, secretAccessKey: 'other' }))).not.toBe(
      reference,
    );
    expect(
      signature(presignGetObjectUrl({ ...base, date: new Date(date.getTime() + 1000) })),
    ).not.toBe(reference);
    expect(signature(presignGetObjectUrl({ ...base, responseContentType: 'image/jpeg' }))).not.toBe(
      reference,
    );
  });
});
