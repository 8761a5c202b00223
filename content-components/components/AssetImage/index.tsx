import { getS3SignedUrl } from '@api/s3';
import type { AssetRecord } from '@api/content';
import { useTheme } from '../../hooks/useTheme';
import { URIImage, type ImageLength } from '../URIImage';

export interface AssetImageProps {
  asset?: Pick<AssetRecord, 's3Key' | 'contentType' | 'alt'> | null;
  width?: ImageLength;
  height?: ImageLength;
}

export function AssetImage({ asset = {}, width, height }: AssetImageProps) {
  const theme = useTheme();
  // Signed at every drawing; the signer hands back the same URL until it nears its expiry,
  // so the picture is not fetched again each time.
  const uri = getS3SignedUrl(asset?.s3Key, asset?.contentType);
  if (!uri) return null;
  return (
    <URIImage
      uri={uri}
      contentType={asset?.contentType}
      width={width}
      height={height}
      accessibilityLabel={asset?.alt}
      style={{ backgroundColor: theme.colors.transparent }}
    />
  );
}

export default AssetImage;
