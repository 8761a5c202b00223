import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

export type ImageLoadEvent = NativeSyntheticEvent<Partial<ImageLoadEventData>>;

/**
 * Hands the width-to-height ratio of a loaded picture to `onRatio`. Phones tell the size in the
 * load event; a browser's load event tells nothing, so the size is asked for once more (the
 * picture is in the browser's cache by then).
 */
export function readImageAspectRatio(
  event: ImageLoadEvent,
  uri: string,
  onRatio: (ratio: number) => void,
): void {
  const { width, height } = event.nativeEvent?.source ?? {};
  if (width && height) {
    onRatio(width / height);
    return;
  }
  Image.getSize(
    uri,
    (sizeWidth, sizeHeight) => {
      if (sizeWidth > 0 && sizeHeight > 0) onRatio(sizeWidth / sizeHeight);
    },
    () => undefined,
  );
}
