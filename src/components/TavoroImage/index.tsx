import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { getSignedUrl } from '@api/s3';
import { SvgFile } from '@library/components/SvgFile';

export interface AssetReference {
  s3Key?: string | null;
  contentType?: string | null;
}

export interface TavoroImageProps {
  iconAsset?: AssetReference | null;
  width?: number;
  showDefaultImage?: boolean;
  accessibilityLabel?: string;
}

const SVG_CONTENT_TYPE = 'image/svg+xml';
const DEFAULT_IMAGE = require('../../images/logo-dark.png');

/** An image of the object-storage bucket, through a presigned URL asked for once per asset. */
export function TavoroImage({
  iconAsset,
  width = 50,
  showDefaultImage,
  accessibilityLabel,
}: TavoroImageProps) {
  // A URL is kept with the asset it was signed for: answers may arrive out of order, and only
  // the one for the asset now given is drawn.
  const [signed, setSigned] = useState<{ asset: AssetReference; url: string }>();

  useEffect(() => {
    if (!iconAsset?.s3Key) return;
    let current = true;
    getSignedUrl(iconAsset.s3Key, iconAsset.contentType).then(
      (url) => {
        if (current) setSigned({ asset: iconAsset, url });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [iconAsset]);

  const size = { width, height: width };
  const url = signed && signed.asset === iconAsset ? signed.url : undefined;
  let content = null;
  if (url && iconAsset?.contentType === SVG_CONTENT_TYPE) {
    content = <SvgFile uri={url} width={width} height={width} testID="tavoro-image-svg" />;
  } else if (url) {
    content = (
      <Image
        source={{ uri: url }}
        style={size}
        resizeMode="contain"
        accessibilityLabel={accessibilityLabel}
        testID="tavoro-image-bitmap"
      />
    );
  } else if (showDefaultImage) {
    content = (
      <Image
        source={DEFAULT_IMAGE}
        style={size}
        resizeMode="contain"
        accessibilityLabel={accessibilityLabel}
        testID="tavoro-image-default"
      />
    );
  }
  return <View>{content}</View>;
}

export default TavoroImage;
