/*
 * Reads request bodies under a size limit and writes complete responses with their length.
 * readJson builds on readBody, so an oversized body is refused before any parsing.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './httpError';

export const MAX_BODY_BYTES = 2 * 1024 * 1024;

export function bodyTooLarge(): HttpError {
  return new HttpError(413, `The request body is larger than ${MAX_BODY_BYTES / 1048576} MB.`);
}

// Past the limit the rest is read and dropped, so that the sender, still writing, gets the answer
// rather than a broken connection; a body far past it is cut off.
const MAX_DRAINED_BYTES = 16 * MAX_BODY_BYTES;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk);
    // Counting goes on after the limit while the chunks are dropped, so at most 2 MiB is kept in
    // memory.
    size += buffer.length;
    if (size > MAX_DRAINED_BYTES) {
      req.destroy();
      break;
    }
    if (size <= MAX_BODY_BYTES) chunks.push(buffer);
  }
  // Exactly 2097152 bytes pass; one more is refused with 413.
  if (size > MAX_BODY_BYTES) throw bodyTooLarge();
  return Buffer.concat(chunks);
}

export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = (await readBody(req)).toString('utf8');
  // An empty or blank body counts as an empty object, so controls without input need no body.
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  // The length is in bytes, not characters: "é" counts as 2.
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}
