/*
 * Pins the expiry rule of `isTokenValid` against a frozen clock, using tokens with a dummy
 * signature, since decoding does not check it.
 */
import { isTokenValid } from './token';

function jwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

describe('isTokenValid', () => {
  const now = Date.UTC(2027, 0, 1, 9, 0, 0);
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // `exp` counts seconds and the clock milliseconds. Zero is falsy, so it passes like a missing
  // claim; equality already counts as expired.
  it.each([
    ['no exp claim', {}, true],
    ['exp of zero', { exp: 0 }, true],
    ['exp one second ahead', { exp: now / 1000 + 1 }, true],
    ['exp × 1000 equal to now', { exp: now / 1000 }, false],
    ['exp in the past', { exp: now / 1000 - 60 }, false],
  ])('%s → %s', (_, claims, expected) => {
    expect(isTokenValid(jwt(claims))).toBe(expected);
  });

  it('throws for a text that is not a JWT', () => {
    expect(() => isTokenValid('not-a-token')).toThrow();
  });
});
