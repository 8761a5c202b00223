/*
 * Covers the text helpers with plain calls, and the platform flags by loading the module afresh
 * under each system name.
 */
import { graphqlErrorToString, truncateString } from './appUtils';

describe('truncateString', () => {
  // The limit counts the characters kept, not the result's length: ten letters cut at 4 give four
  // letters plus three dots, seven in all.
  it.each([
    ['abcdefghij', 10, 'abcdefghij'],
    ['abcdefghij', 4, 'abcd...'],
    ['abc', 0, '...'],
    ['', 3, ''],
  ])('%j cut at %i is %j', (text, limit, expected) => {
    expect(truncateString(text, limit)).toBe(expected);
  });
});

describe('graphqlErrorToString', () => {
  it('drops the GraphQL prefix of the error text once', () => {
    // As a string this starts with "Error: GraphQL error: "; only that first match goes, and the
    // later one stays.
    const error = new Error('GraphQL error: Invalid code. Error: GraphQL error: again');
    expect(graphqlErrorToString(error)).toBe('Invalid code. Error: GraphQL error: again');
  });

  it('gives other errors and texts unchanged', () => {
    expect(graphqlErrorToString(new Error('Network request failed'))).toBe(
      'Error: Network request failed',
    );
    expect(graphqlErrorToString('plain text')).toBe('plain text');
  });
});

it.each([
  ['android', true, false],
  ['ios', false, true],
  ['web', false, false],
])('on %s isAndroid is %s and isIOS %s', (os, android, ios) => {
  // The flags are worked out when the module loads, so each case needs its own module registry,
  // with `Platform` changed before the module is required.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const before = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
    const flags = jest.requireActual<typeof import('./appUtils')>('./appUtils');
    // Put back before the checks, so a failing one can't leave the changed system name behind.
    Object.defineProperty(Platform, 'OS', { value: before, configurable: true, writable: true });
    expect(flags.isAndroid).toBe(android);
    expect(flags.isIOS).toBe(ios);
  });
});
