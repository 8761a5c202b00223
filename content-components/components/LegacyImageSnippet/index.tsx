import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_ASSET } from '@api/content/getAsset';
import { tavoroClient, useOnPremQuery } from '@api/graphql';
import { getSignedUrl } from '@api/s3';
import { URIImage } from '../URIImage';
import { legacyImageWidthFactor } from './widthFactor';

export { LEGACY_IMAGE_WIDTH_FACTORS, legacyImageWidthFactor } from './widthFactor';

const SVG = 'image/svg+xml';

export interface LegacyImageSnippetProps {
  assetId?: string | null;
  s3Key?: string | null;
  presignedUrl?: string | null;
  contentType?: string | null;
  theme?: unknown;
  width: number;
  layoutId?: number | null;
  backgroundColor?: string;
}

/** An older image snippet: a picture of the bucket by key, by asset id or by a signed address. */
export function LegacyImageSnippet({
  assetId,
  s3Key,
  presignedUrl,
  contentType,
  width,
  layoutId = 1,
  backgroundColor,
}: LegacyImageSnippetProps) {
  const [url, setUrl] = useState<string | null>(presignedUrl ?? null);
  const [svg, setSvg] = useState(contentType === SVG);
  const [alt, setAlt] = useState<string>();
  const client = useMemo(() => tavoroClient(), []);
  const getAsset = useOnPremQuery(GET_ASSET, client, 'no-cache');
  const factor = legacyImageWidthFactor(layoutId);

  useEffect(() => {
    if (s3Key || !assetId) return;
    let live = true;
    getAsset({ assetId })
      .then(async ({ data }) => {
        const asset = data?.asset?.getAsset;
        if (!asset?.s3Key) return;
        const signed = await getSignedUrl(asset.s3Key, asset.contentType);
        if (!live) return;
        setSvg(asset.contentType === SVG);
        setAlt(asset.alt ?? undefined);
        setUrl(signed);
      })
      // A picture that cannot be found or signed leaves its place empty.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The asset is looked up once, when the image first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!s3Key) return;
    let live = true;
    getSignedUrl(s3Key, contentType)
      .then((signed) => {
        if (live) setUrl(signed);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Signed again only when the key changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [s3Key]);

  return (
    <View style={[styles.box, { width, backgroundColor }]}>
      {url ? (
        <URIImage
          uri={url}
          contentType={svg ? SVG : 'image/*'}
          width={svg ? width : width * factor}
          height={svg ? width * factor : undefined}
          accessibilityLabel={alt}
        />
      ) : null}
    </View>
  );
}

export default LegacyImageSnippet;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', borderRadius: 5, overflow: 'hidden' },
});
