/*
 * Fixes how an outside address is decoded and which addresses are handed to the system, with
 * Linking.openURL replaced by a spy so that no link is really opened.
 */
import { Linking } from 'react-native';

import { decodeUrl, openExternalUrl } from './openExternalUrl';

describe('decodeUrl', () => {
  // When decoding the whole string throws, each run of valid-looking escapes is decoded on its
  // own: in "50%off%20today" the "%of" is no escape and stays, while "%20" becomes a space.
  it.each([
    ['https%3A%2F%2Fkindrove.org%2Fa%20b', 'https://kindrove.org/a b'],
    ['https://kindrove.org/100%', 'https://kindrove.org/100%'],
    ['https://kindrove.org/50%off%20today', 'https://kindrove.org/50%off today'],
    ['https://kindrove.org/%E0%A4%A', 'https://kindrove.org/%E0%A4%A'],
    ['https://kindrove.org/caf%C3%A9%zz', 'https://kindrove.org/café%zz'],
  ])('%s → %s without throwing', (given, decoded) => {
    expect(decodeUrl(given)).toBe(decoded);
  });
});

describe('openExternalUrl', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  it.each([
    'https://kindrove.org',
    'HTTP://kindrove.org',
    'mailto:team@kindrove.org',
    'tel:1800000000',
  ])('opens %s', async (url) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    // None of these holds an escape or outer spaces, so the address arrives exactly as given; only
    // the copy of the scheme used for the check is lower-cased.
    expect(opened).toHaveBeenCalledWith(url);
  });

  // The scheme is judged after decoding and trimming, which is why the escaped and the padded
  // forms are dropped too. An address without a scheme is refused as well.
  it.each([
    'javascript:alert(1)',
    'javascript%3Aalert(1)',
    '  javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'kindrove://settings',
    'kindrove.org/about',
    '',
  ])('drops %j without asking the system', async (url) => {
    await expect(openExternalUrl(url)).resolves.toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  it('reports nothing and yields false when the system refuses the link', async () => {
    opened.mockRejectedValue(new Error('no handler'));
    await expect(openExternalUrl('https://kindrove.org')).resolves.toBe(false);
  });
});
