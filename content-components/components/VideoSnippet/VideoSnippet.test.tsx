/*
 * Signs in and renders the snippet, once with a known asset and once with an unknown one. The
 * first case reads what the mocked useVideoPlayer was given, so it checks address and player
 * settings without real playback.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { storageSettings } from '@api/config';
import { signIn } from '@api/testing';
import { VideoSnippet } from './index';

it('plays the signed address of its asset, muted and at once', async () => {
  await signIn();
  render(<VideoSnippet assetId="a-video-welcome" />);
  await waitFor(() => expect(screen.getByLabelText('Video')).toBeTruthy());
  const [url, setUp] = (useVideoPlayer as jest.Mock).mock.calls.at(-1) as [
    string,
    (player: Record<string, unknown>) => void,
  ];
  expect(url.startsWith(`${storageSettings.endpoint}/`)).toBe(true);
  expect(url).toContain('videos/welcome.mp4');
  // The set-up callback is run by hand on a plain object to see which settings it writes.
  const player: Record<string, unknown> = { play: jest.fn() };
  setUp(player);
  expect(player).toEqual(expect.objectContaining({ muted: true, volume: 1, playbackRate: 1 }));
  expect(player.play).toHaveBeenCalled();
  expect(screen.getByLabelText('Video').props.nativeControls).toBe(true);
});

it('shows no player for an asset that cannot be found', async () => {
  await signIn();
  render(<VideoSnippet assetId="no-such-file" />);
  // The absence of a player means little until loading has ended.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.queryByLabelText('Video')).toBeNull();
});
