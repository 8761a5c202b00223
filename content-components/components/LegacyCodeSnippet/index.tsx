import { useEffect, useState } from 'react';

import { getSignedUrl, readFileText } from '@api/s3';
import { GetAsset } from '@api/requests/GetAsset';
import type { LegacyTheme } from '../../theme/legacyTheme';
import {
  createHtmlDocument,
  loadWebViewFontFaces,
  UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD,
} from '../../utils/html';
import { CustomWebView } from '../CustomWebView';
import { readStoredWebsiteCss } from './websiteCss';
import { useMountedRef } from '../../hooks/useMountedRef';

export interface LegacyCodeSnippetProps {
  location?: { assetId?: string | null } | null;
  code?: string | null;
  handleLink?: (link: string) => void;
  theme?: LegacyTheme;
  loaded?: unknown;
  width?: number;
}

// Downloads a code file of the bucket, once per signed address as the current code snippet does;
// a failed download leaves the snippet empty.
async function downloadCodeFile(s3Key: string, contentType: string | null | undefined) {
  return readFileText(await getSignedUrl(s3Key, contentType));
}

/** Older embed and code snippets: an HTML fragment, given or from the bucket, in a web view. */
export function LegacyCodeSnippet({ location, code, handleLink }: LegacyCodeSnippetProps) {
  const [documentText, setDocumentText] = useState<string>();
  const [assetDone, setAssetDone] = useState(false);
  const hasCode = code !== undefined && code !== null;

  useEffect(() => {
    if (!hasCode) return undefined;
    let current = true;
    Promise.all([readStoredWebsiteCss(), loadWebViewFontFaces()])
      .then(([css, fontFaces]) => {
        if (current) setDocumentText(createHtmlDocument(css, code, '', fontFaces));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [hasCode, code]);

  const mounted = useMountedRef();

  const onAsset = (s3Key: string | null | undefined, contentType: string | null | undefined) => {
    setAssetDone(true);
    if (!s3Key) return;
    Promise.all([
      downloadCodeFile(s3Key, contentType),
      readStoredWebsiteCss(),
      loadWebViewFontFaces(),
    ])
      .then(([body, css, fontFaces]) => {
        if (mounted.current) setDocumentText(createHtmlDocument(css, body, '', fontFaces));
      })
      .catch((error: unknown) => console.log('LegacyCodeSnippet', error));
  };

  const assetId = location?.assetId;
  return (
    <>
      {!hasCode && !assetDone && assetId ? (
        <GetAsset
          assetId={assetId}
          onSuccessResult={(s3Key, contentType) => onAsset(s3Key, contentType)}
          onError={() => setAssetDone(true)}
        />
      ) : null}
      {documentText ? (
        <CustomWebView
          html={documentText}
          handleLink={handleLink}
          onLoadJS={UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD}
        />
      ) : null}
    </>
  );
}

export default LegacyCodeSnippet;
