import { useState } from 'react';

import { GetAsset } from '../../../api/requests/GetAsset';
import type { LegacyTheme } from '../../theme/legacyTheme';
import { AudioSnippet } from '../AudioSnippet';
import { VideoSnippet } from '../VideoSnippet';

export interface AvSnippetProps {
  assetId?: string | null;
  theme?: LegacyTheme;
  width?: number;
}

/** An older audio or video snippet: the asset plays in the player of its kind. */
export function AvSnippet({ assetId, theme, width }: AvSnippetProps) {
  const [asset, setAsset] = useState<{
    s3Key?: string | null;
    contentType?: string | null;
  } | null>();
  if (!assetId) return null;
  if (asset === undefined) {
    return (
      <GetAsset
        assetId={assetId}
        onSuccessResult={(s3Key, contentType) => setAsset({ s3Key, contentType })}
        onError={() => setAsset(null)}
      />
    );
  }
  if (!asset) return null;
  if (asset.contentType?.startsWith('video/'))
    return <VideoSnippet assetId={assetId} theme={theme} />;
  return <AudioSnippet audio={asset} width={width} />;
}

export default AvSnippet;
