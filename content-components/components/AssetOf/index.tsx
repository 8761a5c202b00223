import { useState, type ReactElement } from 'react';

import { GetAsset } from '@api/requests/GetAsset';

export interface FoundAsset {
  s3Key: string | null | undefined;
  contentType: string | null | undefined;
}

export interface AssetOfProps {
  assetId?: string | null;
  children: (asset: FoundAsset, assetId: string) => ReactElement | null;
}

/** Looks an asset id up, then draws what its children make of it; nothing for an unknown one. */
export function AssetOf({ assetId, children }: AssetOfProps) {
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
  return asset ? children(asset, assetId) : null;
}

export default AssetOf;
