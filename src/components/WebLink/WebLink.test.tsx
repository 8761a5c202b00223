/*
 * Checks that a press on the link reaches the system's opener with the right address, that the
 * surrounding texts belong to the same link, and that a failed opening causes no error in the
 * press. Linking.openURL is replaced throughout, so nothing really opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebLink } from './index';

describe('WebLink', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  it('opens the decoded address of a percent-encoded link', async () => {
    // Even the scheme's separator is encoded here: %3A becomes a colon, %2F a slash and %20 a
    // space.
    render(<WebLink title="our site" url="https%3A%2F%2Fkindrove.org%2Fabout%20us" />);
    fireEvent.press(screen.getByRole('link', { name: 'our site' }));
    await Promise.resolve();
    expect(opened).toHaveBeenCalledWith('https://kindrove.org/about us');
  });

  it('draws the texts around the link as one press target', () => {
    render(
      <WebLink
        textBeforeLink="Call"
        title="1800 000 000"
        textAfterLink="any time"
        url="tel:1800000000"
      />,
    );
    // The accessible name joins the three texts with single spaces, so a screen reader meets one
    // link and not three pieces.
    const link = screen.getByRole('link', { name: 'Call 1800 000 000 any time' });
    fireEvent.press(link);
    expect(opened).toHaveBeenCalledWith('tel:1800000000');
    expect(screen.getByText('1800 000 000')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('stays quiet when the system cannot open the link', async () => {
    // Overrides the successful answer from beforeEach for this test only.
    opened.mockRejectedValue(new Error('no handler'));
    render(<WebLink title="mail us" url="mailto:team@kindrove.org" />);
    expect(() => fireEvent.press(screen.getByRole('link', { name: 'mail us' }))).not.toThrow();
    // The rejection arrives after the press has returned, so it needs a turn to surface.
    await Promise.resolve();
    expect(opened).toHaveBeenCalledWith('mailto:team@kindrove.org');
  });
});
