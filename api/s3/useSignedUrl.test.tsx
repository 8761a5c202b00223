import { act, renderHook } from '@testing-library/react-native';

import { clearSignedUrlCache, getS3SignedUrl } from './signedUrl';
import { useSignedUrl, type Signer } from './useSignedUrl';

interface Pending {
  key: string;
  resolve: (url: string) => void;
}

// A signer whose answers arrive when the test says, in any order.
function slowSigner(): { sign: Signer; pending: Pending[] } {
  const pending: Pending[] = [];
  const sign: Signer = (key) =>
    new Promise<string>((resolve) => {
      pending.push({ key, resolve });
    });
  return { sign, pending };
}

beforeEach(clearSignedUrlCache);

describe('useSignedUrl', () => {
  it('never lets a late answer for an older asset replace the newer one', async () => {
    const { sign, pending } = slowSigner();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useSignedUrl(key, 'image/png', undefined, sign),
      { initialProps: { key: 'old.png' } },
    );
    rerender({ key: 'new.png' });
    expect(pending.map((p) => p.key)).toEqual(['old.png', 'new.png']);

    await act(async () => pending[1].resolve('url-of-new'));
    expect(result.current).toBe('url-of-new');
    await act(async () => pending[0].resolve('url-of-old'));
    expect(result.current).toBe('url-of-new');
  });

  it('shows nothing of the previous asset while the new one is being signed', async () => {
    const { sign, pending } = slowSigner();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useSignedUrl(key, 'image/png', undefined, sign),
      { initialProps: { key: 'first.png' } },
    );
    await act(async () => pending[0].resolve('url-of-first'));
    expect(result.current).toBe('url-of-first');
    rerender({ key: 'second.png' });
    expect(result.current).toBeUndefined();
  });

  it('signs nothing without a key or content type', () => {
    const { sign, pending } = slowSigner();
    const { result } = renderHook(() => useSignedUrl('a.png', undefined, undefined, sign));
    expect(result.current).toBeUndefined();
    expect(pending).toHaveLength(0);
  });

  it('gives the reused URL of the real signer', async () => {
    const { result } = renderHook(() => useSignedUrl('images/logo.png', 'image/png'));
    await act(async () => undefined);
    expect(result.current).toBe(getS3SignedUrl('images/logo.png', 'image/png'));
  });
});
