/*
 * Turns a posted list of app files into one stored HTML page and answers with a signed address for
 * it. The handler parses the request, looks the files up in the object store, lets compilePage
 * join them with the font rules, stores the result under a new key and presigns that key. The
 * credentials must be the ones the bucket checks with, or the answered address is refused.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJson, sendText } from '../http/body';
import type { ObjectStore } from '../bucket/objectStore';
import { presignGetObjectUrl, type SigningCredentials } from '../bucket/sigv4';
import { AppFileType, compilePage, CompileRequestError, parseCompileRequest } from './compilePage';
import { fontFaceRule } from './fontFaces';

export interface CompilerOptions {
  path: string;
  objects: ObjectStore;
  bucket: string;
  bucketOrigin: string;
  credentials: SigningCredentials;
  // How long the answered address of a compiled page stays valid.
  pageUrlTtlSeconds?: number;
}

const PAGE_CONTENT_TYPE = 'text/html; charset=utf-8';

/**
 * Keeps the value to a single path segment: 34 stays 34, "a/b" becomes "ab", and a missing value
 * or "../" becomes "app".
 */
function keyPart(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return text.replace(/[^\w-]/g, '') || 'app';
}

// Answers the address of the compiled page in the bucket as plain text, or an error text.
export function createCompilerHandler(options: CompilerOptions) {
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    if (url.pathname !== options.path) {
      sendText(res, 404, 'Not found');
      return;
    }
    if (req.method !== 'POST') {
      sendText(res, 405, 'Use POST with a JSON body');
      return;
    }
    let request;
    try {
      request = parseCompileRequest(await readJson(req));
    } catch (error) {
      if (error instanceof CompileRequestError) {
        sendText(res, 400, `Invalid compile request: ${error.message}`);
        return;
      }
      // Other failures, such as those from readJson, are left to the caller.
      throw error;
    }
    // This check is what permits the non-null assertion below. Nothing is awaited in between, so
    // the store cannot change before the files are read.
    const missing = request.Files.find((file) => !options.objects.get(file.S3Key));
    if (missing) {
      sendText(res, 400, `File not found: ${missing.S3Key}`);
      return;
    }
    // Files keep their order in the request, which is the order the scripts run in and the styles
    // apply in.
    const text = (type: AppFileType) =>
      request.Files.filter((file) => file.Type === type).map((file) =>
        options.objects.get(file.S3Key)!.body.toString('utf8'),
      );
    // The parser has made sure of at least one HTML file; the first is used and further ones are
    // ignored.
    const page = compilePage(request, {
      html: text(AppFileType.HTML)[0],
      scripts: text(AppFileType.JAVASCRIPT),
      styles: text(AppFileType.CSS),
      fontFaces: [request.Fonts?.Header, request.Fonts?.Paragraph]
        .map(fontFaceRule)
        .filter((rule): rule is string => rule !== undefined),
    });
    // A new UUID per compile means an earlier page is not overwritten while its address is still
    // in use.
    const key = `compiled/${keyPart(request.AppComponentId)}/${randomUUID()}.html`;
    options.objects.put(key, page, PAGE_CONTENT_TYPE);
    sendText(
      res,
      200,
      presignGetObjectUrl({
        origin: options.bucketOrigin,
        bucket: options.bucket,
        key,
        credentials: options.credentials,
        expiresInSeconds: options.pageUrlTtlSeconds ?? 3600,
        responseContentType: PAGE_CONTENT_TYPE,
      }),
    );
  };
}
