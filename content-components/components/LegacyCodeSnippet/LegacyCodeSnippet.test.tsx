/*
 * Tests both routes of the older code snippet, embed code passed in and a code file fetched by
 * asset id, through the document that reaches the web view. The cases check the content and the
 * order of the stylesheets, the height taken from the page's message, and that a failed lookup
 * leaves the snippet empty without a second request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StorageService, WEBSITE_CSS_KEY } from '@api/storage';
import { signIn } from '@api/testing';
import { websiteCSS } from '../../theme/websiteCSS';
import { LegacyCodeSnippet, type LegacyCodeSnippetProps } from './index';

/**
 * Reads the document afresh on each call, and throws while no web view is on screen, so callers
 * wait for it first.
 */
const shownDocument = () =>
  (screen.getByTestId('custom-web-view').props as { source: { html: string } }).source.html;

it('shows embed code with the stored stylesheet in a measuring web view', async () => {
  // Stored before rendering, because the snippet reads the stylesheet once while it builds the
  // document.
  await StorageService.saveObjectAsync(WEBSITE_CSS_KEY, '.stored { color: teal; }');
  const { UNSAFE_getByProps } = render(<LegacyCodeSnippet code="<p>Carer stories</p>" />);
  const documentText = () => shownDocument();
  await waitFor(() => expect(screen.getByTestId('custom-web-view')).toBeTruthy());
  expect(shownDocument()).toContain('<p>Carer stories</p>');
  expect(shownDocument()).toContain('.stored { color: teal; }');
  // The load script is not read from the web view itself but from the component above it, found by
  // the same document text.
  const { onLoadJS } = UNSAFE_getByProps({ html: documentText() }).props as {
    onLoadJS: string;
  };
  expect(onLoadJS).toContain('updateWebviewHeight');
});

it('downloads a code file of the bucket by its asset and shows it with the web stylesheet', async () => {
  await signIn();
  await StorageService.saveObjectAsync(WEBSITE_CSS_KEY, '.stored { color: teal; }');
  render(<LegacyCodeSnippet location={{ assetId: 'a-code-grounding' }} />);
  await waitFor(() => expect(screen.getByTestId('custom-web-view')).toBeTruthy());
  expect(shownDocument()).toMatch(/grounding/i);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // The stored stylesheet, when there is one, comes after the program's own.
  const program = shownDocument().indexOf(websiteCSS);
  // A missing stylesheet would give -1, so this also proves that it is present before the order is
  // compared.
  expect(program).toBeGreaterThan(0);
  // Later rules win over earlier ones of equal weight, so this order lets the stored stylesheet
  // override the program's.
  expect(shownDocument().indexOf('.stored { color: teal; }')).toBeGreaterThan(program);
});

// The last number is the extra height for each kind: with a posted height of 225, the embed is
// drawn 250 high, the plain code file 225 and the one with a styled id 260.
it.each<[string, LegacyCodeSnippetProps, number]>([
  ['an embed', { code: '<p>Name five things you can see.</p>' }, 25],
  ['a code file', { id: 3002020, location: { assetId: 'a-code-grounding' } }, 0],
  [
    'a code file with an offset among the snippet styles',
    { id: 20930, location: { assetId: 'a-code-grounding' } },
    35,
  ],
])(
  'draws %s as tall as the height its page posts, plus its offset',
  async (_case, props, offset) => {
    await signIn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<LegacyCodeSnippet {...props} />);
    await waitFor(() => expect(screen.getByTestId('custom-web-view')).toBeTruthy());
    const webView = screen.getByTestId('custom-web-view');
    act(() => {
      fireEvent(webView, 'loadEnd', { nativeEvent: { url: 'about:blank' } });
      // The page reports its height as text, and the expected style shows that it is turned into a
      // number before the offset is added.
      fireEvent(webView, 'message', { nativeEvent: { data: '225' } });
    });
    expect(screen.getByTestId('custom-web-view')).toHaveStyle({ height: 225 + offset });
    jest.restoreAllMocks();
  },
);

it('stays empty for an asset that cannot be found, and asks once', async () => {
  await signIn();
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const { rerender } = render(<LegacyCodeSnippet location={{ assetId: 'no-such-file' }} />);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  // The new location object holds the same asset id, so this rerender must not start another
  // lookup.
  rerender(<LegacyCodeSnippet location={{ assetId: 'no-such-file' }} />);
  // Gives a repeated request time to show up before the calls are counted.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.queryByTestId('custom-web-view')).toBeNull();
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  fetchSpy.mockRestore();
});
