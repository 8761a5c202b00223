/*
 * Checks when `readFileText` downloads and when it answers from kept text, by counting fetches per
 * path. The signer matters here too: text is kept per signed address, so a renewed address means a
 * new download.
 */
import { keptFileText, readFileText } from './fileText';
import { getS3SignedUrl } from './signedUrl';
import { watchBucketReadsInEachTest } from './testing';

// Against the stand-in bucket over HTTP; the downloads are counted at the browser's fetch.
const fetches = watchBucketReadsInEachTest();

/**
 * Compares the path without the query, so two differently signed addresses of one file are counted
 * together.
 */
const downloadsOf = (path: string) =>
  fetches().filter(([address]) => new URL(String(address)).pathname.endsWith(path)).length;

describe('readFileText', () => {
  it('downloads a signed file once, also for readers at the same moment, and keeps its text', async () => {
    const address = getS3SignedUrl('images/leaf.svg', 'image/svg+xml')!;
    expect(keptFileText(address)).toBeUndefined();
    // Both reads start before either has an answer, so they must share one download.
    const [first, second] = await Promise.all([readFileText(address), readFileText(address)]);
    expect(first).toContain('<svg');
    expect(second).toBe(first);
    expect(await readFileText(getS3SignedUrl('images/leaf.svg', 'image/svg+xml')!)).toBe(first);
    expect(keptFileText(address)).toBe(first);
    expect(downloadsOf('/images/leaf.svg')).toBe(1);
  });

  it('downloads again once the signer hands out a new address near the end of the old one', async () => {
    const start = Date.now();
    // Freezes the clock that signer and reader go by, so that minutes need not really pass.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    const first = getS3SignedUrl('images/leaf.svg', 'image/svg+xml')!;
    await readFileText(first);

    // After 40 s the address has 60 s left, more than the 50 s limit, so it is handed out again.
    now.mockReturnValue(start + 40_000);
    expect(getS3SignedUrl('images/leaf.svg', 'image/svg+xml')).toBe(first);
    await readFileText(first);
    expect(downloadsOf('/images/leaf.svg')).toBe(1);

    // A 100 s address is not handed out in its last 50 s; the new one is read anew.
    now.mockReturnValue(start + 60_000);
    const renewed = getS3SignedUrl('images/leaf.svg', 'image/svg+xml')!;
    expect(renewed).not.toBe(first);
    expect(await readFileText(renewed)).toContain('<svg');
    expect(downloadsOf('/images/leaf.svg')).toBe(2);
    // The old address's text is not kept past its own validity.
    now.mockReturnValue(start + 101_000);
    // At 101 s the 100 s lifetime is over by one second.
    expect(keptFileText(first)).toBeUndefined();
  });

  it('keeps no failure: a missing file is asked for again, and the error names no address', async () => {
    const address = getS3SignedUrl('images/missing.svg', 'image/svg+xml')!;
    await expect(readFileText(address)).rejects.toThrow('HTTP error with status: 404');
    // The second read of the missing file; had the first failure been kept, the count below would
    // be 1.
    const error = await readFileText(address).catch((reason: unknown) => reason);
    expect(String(error)).not.toContain('X-Amz');
    expect(downloadsOf('/images/missing.svg')).toBe(2);
  });

  it('reads an unsigned address every time', async () => {
    // An absolute path keeps only the origin of the signed address and drops its query, which
    // leaves an address without a signature.
    const address = new URL('/__health', getS3SignedUrl('images/leaf.svg', 'image/svg+xml')!).href;
    await readFileText(address);
    await readFileText(address);
    expect(downloadsOf('/__health')).toBe(2);
    expect(keptFileText(address)).toBeUndefined();
  });
});
