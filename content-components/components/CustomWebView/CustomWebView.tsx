import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { LOCKED_WEB_VIEW_PROPS } from '../../utils/lockedWebView';
import type { CustomWebViewProps } from './types';
import { useWebViewPage } from './useWebViewPage';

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
      {...LOCKED_WEB_VIEW_PROPS}
      ref={webView}
      testID="custom-web-view"
      source={source}
      style={page.style}
      containerStyle={{ width: '100%', flex: 0, height: page.style.height }}
      onShouldStartLoadWithRequest={(request) =>
        page.shouldStartLoad(request.url, request.isTopFrame)
      }
      onOpenWindow={(event) => {
        page.shouldStartLoad(event.nativeEvent.targetUrl);
      }}
      onLoadStart={page.onLoadStart}
      onLoadEnd={(event) => {
        if (page.onLoadEnd(event.nativeEvent.url) && onLoadJS) {
          webView.current?.injectJavaScript(onLoadJS);
        }
      }}
      onMessage={(event) => page.onMessage(event.nativeEvent.data)}
    />
  );
}

export default CustomWebView;
