/*
 * Draws a web view in an animated box whose height the page itself reports. When a load ends or
 * the source changes, a delayed script is injected that makes the page post its height; the
 * message goes to the shared sizing hook, which sets the height of both the box and the web view.
 * The same hook rules on each navigation. A source that may not be shown draws nothing.
 */
import { forwardRef, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { WebView } from 'react-native-webview';

import { HEIGHT_REPORT_SCRIPT, INJECTION_DELAY_MS, PAGE_START_SCRIPT } from './scripts';
import type { AutoResizeHeightWebViewHandle, AutoResizeHeightWebViewProps } from './types';
import { allowedSource, useAutoResizeHeight, withoutSizingProps } from './useAutoResizeHeight';

/**
 * Lets every origin past the library's own list, which would otherwise open unlisted addresses
 * itself before onShouldStartLoadWithRequest is asked.
 */
const NO_ORIGIN_FILTER = ['*'];

/** A web view that takes the height its page posts first. */
export const AutoResizeHeightWebView = forwardRef<
  AutoResizeHeightWebViewHandle,
  AutoResizeHeightWebViewProps
>(function AutoResizeHeightWebView(props, ref) {
  const sizing = useAutoResizeHeight(props, ref);
  const {
    source,
    onLoadEnd,
    style,
    bounces = true,
    scrollEnabled = false,
    automaticallyAdjustContentInsets = true,
    scalesPageToFit = true,
    ...webViewProps
  } = withoutSizingProps(props);

  const webView = useRef<WebView>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // One timer is shared, so a source change and a load end less than 500 ms apart lead to a single
  // injection, counted from the later one.
  const scheduleHeightReport = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => webView.current?.injectJavaScript(HEIGHT_REPORT_SCRIPT),
      INJECTION_DELAY_MS,
    );
  };
  // Stops a pending injection when the view is unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const shown = allowedSource(source);
  // Compared as text, because callers often write the source inline: a new object with the same
  // content must not count as a new source.
  const sourceKey = shown ? JSON.stringify(shown) : '';
  const firstSource = useRef(true);
  useEffect(() => {
    // The first run is skipped, since the first page's load end schedules its report.
    if (firstSource.current) {
      firstSource.current = false;
      return;
    }
    if (sourceKey) scheduleHeightReport();
    // A new source is reported again; its load end schedules the report as well.
  }, [sourceKey]);

  // Stands below all the hooks, so that they run in the same order whether or not the source is
  // allowed.
  if (!shown) return null;
  const webSource = 'uri' in shown ? shown : { baseUrl: 'about:blank', ...shown };

  return (
    <Animated.View style={{ height: sizing.height, opacity: sizing.opacity }}>
      <WebView
        {...webViewProps}
        ref={webView}
        source={webSource}
        javaScriptEnabled
        injectedJavaScriptBeforeContentLoaded={PAGE_START_SCRIPT}
        style={[{ height: sizing.height }, style]}
        bounces={bounces}
        scrollEnabled={scrollEnabled}
        automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
        scalesPageToFit={scalesPageToFit}
        originWhitelist={NO_ORIGIN_FILTER}
        onShouldStartLoadWithRequest={(request) =>
          sizing.shouldStartLoad(request.url, request.isTopFrame)
        }
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        onLoadEnd={() => {
          scheduleHeightReport();
          onLoadEnd?.();
        }}
        onMessage={(event) => sizing.takeMessage(event.nativeEvent.data)}
      />
    </Animated.View>
  );
});

export default AutoResizeHeightWebView;
