import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export type AutoResizeSource = { uri: string } | { html: string; baseUrl?: string };

/** What a message handler receives, on phones and in the browser alike. */
export interface AutoResizeMessageEvent {
  nativeEvent: { data: string };
}

interface OwnProps {
  source?: AutoResizeSource;
  defaultHeight?: number;
  needAnimate?: boolean;
  AnimationDuration?: number;
  needAutoResetHeight?: boolean;
  onLoadEnd?: () => void;
  onMessage?: (event: AutoResizeMessageEvent) => void;
  // Gets each address the page may not go to; without it a web address opens in the browser.
  handleLink?: (link: string) => void;
  style?: StyleProp<ViewStyle>;
  bounces?: boolean;
  scrollEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  scalesPageToFit?: boolean;
  children?: ReactNode;
  title?: string;
}

// Every other property goes to the phone's web view.
export type AutoResizeHeightWebViewProps = OwnProps &
  Omit<WebViewProps, keyof OwnProps | 'source' | 'ref'>;

export interface AutoResizeHeightWebViewHandle {
  resetHeight(): void;
  resetSmallHeight(): void;
}
