import { storageSettings } from '@api/config';

const DEFAULT_PORTS: Readonly<Record<string, string>> = Object.freeze({
  'http:': '80',
  'https:': '443',
});

// scheme://host[:port] of a web address, or nothing for anything we would not compare safely:
// other schemes, user info ("https://bucket@elsewhere"), backslashes, spaces or control characters.
export function webOrigin(address: string): string | undefined {
  if (/[\u0000-\u0020\u007f\\]/.test(address)) return undefined;
  const match = /^([a-z][a-z\d+.-]*:)\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!(scheme in DEFAULT_PORTS) || authority === '' || authority.includes('@')) return undefined;
  const hostAndPort = /^(\[[\da-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostAndPort) return undefined;
  const [, host, portText] = hostAndPort;
  if (portText === undefined || portText === '') {
    return `${scheme}//${host}`;
  }
  const port = String(Number(portText));
  if (Number(port) > 65535) return undefined;
  return port === DEFAULT_PORTS[scheme] ? `${scheme}//${host}` : `${scheme}//${host}:${port}`;
}

// Whether the address lies on the object-storage bucket's origin (scheme, host and port).
export function isBucketAddress(address: string, bucketOrigin = storageSettings.endpoint): boolean {
  const expected = webOrigin(bucketOrigin);
  return expected !== undefined && webOrigin(address) === expected;
}

// What a web view may show: the documents it is given (loaded as "about:blank") and pages of the bucket.
export function isAllowedWebViewAddress(
  address: string,
  bucketOrigin = storageSettings.endpoint,
): boolean {
  return address === 'about:blank' || isBucketAddress(address, bucketOrigin);
}
