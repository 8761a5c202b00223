// Jest helper: bucket reads measured from a clean start.
import { clearKeptFileTexts } from './fileText';
import { clearSignedUrlCache } from './signedUrl';

/**
 * Starts every test of the file with no signed address or file text kept, and watches the
 * browser's fetch: the returned function gives the calls of the current test.
 */
export function watchBucketReadsInEachTest() {
  beforeEach(() => {
    clearSignedUrlCache();
    clearKeptFileTexts();
    jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return () => jest.mocked(globalThis.fetch).mock.calls;
}
