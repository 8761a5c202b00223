import type { ServerResponse } from 'node:http';

// The headers the app's clients add; the two Access-Control-* names are sent as request headers
// by the library's generic header link, so a browser asks to send them too.
export const ALLOWED_REQUEST_HEADERS = [
  'authorization',
  'custom_build_guid',
  'Platform',
  'content-type',
  'accept',
  'access-control-allow-credentials',
  'access-control-allow-origin',
];

export function applyCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_REQUEST_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}
