import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { AssetRecord, ContentEventRecord } from '../../../api/content';
import { getS3SignedUrl } from '../../../api/s3';
import { useTheme } from '../../hooks/useTheme';
import { Center } from '../Center';
import { Preloader } from '../Preloader';
import { readImageAspectRatio } from '../URIImage/imageProportions';
import { imageSnippetWidth } from './imageWidth';

export { IMAGE_LAYOUT_WIDTH_FACTORS, imageSnippetWidth } from './imageWidth';

export interface ImageSnippetProps {
  asset?: AssetRecord | null;
  width?: number | null;
  contentLayoutId?: number | null;
  aggregatedEvents?: ContentEventRecord | null;
}

/** A picture of the bucket, as wide as its section's layout allows. */
export function ImageSnippet({
  asset,
  width,
  contentLayoutId,
  aggregatedEvents,
}: ImageSnippetProps) {
  const theme = useTheme();
  const [loading, setLoading] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(1);
  const uri = getS3SignedUrl(asset?.s3Key, asset?.contentType);
  if (!uri) return null;
  const drawnWidth = imageSnippetWidth(width, contentLayoutId, aggregatedEvents?.event);

  return (
    <View style={[styles.box, { backgroundColor: theme.colors.transparent }]}>
      {asset?.contentType === 'image/svg+xml' ? (
        <SvgUri uri={uri} width={drawnWidth} height={drawnWidth} />
      ) : (
        <>
          <Image
            testID="image-snippet-picture"
            source={{ uri }}
            style={{ width: drawnWidth, aspectRatio }}
            resizeMode="contain"
            onLoadStart={() => setLoading(true)}
            onLoad={(event) => readImageAspectRatio(event, uri, setAspectRatio)}
            onLoadEnd={() => setLoading(false)}
          />
          {loading ? (
            <Center>
              <Preloader />
            </Center>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
});

export default ImageSnippet;
