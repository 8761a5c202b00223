import type { LegacyTheme } from '../../theme/legacyTheme';
import { AssetOf } from '../AssetOf';
import { AudioSnippet } from '../AudioSnippet';
import { VideoSnippet } from '../VideoSnippet';

export interface AvSnippetProps {
  assetId?: string | null;
  theme?: LegacyTheme;
  width?: number;
}

/** An older audio or video snippet: the asset plays in the player of its kind. */
export function AvSnippet({ assetId, theme, width }: AvSnippetProps) {
  return (
    <AssetOf assetId={assetId}>
      {(asset, id) =>
        asset.contentType?.startsWith('video/') ? (
          <VideoSnippet assetId={id} theme={theme} />
        ) : (
          <AudioSnippet audio={asset} width={width} />
        )
      }
    </AssetOf>
  );
}

export default AvSnippet;
