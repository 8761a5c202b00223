import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { SvgXml, type UriProps } from 'react-native-svg';
import { fetchText } from 'react-native-svg/src/utils/fetchData';

/**
 * The library's SvgUri, but the drawing that arrives from the network is drawn inside act, as
 * its answer comes in after the test has moved on; the rest is as the library does it.
 */
export function SvgUri(props: UriProps) {
  const { onError, uri, onLoad, fallback } = props;
  const [drawn, setDrawn] = useState<{ uri: string; xml: string | null } | null>(null);
  const [isError, setIsError] = useState(false);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    fetchText(uri).then(
      (data) => {
        if (!live) return;
        act(() => {
          setDrawn({ uri, xml: data });
          setIsError(false);
        });
        onLoad?.();
      },
      (error: unknown) => {
        if (!live) return;
        act(() => setIsError(true));
        (onError ?? console.error)(error);
      },
    );
    return () => {
      live = false;
    };
  }, [onError, uri, onLoad]);
  if (isError) return fallback ?? null;
  const xml = uri && drawn?.uri === uri ? drawn.xml : null;
  return <SvgXml xml={xml} override={props} fallback={fallback} />;
}
