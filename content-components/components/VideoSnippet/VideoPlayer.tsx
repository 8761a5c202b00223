/*
 * Plays the video at one address through expo-video and logs when it plays, pauses or buffers.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { VideoView, useVideoPlayer } from 'expo-video';

export interface VideoPlayerProps {
  url: string;
}

// Muted and playing at once, with the platform's own controls.
export function VideoPlayer({ url }: VideoPlayerProps) {
  // The callback prepares a newly created player; muting comes before play so that playback starts
  // without sound.
  const player = useVideoPlayer(url, (created) => {
    created.muted = true;
    created.volume = 1;
    created.playbackRate = 1;
    created.play();
  });

  useEffect(() => {
    const playing = player.addListener?.('playingChange', ({ isPlaying }) =>
      console.log(isPlaying ? 'is playing' : 'is paused'),
    );
    const status = player.addListener?.('statusChange', ({ status: next }) => {
      if (next === 'loading') console.log('is buffering');
    });
    // Both subscriptions end when the player changes or the component unmounts; the optional calls
    // also cover a player without addListener.
    return () => {
      playing?.remove();
      status?.remove();
    };
  }, [player]);

  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="cover"
      style={styles.video}
      accessibilityLabel="Video"
    />
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: 200 },
});
