/*
 * Turns an asset id into a playing video in two steps: GetAsset looks up the storage key, then
 * getSignedUrl gives the address that VideoPlayer receives. Until assetDone is set GetAsset stays
 * mounted; afterwards either a url is there and the player shows, or only the empty box remains.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSignedUrl } from '@api/s3';
import { GetAsset } from '@api/requests/GetAsset';
import type { LegacyTheme } from '../../theme/legacyTheme';
import { VideoPlayer } from './VideoPlayer';
import { useMountedRef } from '../../hooks/useMountedRef';

export interface VideoSnippetProps {
  assetId: string;
  theme?: LegacyTheme;
  snippetType?: string;
  loaded?: unknown;
  width?: number;
}

/** The older video snippet: the asset's video, muted, playing as soon as it shows. */
export function VideoSnippet({ assetId, theme }: VideoSnippetProps) {
  const [url, setUrl] = useState<string>();
  const [assetDone, setAssetDone] = useState(false);
  const mounted = useMountedRef();

  const onAsset = (s3Key: string | null | undefined, contentType: string | null | undefined) => {
    // An asset without a storage key ends the lookup with no url, so no player is drawn.
    if (!s3Key) {
      setAssetDone(true);
      return;
    }
    getSignedUrl(s3Key, contentType)
      .then((signed) => {
        if (mounted.current) setUrl(signed);
      })
      .catch((error: unknown) => console.log('VideoSnippet', error))
      .finally(() => {
        // Runs after success and failure alike, so a failed signing also takes GetAsset away.
        if (mounted.current) setAssetDone(true);
      });
  };

  return (
    <View style={[styles.box, { backgroundColor: theme?.background }]}>
      {!assetDone && assetId ? (
        <GetAsset assetId={assetId} onSuccessResult={onAsset} onError={() => setAssetDone(true)} />
      ) : null}
      {url ? <VideoPlayer url={url} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', width: '100%' },
});

export default VideoSnippet;
