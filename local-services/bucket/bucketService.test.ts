import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GetObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';

import { getSignedUrl as appSignedUrl } from '../../api/s3';
import {
  LOCAL_AWS_KEY,
  LOCAL_AWS_SECRET,
  LOCAL_BUCKET,
  LOCAL_REGION,
  localOrigin,
} from '../../api/localDefaults';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

const SAMPLE_FILES = path.join(__dirname, '..', 'sample-program', 'files');

interface SignOptions {
  key: string;
  contentType?: string;
  expiresIn?: number;
  signingDate?: Date;
  accessKeyId?: string;
  secretAccessKey?: string;
  bucket?: string;
}

function sdkUrl(options: SignOptions): Promise<string> {
  const client = new S3Client({
    region: LOCAL_REGION,
    credentials: {
      accessKeyId: options.accessKeyId ?? LOCAL_AWS_KEY,
      secretAccessKey: options.secretAccessKey ?? LOCAL_AWS_SECRET,
    },
    endpoint: localOrigin('bucket', base),
    forcePathStyle: true,
  });
  const command = new GetObjectCommand({
    Bucket: options.bucket ?? LOCAL_BUCKET,
    Key: options.key,
    ResponseContentType: options.contentType,
  });
  return getSignedUrl(client, command, {
    expiresIn: options.expiresIn ?? 100,
    signingDate: options.signingDate,
  });
}

describe('file bucket', () => {
  it('serves a file for a presigned URL with the asked content type and open CORS', async () => {
    const url = await sdkUrl({ key: 'images/circle.png', contentType: 'image/png' });
    const response = await fetch(url);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const body = Buffer.from(await response.arrayBuffer());
    expect(body.equals(readFileSync(path.join(SAMPLE_FILES, 'images', 'circle.png')))).toBe(true);
  });

  it("serves the URLs of the app's own signer", async () => {
    const response = await fetch(
      await appSignedUrl('documents/looking-after-yourself.txt', 'text/plain'),
    );
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('Looking after yourself');
  });

  it('answers with the response content type of the URL, not the file name', async () => {
    const url = await sdkUrl({ key: 'images/leaf.svg', contentType: 'image/svg+xml' });
    const response = await fetch(url);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('<svg');
  });

  it.each<[string, () => Promise<string>]>([
    [
      'a tampered signature',
      async () => {
        const url = await sdkUrl({ key: 'images/circle.png', contentType: 'image/png' });
        return url.replace(
          /X-Amz-Signature=(.)/,
          (_m, c) => `X-Amz-Signature=${c === '0' ? '1' : '0'}`,
        );
      },
    ],
    [
      'a changed parameter',
      async () =>
        (await sdkUrl({ key: 'images/circle.png', contentType: 'image/png' })).replace(
          'image%2Fpng',
          'text%2Fhtml',
        ),
    ],
    [
      'another object key than the one signed',
      async () =>
        (await sdkUrl({ key: 'images/circle.png' })).replace(
          'images/circle.png',
          'images/leaf.svg',
        ),
    ],
    [
      'a wrong secret key',
      () => sdkUrl({ key: 'images/circle.png', secretAccessKey: 'x'.repeat(40) }),
    ],
    [
      'an unknown access key id',
      () => sdkUrl({ key: 'images/circle.png', accessKeyId: 'AKIAUNKNOWNKEY000000' }),
    ],
    [
      'an expired URL',
      () =>
        sdkUrl({
          key: 'images/circle.png',
          expiresIn: 60,
          signingDate: new Date(Date.now() - 61_000),
        }),
    ],
    ['no signature at all', async () => `${localOrigin('bucket', base)}/tavoro/images/circle.png`],
  ])('refuses %s with 403', async (_case, makeUrl) => {
    const response = await fetch(await makeUrl());
    expect(response.status).toBe(403);
    expect(await response.text()).not.toContain('PNG');
  });

  it('serves a URL that is still inside its lifetime', async () => {
    const url = await sdkUrl({
      key: 'images/circle.png',
      expiresIn: 60,
      signingDate: new Date(Date.now() - 30_000),
    });
    expect((await fetch(url)).status).toBe(200);
  });

  it('answers 404 for a well-signed URL of a missing key, whatever its characters', async () => {
    const url = await sdkUrl({
      key: "documents/notes 2026 (draft)+ü!*'.txt",
      contentType: 'text/plain',
    });
    const response = await fetch(url);
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('NoSuchKey');
  });
});
