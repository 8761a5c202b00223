import { useEffect, useState } from 'react';

import { getS3SignedUrl, readFileText } from '@api/s3';

interface Downloaded {
  request: string;
  html: string;
}

// The HTML of a code file in the bucket. It is downloaded once for each snippet and file: the
// URL is signed when the download starts, so signing it anew later does not download again.
export function useCodeFile(
  snippetId: number | undefined,
  s3Key: string | null | undefined,
  contentType: string | null | undefined,
): string | undefined {
  const request =
    s3Key && contentType ? JSON.stringify([snippetId ?? null, s3Key, contentType]) : '';
  const [downloaded, setDownloaded] = useState<Downloaded>();

  useEffect(() => {
    const url = request ? getS3SignedUrl(s3Key, contentType) : undefined;
    if (!url) return undefined;
    let current = true;
    readFileText(url)
      .then((html) => {
        if (current) setDownloaded({ request, html });
      })
      .catch((error: unknown) => {
        if (current) console.error('CodeSnippet', error);
      });
    return () => {
      current = false;
    };
    // `request` stands for the snippet, the key and the content type together.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  return downloaded && downloaded.request === request ? downloaded.html : undefined;
}
