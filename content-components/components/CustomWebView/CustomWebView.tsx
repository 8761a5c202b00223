import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { CustomWebViewProps } from './types';
import { useWebViewPage } from './useWebViewPage';

const NO_ORIGIN_FILTER = ['*'];

// A web view as tall as its page. Addresses other than the document itself and the bucket's
// pages are stopped before they load and handed to `handleLink`.
export function CustomWebView(props: CustomWebViewProps) {
  const { onLoadJS } = props;
  const webView = useRef<WebView>(null);
  const page = useWebViewPage(props);
  if (!page.source) return null;
  const source = 'uri' in page.source ? page.source : { ...page.source, baseUrl: 'about:blank' };

  return (
    <WebView
      ref={webView}
      testID="custom-web-view"
      source={source}
      style={page.style}
      containerStyle={{ width: '100%', flex: 0, height: page.style.height }}
      // Our own check below decides; the library's filter would open refused pages elsewhere.
      originWhitelist={NO_ORIGIN_FILTER}
      onShouldStartLoadWithRequest={(request) =>
        page.shouldStartLoad(request.url, request.isTopFrame)
      }
      onOpenWindow={(event) => {
        page.shouldStartLoad(event.nativeEvent.targetUrl);
      }}
      setSupportMultipleWindows={false}
      onLoadStart={page.onLoadStart}
      onLoadEnd={(event) => {
        if (page.onLoadEnd(event.nativeEvent.url) && onLoadJS) {
          webView.current?.injectJavaScript(onLoadJS);
        }
      }}
      onMessage={(event) => page.onMessage(event.nativeEvent.data)}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="never"
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      incognito
      bounces={false}
      scrollEnabled={false}
      startInLoadingState={false}
    />
  );
}

export default CustomWebView;
