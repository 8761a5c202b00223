/*
 * Shows an embed's HTML in a locked web view and decides for each address whether it loads there.
 * Page loads and requests for new windows pass through the same check, which hands outside
 * addresses to the system.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { VIDEO_PLAYER_URL } from '@api/config';
import { LOCKED_WEB_VIEW_PROPS } from '@library/utils/lockedWebView';
import { openExternalUrl } from '../../linking';
import { getHeightOfPercent, getWidthOfPercent } from '../../utils/screenMetrics';
import type { VideoEmbedProps } from './types';
import { isPlayerAddress, videoDocument } from './videoDocument';

// The window size taken once, when the app starts.
const defaultSize = { width: getWidthOfPercent(89), height: getHeightOfPercent(23) };

/** A video's embedded player; any address other than the player's opens outside the app. */
export function VideoEmbed({ embed, title, size = defaultSize }: VideoEmbedProps) {
  // Must answer synchronously, so the outside opening is started without waiting and false stops
  // the load in the view.
  const allow = (address: string) => {
    if (isPlayerAddress(address, VIDEO_PLAYER_URL)) return true;
    void openExternalUrl(address);
    return false;
  };
  return (
    <WebView
      {...LOCKED_WEB_VIEW_PROPS}
      accessibilityLabel={title}
      source={{ html: videoDocument(embed, VIDEO_PLAYER_URL), baseUrl: 'about:blank' }}
      style={[styles.view, size]}
      containerStyle={[styles.view, size]}
      onShouldStartLoadWithRequest={(request) => allow(request.url)}
      onOpenWindow={(event) => {
        // The answer is unused here: an outside address is opened by the call itself, and a player
        // address opens no window.
        allow(event.nativeEvent.targetUrl);
      }}
    />
  );
}

/**
 * flex: 0 keeps the view at the given size; a web view otherwise stretches to fill its parent.
 */
const styles = StyleSheet.create({
  view: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden', flex: 0 },
});
