import { useEffect, useState } from 'react';

import { getSignedUrl, type Lifetime } from './signedUrl';

export type Signer = (key: string, contentType: string, expires?: Lifetime) => Promise<string>;

interface Signed {
  request: string;
  url: string;
}

// The URL of the asset currently asked for. An answer that arrives after the asset changed is
// dropped, so a slow answer for an older asset never replaces the newer one.
export function useSignedUrl(
  key?: string | null,
  contentType?: string | null,
  expires?: Lifetime,
  sign: Signer = getSignedUrl,
): string | undefined {
  const request = key && contentType ? JSON.stringify([key, contentType, expires ?? null]) : '';
  const [signed, setSigned] = useState<Signed>();

  useEffect(() => {
    if (!key || !contentType) return undefined;
    let current = true;
    sign(key, contentType, expires).then(
      (url) => {
        if (current) setSigned({ request, url });
      },
      (error: unknown) => {
        if (current) console.warn('useSignedUrl', error);
      },
    );
    return () => {
      current = false;
    };
    // `request` stands for key, content type and lifetime together.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, sign]);

  return signed && signed.request === request ? signed.url : undefined;
}
