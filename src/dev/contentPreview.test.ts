/*
 * Checks how the three readers of a preview address turn a query string into an id, or into
 * undefined when their parameter is absent or malformed.
 */
import { legacyPreviewPageIdFrom, previewPageIdFrom, previewTrackIdFrom } from './contentPreview';

describe('previewPageIdFrom', () => {
  // The digits must be followed by "&" or the end, so "3001abc" and "1e3" match nothing, and
  // eleven digits exceed the nine allowed. "0" does match, but is refused afterwards as not above
  // zero.
  it.each([
    ['?preview=3001', 3001],
    ['?lang=en&preview=42', 42],
    ['?preview=3001&x=1', 3001],
    ['', undefined],
    ['?preview=', undefined],
    ['?preview=0', undefined],
    ['?preview=-3', undefined],
    ['?preview=3001abc', undefined],
    ['?preview=1e3', undefined],
    ['?preview=12345678901', undefined],
    ['?nopreview=3001', undefined],
  ])('%p gives %p', (search, expected) => {
    expect(previewPageIdFrom(search)).toBe(expected);
  });
});

describe('previewTrackIdFrom', () => {
  // A name counts only right after the leading "?" or an "&", which keeps "subtrack=4" from being
  // read as a track.
  it.each([
    ['?preview=3051&track=12', 12],
    ['?track=7&preview=3051', 7],
    ['?preview=3051', undefined],
    ['?preview=3051&track=x', undefined],
    ['?preview=3051&subtrack=4', undefined],
  ])('%p gives %p', (search, expected) => {
    expect(previewTrackIdFrom(search)).toBe(expected);
  });
});

describe('legacyPreviewPageIdFrom', () => {
  it.each([
    ['?legacyPreview=3002', 3002],
    ['?legacyPreview=3003&track=5', 3003],
    ['?preview=3002', undefined],
    ['?legacyPreview=x', undefined],
  ])('%p gives %p', (search, expected) => {
    expect(legacyPreviewPageIdFrom(search)).toBe(expected);
  });
});
