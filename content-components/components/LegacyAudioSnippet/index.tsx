import { useState } from 'react';

import { GetAsset } from '../../../api/requests/GetAsset';
import type { LegacyTheme } from '../../theme/legacyTheme';
import { AudioSnippet } from '../AudioSnippet';

export interface LegacyAudioSnippetProps {
  assetId?: string | null;
  loaded?: unknown;
  theme?: LegacyTheme;
  width?: number;
}

interface FoundAsset {
  s3Key: string | null | undefined;
  contentType: string | null | undefined;
}

/** The older audio snippet: the audio file of an asset id in the library's player. */
export function LegacyAudioSnippet({ assetId, width }: LegacyAudioSnippetProps) {
  const [asset, setAsset] = useState<FoundAsset | null>();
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
  return asset ? <AudioSnippet audio={asset} width={width} /> : null;
}

export default LegacyAudioSnippet;
