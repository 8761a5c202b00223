import { useEffect, useState } from 'react';

import { getSignedUrl, readFileText } from '@api/s3';
import { GetAsset } from '@api/requests/GetAsset';
import { useTheme } from '../../hooks/useTheme';
import { useMountedRef } from '../../hooks/useMountedRef';
import { snippetHeightOffset } from '../../theme/customStyles';
import type { LegacyTheme } from '../../theme/legacyTheme';
import { loadWebsiteCSS } from '../../theme/websiteCSS/loadWebsiteCSS';
import {
  createHtmlDocument,
  loadWebViewFontFaces,
  UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD,
} from '../../utils/html';
import { CustomWebView } from '../CustomWebView';
import { EMBED_HEIGHT_OFFSET } from '../EmbedSnippet';
import { readStoredWebsiteCss } from './websiteCss';

export interface LegacyCodeSnippetProps {
  // The snippet's id, which may have a height offset among the theme's snippet styles.
  id?: number;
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

/**
 * Older embed and code snippets: an HTML fragment, given or from the bucket, in a web view. Each
 * document gets the stylesheet and height offset of its current twin (an embed none and 25, a
 * code file the web stylesheet and its snippet's offset), then the stored stylesheet.
 */
export function LegacyCodeSnippet({ id, location, code, handleLink }: LegacyCodeSnippetProps) {
  const theme = useTheme();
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
      loadWebsiteCSS(),
    ])
      .then(([body, css, fontFaces, websiteCSS]) => {
        if (!mounted.current) return;
        setDocumentText(createHtmlDocument(`${websiteCSS}\n${css}`, body, '', fontFaces));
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
          heightOffset={
            hasCode ? EMBED_HEIGHT_OFFSET : snippetHeightOffset(theme.snippet.customStyles, id)
          }
        />
      ) : null}
    </>
  );
}

export default LegacyCodeSnippet;
