/*
 * Plays one audio file with expo-audio and draws its controls. The component keeps no playback
 * state of its own: the buttons command the player made from the file address, and the player's
 * status drives the icon, the label, the bar and the times. Position and duration are in seconds
 * and pass through the shared time formatter.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import type { Theme } from '../../theme/types';
import { progressAccessibility } from '../../utils/accessibility';
import { AppText } from '../AppText';
import { formatPlaybackTime } from './formatPlaybackTime';

export { formatPlaybackTime } from './formatPlaybackTime';

export interface AppAudioProps {
  fileUrl: string;
  theme: Theme;
  width?: DimensionValue;
}

const SKIP_SECONDS = 15;

/** The library's audio player: play and pause, skip back, and the position in the file. */
export function AppAudio({ fileUrl, theme, width }: AppAudioProps) {
  const player = useAudioPlayer(fileUrl);
  const status = useAudioPlayerStatus(player);
  // A duration of zero or NaN fails the comparison and becomes 0, so the division below is never
  // made with it and the bar stays empty.
  const duration = status.duration > 0 ? status.duration : 0;
  // At 30 of 120 seconds this is 0.25, a bar 25% wide. The cap at 1 keeps a position slightly past
  // the duration from exceeding 100%.
  const progress = duration > 0 ? Math.min(1, status.currentTime / duration) : 0;

  // A finished player stays at its end, so it is put back to the start for the next press to play
  // again. The catch keeps a failed seek from becoming an unhandled rejection.
  useEffect(() => {
    if (status.didJustFinish) player.seekTo(0).catch(() => undefined);
  }, [status.didJustFinish, player]);

  const toggle = () => {
    if (status.playing) player.pause();
    else player.play();
  };

  return (
    <View style={[styles.player, { width, borderColor: theme.accent }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={status.playing ? 'Pause audio' : 'Play audio'}
        onPress={toggle}
        style={[styles.play, { backgroundColor: theme.accent }]}
      >
        <AntDesign name={status.playing ? 'pause' : 'caret-right'} size={22} color="white" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Back ${SKIP_SECONDS} seconds`}
        onPress={() => {
          // From 40 seconds this seeks to 25; from 10 it would be -5, so the position stops at 0.
          player.seekTo(Math.max(0, status.currentTime - SKIP_SECONDS)).catch(() => undefined);
        }}
        style={styles.skip}
      >
        <AntDesign name="step-backward" size={18} color={theme.accent} />
      </Pressable>
      <View style={styles.timeline}>
        <View
          {...progressAccessibility('Played', progress * 100)}
          style={[styles.track, { backgroundColor: theme.colors.gray_light }]}
        >
          <View
            style={[styles.done, { width: `${progress * 100}%`, backgroundColor: theme.accent }]}
          />
        </View>
        <AppText variant="bodySmall">
          {`${formatPlaybackTime(status.currentTime)} / ${formatPlaybackTime(duration)}`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  player: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
  play: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  skip: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  timeline: { flex: 1, marginLeft: 4 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', marginBottom: 4 },
  done: { height: 6 },
});

export default AppAudio;
