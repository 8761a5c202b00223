/*
 * Shows the embed in a sandboxed iframe and listens for the messages it posts to the window. A
 * navigation message naming an address outside the player is passed to the external opener.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { VIDEO_PLAYER_URL } from '@api/config';
import { frameDocument, isFrameMessage } from '@library/components/CustomWebView/iframeDocument';
import { openExternalUrl } from '../../linking';
import { getHeightOfPercent, getWidthOfPercent } from '../../utils/screenMetrics';
import type { VideoEmbedProps } from './types';
import { isPlayerAddress, videoDocument } from './videoDocument';

const defaultSize = { width: getWidthOfPercent(89), height: getHeightOfPercent(23) };

/**
 * The browser build's player: a sandboxed frame (no access to the app's origin) whose policy
 * admits frames of the configured player only; its links open outside through the safe opener.
 */
export function VideoEmbed({ embed, title, size = defaultSize }: VideoEmbedProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Memoised because a changed srcDoc reloads the frame; a render with the same embed leaves a
  // running video alone.
  const srcDoc = useMemo(() => frameDocument(videoDocument(embed, VIDEO_PLAYER_URL), {}), [embed]);

  // Subscribes once per mount; the ref is read when a message arrives, so the current frame is
  // compared.
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Other windows and frames can post here too. The sandboxed frame has an opaque origin, so
      // the sender is recognised by its window object.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isFrameMessage(event.data) || event.data.kind !== 'navigate') return;
      // A player address is ignored, as it has no business outside the frame.
      if (!isPlayerAddress(event.data.value, VIDEO_PLAYER_URL))
        void openExternalUrl(event.data.value);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View
      style={[size, { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' }]}
    >
      <iframe
        ref={frame}
        title={title}
        srcDoc={srcDoc}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}
