import { useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Center } from '../Center';
import { Preloader } from '../Preloader';
import { readImageAspectRatio, type ImageLoadEvent } from './imageProportions';
import { isSvgUri } from './isSvgUri';
import { SvgFile } from '../SvgFile';

export { readImageAspectRatio, type ImageLoadEvent } from './imageProportions';
export { isSvgUri } from './isSvgUri';

// Points, or a share of the space the picture is placed in.
export type ImageLength = number | `${number}%`;

export interface URIImageProps {
  uri?: string | null;
  width?: ImageLength;
  height?: ImageLength;
  style?: StyleProp<ViewStyle>;
  // The file's MIME type when the caller knows it; it decides SVG over the address.
  contentType?: string | null;
  accessibilityLabel?: string | null;
}

function Bitmap({
  uri,
  width,
  accessibilityLabel,
  onLoadingChange,
}: {
  uri: string;
  width: ImageLength;
  accessibilityLabel?: string | null;
  onLoadingChange: (loading: boolean) => void;
}) {
  // Square until the picture tells its own proportions.
  const [aspectRatio, setAspectRatio] = useState(1);
  const [opacity] = useState(() => new Animated.Value(0));

  return (
    <Animated.Image
      accessibilityLabel={accessibilityLabel ?? undefined}
      accessibilityIgnoresInvertColors
      source={{ uri }}
      style={{ width, aspectRatio, opacity }}
      onLoadStart={() => onLoadingChange(true)}
      onLoad={(event: ImageLoadEvent) => {
        readImageAspectRatio(event, uri, setAspectRatio);
        Animated.timing(opacity, {
          toValue: 1,
          duration: 300,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      }}
      onLoadEnd={() => onLoadingChange(false)}
    />
  );
}

export function URIImage({
  uri,
  width = '100%',
  height,
  style,
  contentType,
  accessibilityLabel,
}: URIImageProps) {
  // Loading belongs to one address: a new picture starts without the old one's state.
  const [loadingUri, setLoadingUri] = useState<string | null>(null);
  const loading = Boolean(uri) && loadingUri === uri;
  const svg = uri ? isSvgUri(uri, contentType) : false;

  if (!uri) return null;
  // A width in percent is the box's, so that the picture can fill it.
  const relative = typeof width === 'string';
  const pictureWidth = relative ? '100%' : width;
  return (
    <View style={[styles.box, relative && { width }, style]}>
      {svg ? (
        // A picture without a text of its own is decoration, kept from assistive technology.
        <View
          accessible={Boolean(accessibilityLabel)}
          accessibilityLabel={accessibilityLabel ?? undefined}
          accessibilityRole={accessibilityLabel ? 'image' : undefined}
          aria-hidden={accessibilityLabel ? undefined : true}
        >
          <SvgFile uri={uri} width={pictureWidth} height={height ?? pictureWidth} />
        </View>
      ) : (
        <Bitmap
          key={uri}
          uri={uri}
          width={pictureWidth}
          accessibilityLabel={accessibilityLabel}
          onLoadingChange={(isLoading) =>
            setLoadingUri((current) => (isLoading ? uri : current === uri ? null : current))
          }
        />
      )}
      {loading ? (
        <Center>
          <View style={styles.waiting}>
            <Preloader />
          </View>
        </Center>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 5,
    overflow: 'hidden',
  },
  waiting: {
    flex: 1,
    aspectRatio: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default URIImage;
