/*
 * Checks the native player through the props it hands to its web view: the locked-down settings,
 * and the decision on which addresses may load inside. No page is loaded; the test calls the load
 * callback itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { VIDEO_PLAYER_URL } from '@api/config';
import { VideoEmbed } from './VideoEmbed';

type Decide = (request: { url: string }) => boolean;

const player = () => screen.getByLabelText('Welcome video');

beforeEach(() => {
  // Replaced so that an outside address is recorded and not really opened.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('VideoEmbed', () => {
  it('runs its web view without cookies, plain-HTTP content or windows of its own', () => {
    render(<VideoEmbed embed="<p>player</p>" title="Welcome video" />);
    // Matches only the listed props, so others may be added without breaking this test.
    expect(player().props).toEqual(
      expect.objectContaining({
        incognito: true,
        thirdPartyCookiesEnabled: false,
        sharedCookiesEnabled: false,
        mixedContentMode: 'never',
        setSupportMultipleWindows: false,
      }),
    );
  });

  it('keeps the player in the view and hands any other address to the system', async () => {
    render(<VideoEmbed embed="<p>player</p>" title="Welcome video" />);
    const decide = player().props.onShouldStartLoadWithRequest as Decide;
    expect(decide({ url: `${VIDEO_PLAYER_URL}/embed/42` })).toBe(true);
    expect(decide({ url: 'https://outside.example.org/page' })).toBe(false);
    // The decision is returned at once while the opening runs on its own, so pending promise work
    // gets a turn before the check.
    await Promise.resolve();
    expect(Linking.openURL).toHaveBeenCalledWith('https://outside.example.org/page');
  });
});
