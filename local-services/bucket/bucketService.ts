import type { IncomingMessage, ServerResponse } from 'node:http';

import { verifyPresignedRequest, type SigningCredentials } from './sigv4';
import type { ObjectStore } from './objectStore';

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

function sendError(res: ServerResponse, status: number, code: string, message: string): void {
  const body =
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code>` +
    `<Message>${escapeXml(message)}</Message></Error>`;
  res.writeHead(status, {
    'Content-Type': 'application/xml',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

export interface BucketServiceOptions {
  bucket: string;
  credentials: SigningCredentials;
  objects: ObjectStore;
  now?: () => Date;
}

// Serves objects at /<bucket>/<key> only for a valid, unexpired presigned GetObject URL.
export function createBucketHandler(options: BucketServiceOptions) {
  const now = options.now ?? (() => new Date());
  return (req: IncomingMessage, res: ServerResponse): void => {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      sendError(res, 405, 'MethodNotAllowed', 'Only presigned GET requests are served');
      return;
    }
    const check = verifyPresignedRequest(
      { method, target: req.url ?? '/', headers: req.headers },
      options.credentials,
      now(),
    );
    if (!check.ok) {
      sendError(res, check.code === 'InvalidRequest' ? 400 : 403, check.code, check.message);
      return;
    }
    if (check.bucket !== options.bucket) {
      sendError(res, 404, 'NoSuchBucket', 'The specified bucket does not exist');
      return;
    }
    const object = options.objects.get(check.key);
    if (!object) {
      sendError(res, 404, 'NoSuchKey', 'The specified key does not exist.');
      return;
    }
    res.writeHead(200, {
      'Content-Type': check.query.get('response-content-type') || object.contentType,
      'Content-Length': object.body.length,
      'Cache-Control': 'private, no-store',
    });
    res.end(method === 'HEAD' ? undefined : object.body);
  };
}
