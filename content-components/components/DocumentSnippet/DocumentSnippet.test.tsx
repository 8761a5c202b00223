/*
 * Presses the document row and watches what reaches Linking.openURL, which is mocked so that
 * nothing really opens. The signing itself runs for real, so the address can be checked for its
 * path and signature.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { themeOptions } from '../../theme/themeOptions';
import { DocumentSnippet } from './index';

const lightTheme = themeOptions.light;

// Loads the icon font up front, so the glyph does not finish loading in the middle of a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('DocumentSnippet', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  it('opens a signed address of the file when pressed', async () => {
    render(
      <DocumentSnippet
        theme={lightTheme}
        width={300}
        asset={{
          fileName: 'Care plan.pdf',
          s3Key: 'documents/care-plan.pdf',
          contentType: 'application/pdf',
        }}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Open Care plan.pdf' }));
    // Signing is asynchronous, so the address arrives some time after the press.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const url = new URL(opened.mock.calls[0][0]);
    expect(url.pathname).toMatch(/documents\/care-plan\.pdf$/);
    // The signature is an HMAC-SHA256 in hex, 32 bytes and so 64 digits.
    expect(url.searchParams.get('X-Amz-Signature')).toMatch(/^[0-9a-f]{64}$/);
  });

  it('opens nothing for an asset without a key', async () => {
    render(<DocumentSnippet theme={lightTheme} asset={{ fileName: 'Lost.pdf' }} />);
    fireEvent.press(screen.getByRole('link', { name: 'Open Lost.pdf' }));
    // The short wait gives a late opening time to happen; checking right after the press would
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opened).not.toHaveBeenCalled();
  });
});
