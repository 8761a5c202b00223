import { render, screen, waitFor } from '@testing-library/react-native';

import { StorageService, WEBSITE_CSS_KEY } from '@api/storage';
import { signIn } from '@api/testing';
import { LegacyCodeSnippet } from './index';

const shownDocument = () =>
  (screen.getByTestId('custom-web-view').props as { source: { html: string } }).source.html;

it('shows embed code with the stored stylesheet in a measuring web view', async () => {
  await StorageService.saveObjectAsync(WEBSITE_CSS_KEY, '.stored { color: teal; }');
  const { UNSAFE_getByProps } = render(<LegacyCodeSnippet code="<p>Carer stories</p>" />);
  const documentText = () => shownDocument();
  await waitFor(() => expect(screen.getByTestId('custom-web-view')).toBeTruthy());
  expect(shownDocument()).toContain('<p>Carer stories</p>');
  expect(shownDocument()).toContain('.stored { color: teal; }');
  const { onLoadJS } = UNSAFE_getByProps({ html: documentText() }).props as {
    onLoadJS: string;
  };
  expect(onLoadJS).toContain('updateWebviewHeight');
});

it('downloads a code file of the bucket by its asset and shows it', async () => {
  await signIn();
  render(<LegacyCodeSnippet location={{ assetId: 'a-code-grounding' }} />);
  await waitFor(() => expect(screen.getByTestId('custom-web-view')).toBeTruthy());
  expect(shownDocument()).toMatch(/grounding/i);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it('stays empty for an asset that cannot be found, and asks once', async () => {
  await signIn();
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const { rerender } = render(<LegacyCodeSnippet location={{ assetId: 'no-such-file' }} />);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  rerender(<LegacyCodeSnippet location={{ assetId: 'no-such-file' }} />);
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.queryByTestId('custom-web-view')).toBeNull();
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  fetchSpy.mockRestore();
});
