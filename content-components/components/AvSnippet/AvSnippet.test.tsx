/*
 * Checks that an asset id ends up in the player of its kind, video or audio, and that nothing is
 * drawn when there is no asset to play. Each test signs in first and then waits, as the asset is
 * looked up asynchronously after the first drawing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useAudioPlayer } from 'expo-audio';

import { signIn } from '@api/testing';
import { LegacyAudioSnippet } from '../LegacyAudioSnippet';
import { AvSnippet } from './index';

beforeAll(() => AntDesign.loadFont());

/**
 * Waits for the lookup to finish, so that an empty tree afterwards is its outcome.
 */
const loaded = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe('AvSnippet', () => {
  it('plays a video asset in the video player', async () => {
    await signIn();
    render(<AvSnippet assetId="a-video-welcome" />);
    expect(await screen.findByLabelText('Video')).toBeTruthy();
    // Can be checked without waiting: the video is already drawn, so the choice of player has been
    // made.
    expect(screen.queryByRole('button', { name: 'Play audio' })).toBeNull();
  });

  it('plays an audio asset in the audio player, from its bucket file', async () => {
    await signIn();
    render(<AvSnippet assetId="a-audio-breathing" />);
    expect(await screen.findByRole('button', { name: 'Play audio' })).toBeTruthy();
    expect(String(jest.mocked(useAudioPlayer).mock.calls.at(-1)?.[0])).toContain(
      'audio/breathing.wav',
    );
    expect(screen.queryByLabelText('Video')).toBeNull();
  });

  it.each([
    ['AvSnippet', AvSnippet],
    ['LegacyAudioSnippet', LegacyAudioSnippet],
  ])(
    '%s draws nothing for an asset that cannot be found, or no asset id',
    async (_name, Snippet) => {
      await signIn();
      render(<Snippet assetId="no-such-file" />);
      await loaded();
      expect(screen.toJSON()).toBeNull();
      // Unmounted so that the next drawing starts with fresh state, not with the failed lookup's
      // result.
      screen.unmount();
      render(<Snippet assetId={null} />);
      // AssetOf returns null at once for a missing id, so there is no lookup to wait for.
      expect(screen.toJSON()).toBeNull();
    },
  );
});
