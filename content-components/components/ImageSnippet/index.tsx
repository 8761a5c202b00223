/*
 * Shows a stored image through a signed URL, as a vector drawing or as a bitmap depending on its
 * content type. The width starts from the section's layout and event, then is cut to the width
 * measured by the outer view's layout event. A bitmap also takes its proportions from the loaded
 * picture and shows a preloader while it loads.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AssetRecord, ContentEventRecord } from '@api/content';
import { getS3SignedUrl } from '@api/s3';
import { useTheme } from '../../hooks/useTheme';
import { Center } from '../Center';
import { Preloader } from '../Preloader';
import { readImageAspectRatio } from '../URIImage/imageProportions';
import { imageSnippetWidth } from './imageWidth';
import { SvgFile } from '../SvgFile';

export { IMAGE_LAYOUT_WIDTH_FACTORS, imageSnippetWidth } from './imageWidth';

export interface ImageSnippetProps {
  asset?: AssetRecord | null;
  /**
   * Undefined, null and 50 all mean no width of its own, which gives 90 percent of the window
   * before the layout factor.
   */
  width?: number | null;
  contentLayoutId?: number | null;
  aggregatedEvents?: ContentEventRecord | null;
}

/** A picture of the bucket, as wide as its section's layout allows and never wider than its place. */
export function ImageSnippet({
  asset,
  width,
  contentLayoutId,
  aggregatedEvents,
}: ImageSnippetProps) {
  const theme = useTheme();
  const [loading, setLoading] = useState(false);
  // Square until the picture has loaded and its real proportions are known.
  const [aspectRatio, setAspectRatio] = useState(1);
  // The width of the place the picture is given: a column of a layout, an icon box, a card.
  const [room, setRoom] = useState<number>();
  const uri = getS3SignedUrl(asset?.s3Key, asset?.contentType);
  // Has to stay below the hooks, which must run in the same order on every render, with or without
  // a URL.
  if (!uri) return null;
  const wanted = imageSnippetWidth(width, contentLayoutId, aggregatedEvents?.event);
  // With 360 wanted and a place 120 wide the picture is drawn at 120; in a place 2000 wide it
  // stays at 360. Before the first layout, or when the measured width is 0, the wanted width is
  // used, so the picture does not collapse.
  const drawnWidth = room !== undefined && room > 0 ? Math.min(wanted, room) : wanted;

  return (
    <View
      testID="image-snippet-room"
      style={styles.room}
      onLayout={(event) => setRoom(Math.floor(event.nativeEvent.layout.width))}
    >
      <View style={[styles.box, { backgroundColor: theme.colors.transparent }]}>
        {asset?.contentType === 'image/svg+xml' ? (
          <SvgFile
            uri={uri}
            width={drawnWidth}
            height={drawnWidth}
            testID="image-snippet-drawing"
          />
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
    </View>
  );
}

/**
 * The room stretches across its parent, so its measured width is that of the place and not of the
 * picture inside. If it shrank to fit the picture, a place that grew later would go unnoticed.
 */
const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', alignItems: 'center' },
  box: {
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
});

export default ImageSnippet;
