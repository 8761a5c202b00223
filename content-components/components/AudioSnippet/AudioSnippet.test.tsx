/*
 * Checks which URL reaches the audio player and how seconds are written as a playback time. The
 * player hook is a mock: its last call shows the source it was given, its last result the player
 * whose play must run.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useAudioPlayer } from 'expo-audio';

import { formatPlaybackTime } from '../AppAudio';
import { AudioSnippet } from './index';

beforeAll(() => AntDesign.loadFont());

describe('AudioSnippet', () => {
  it('plays the signed bucket file when play is pressed', () => {
    render(<AudioSnippet audio={{ s3Key: 'audio/calm.mp3', contentType: 'audio/mpeg' }} />);
    // The last call counts, because the hook runs again at every drawing.
    const source = jest.mocked(useAudioPlayer).mock.calls.at(-1)?.[0];
    expect(String(source)).toContain('audio/calm.mp3');
    fireEvent.press(screen.getByRole('button', { name: 'Play audio' }));
    expect(jest.mocked(useAudioPlayer).mock.results.at(-1)?.value.play).toHaveBeenCalled();
  });

  it('falls back to the URL the platform signed', () => {
    render(<AudioSnippet audio={{ presignedUrl: 'https://files.example.org/a.mp3' }} />);
    expect(jest.mocked(useAudioPlayer).mock.calls.at(-1)?.[0]).toBe(
      'https://files.example.org/a.mp3',
    );
  });

  // A key without a content type gets no signed URL, and there is no presigned one to fall back
  // to.
  it('draws nothing without any URL', () => {
    render(<AudioSnippet audio={{ s3Key: 'audio/calm.mp3' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});

// Fractions are dropped, so 65.9 is 1 minute 5 seconds. 3725 is 3600 + 120 + 5, and its minutes
// get two digits because an hour stands before them. NaN reads as zero.
describe('formatPlaybackTime', () => {
  it.each([
    [0, '0:00'],
    [65.9, '1:05'],
    [3725, '1:02:05'],
    [Number.NaN, '0:00'],
  ])('%s → %s', (seconds, expected) => {
    expect(formatPlaybackTime(seconds)).toBe(expected);
  });
});
