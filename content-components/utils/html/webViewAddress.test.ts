/*
 * Holds the address checks to an exact match of scheme, host and port. Many of the refused
 * addresses contain the bucket's host but would lead elsewhere, or write it in a form that is not
 * accepted.
 */
import { isAllowedWebViewAddress, isBucketAddress, webOrigin } from './webViewAddress';

const bucket = 'https://tavoro.s3.ap-southeast-2.amazonaws.com';
const host = 'tavoro.s3.ap-southeast-2.amazonaws.com';

describe('isBucketAddress with a production bucket origin', () => {
  // Letter case and the default port are normalised away, so the upper-case and `:443` forms pass,
  // while another port, a trailing dot or user info does not.
  it.each([
    [`${bucket}/compiled/8/page.html?X-Amz-Signature=abc`, true],
    [`HTTPS://${host.toUpperCase()}/key`, true],
    [`https://${host}:443/key`, true],
    [`${bucket}`, true],
    [`http://${host}/key`, false],
    [`https://${host}:8443/key`, false],
    [`https://${host}.evil.example/key`, false],
    [`https://${host}@evil.example/key`, false],
    [`https://user:pass@${host}/key`, false],
    [`https://evil.example/${host}/key`, false],
    [`https://evil.example/?next=${bucket}`, false],
    [`https://evil${host}/key`, false],
    [`https://${host}.`, false],
    [`https://${host}\\@evil.example/`, false],
    [` ${bucket}/key`, false],
    [`https://${host}\t.evil.example/`, false],
    [`//${host}/key`, false],
    [`wss://${host}/key`, false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isBucketAddress(address, bucket)).toBe(expected);
  });

  it('accepts nothing when the bucket origin itself cannot be read', () => {
    // Without a scheme 'bucket' has no origin, and the check refuses before comparing; otherwise
    // two unreadable addresses would count as equal.
    expect(isBucketAddress(`${bucket}/key`, 'bucket')).toBe(false);
  });
});

describe('isAllowedWebViewAddress', () => {
  it.each([
    ['about:blank', true],
    ['about:srcdoc', false],
    ['about:blank#x', false],
    [`${bucket}/key`, true],
    ['https://example.org/', false],
  ])('%s → %s', (address, expected) => {
    expect(isAllowedWebViewAddress(address, bucket)).toBe(expected);
  });
});

describe('webOrigin', () => {
  // Port 80 is dropped as the default for http and 4103 is kept; 99999 is above 65535, so there is
  // no origin.
  it.each([
    ['http://127.0.0.1:4103/tavoro/key', 'http://127.0.0.1:4103'],
    ['http://127.0.0.1:80/key', 'http://127.0.0.1'],
    ['https://[::1]:4103/key', 'https://[::1]:4103'],
    ['https://example.org:99999/', undefined],
    ['mailto:help@example.org', undefined],
  ])('%s → %s', (address, expected) => {
    expect(webOrigin(address)).toBe(expected);
  });
});
