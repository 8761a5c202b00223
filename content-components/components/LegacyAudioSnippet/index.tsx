import type { LegacyTheme } from '../../theme/legacyTheme';
import { AssetOf } from '../AssetOf';
import { AudioSnippet } from '../AudioSnippet';

export interface LegacyAudioSnippetProps {
  assetId?: string | null;
  loaded?: unknown;
  theme?: LegacyTheme;
  width?: number;
}

/** The older audio snippet: the audio file of an asset id in the library's player. */
export function LegacyAudioSnippet({ assetId, width }: LegacyAudioSnippetProps) {
  return (
    <AssetOf assetId={assetId}>{(asset) => <AudioSnippet audio={asset} width={width} />}</AssetOf>
  );
}

export default LegacyAudioSnippet;
