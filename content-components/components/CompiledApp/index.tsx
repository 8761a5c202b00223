import { useRef } from 'react';
import { View } from 'react-native';

import { CustomWebView } from '../CustomWebView';
import { Preloader } from '../Preloader';

export interface CompiledAppProps {
  loading: boolean;
  // The compiled page in the bucket; nothing is shown without one.
  pageAddress: string;
  onLoadJS: string;
  handleLink?: (url: string) => void;
  appSnippetCenterY?: (centerY: number) => void;
  // The older snippets reach a little past their section's sides.
  marginHorizontal?: number;
}

// The vertical centre of a box in the window, unless its top has scrolled above the window.
export function windowCentreY(top: number, height: number): number | undefined {
  return top >= 0 ? top + height / 2 : undefined;
}

/** A compiled activity page in a web view, with a loader until it is known; tells its centre. */
export function CompiledApp({
  loading,
  pageAddress,
  onLoadJS,
  handleLink,
  appSnippetCenterY,
  marginHorizontal = 0,
}: CompiledAppProps) {
  const box = useRef<View>(null);
  return (
    <View
      ref={box}
      style={{ marginHorizontal }}
      onLayout={() => {
        box.current?.measureInWindow((_x, top, _width, height) => {
          const centre = windowCentreY(top, height);
          if (centre !== undefined) appSnippetCenterY?.(centre);
        });
      }}
    >
      {loading ? <Preloader /> : null}
      {pageAddress ? (
        <CustomWebView uri={pageAddress} onLoadJS={onLoadJS} handleLink={handleLink} />
      ) : null}
    </View>
  );
}

export default CompiledApp;
