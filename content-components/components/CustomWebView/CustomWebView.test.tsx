import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storageSettings } from '@api/config';
import { getHeightOfPercent } from '../../utils/screenMetrics';
import { CustomWebView } from './CustomWebView';

/**
 * Emptied in place before each test, because the mocked web view keeps pushing to this same array.
 */
const injected: string[] = [];

// The web view records the scripts it is asked to run in its page.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  // Jest lifts the mock above the imports, so the factory loads its own modules instead of relying
  // on the ones imported at the top.
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const WebView = React.forwardRef(function WebView(
    props: Record<string, unknown>,
    ref: React.Ref<unknown>,
  ) {
    // The component reaches the web view through its ref only to inject a script, so this one
    // method is enough.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injected.push(script),
    }));
    // Passing every prop on to a View lets the tests read source and style from it and fire events
    // at its handlers.
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const bucket = storageSettings.endpoint;
/**
 * Has a query like a signed address, so the tests also show that the query does not stop a bucket
 * page from being recognised.
 */
const pageAddress = `${bucket}/tavoro/compiled/8/page.html?X-Amz-Signature=abc`;

function webView() {
  return screen.getByTestId('custom-web-view');
}

function heightOf() {
  const style = webView().props.style as { height: number };
  return style.height;
}

/**
 * The default address is the one an HTML document loads under; a test with a `uri` has to pass its
 * page address, or the load script would be withheld.
 */
function endLoad(url = 'about:blank') {
  act(() => {
    fireEvent(webView(), 'loadEnd', { nativeEvent: { url } });
  });
}

/**
 * Page messages are always text, so heights are posted as strings and parsed by the component.
 */
function post(data: string) {
  act(() => {
    fireEvent(webView(), 'message', { nativeEvent: { data } });
  });
}

let log: jest.SpyInstance;
// The spy keeps the component's log lines out of the test output and lets tests count them; it is
// restored afterwards so that spies do not pile up.
beforeEach(() => {
  injected.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('CustomWebView heights', () => {
  // Three heights in turn: 25 percent of the window while loading, the initial 20 percent plus the
  // offset once loaded, then 312 + 25 = 337, because the posted 312.7 is cut down rather than
  // rounded.
  it('is a quarter of the window while loading, then follows what the page posts', () => {
    render(<CustomWebView html="<p>Hi</p>" heightOffset={25} />);
    expect(heightOf()).toBe(getHeightOfPercent(25));
    expect(webView().props.source).toEqual({ html: '<p>Hi</p>', baseUrl: 'about:blank' });

    endLoad();
    expect(heightOf()).toBe(getHeightOfPercent(20) + 25);

    post('312.7');
    expect(heightOf()).toBe(312 + 25);
  });

  // The extra 35 applies only when a `uri` is given and the height is above 0, so here the result
  // is 445.
  it('draws a page of the bucket 35 taller than it posts, plus its offset', () => {
    render(<CustomWebView uri={pageAddress} heightOffset={10} />);
    expect(webView().props.source).toEqual({ uri: pageAddress });
    endLoad(pageAddress);
    post('400');
    expect(heightOf()).toBe(400 + 35 + 10);
  });

  it('changes and logs the height once for three equal posts', () => {
    render(<CustomWebView html="<p>Hi</p>" />);
    endLoad();
    post('640');
    post('640');
    post('640');
    expect(heightOf()).toBe(640);
    // Only height lines are compared, so other log output cannot break the count.
    const updates = log.mock.calls.filter(([line]) => String(line).startsWith('[WebView]'));
    expect(updates).toEqual([
      [`[WebView]: Height updated, old: ${getHeightOfPercent(20)}, new: 640`],
    ]);
  });

  // The posted 500 is kept through the second load and shows again when it ends, without a new
  // post.
  it('shows the loading height again while a new load runs', () => {
    render(<CustomWebView html="<p>Hi</p>" />);
    endLoad();
    post('500');
    act(() => {
      fireEvent(webView(), 'loadStart', { nativeEvent: { url: 'about:blank' } });
    });
    expect(heightOf()).toBe(getHeightOfPercent(25));
    endLoad();
    expect(heightOf()).toBe(500);
  });
});

describe('CustomWebView messages', () => {
  it('hands scroll requests to the link handler and logs other texts', () => {
    const handleLink = jest.fn();
    render(<CustomWebView html="<p>Hi</p>" handleLink={handleLink} />);
    endLoad();
    post('scrollToCenter');
    post('scrollUp:120');
    post('ACTIVITY ERROR: TypeError: x is undefined');
    expect(handleLink.mock.calls).toEqual([['scrollToCenter'], ['scrollUp:120']]);
    // A single log line also proves that the scroll requests were not logged and that no height
    // change was.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'CustomWebView LOG: ACTIVITY ERROR: TypeError: x is undefined',
    );
    expect(heightOf()).toBe(getHeightOfPercent(20));
  });

  it('logs only the length of a page text outside development builds', () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    // The flag is global to the test file, so it is put back in a finally block; a failed
    // expectation would otherwise leave later tests running as a production build.
    const wasDev = globals.__DEV__;
    globals.__DEV__ = false;
    try {
      render(<CustomWebView html="<p>Hi</p>" />);
      post('token eyJhbGciOi for carer@kindrove.test');
      expect(log).toHaveBeenCalledWith('CustomWebView LOG: (40 characters)');
    } finally {
      globals.__DEV__ = wasDev;
    }
  });
});

describe('CustomWebView addresses', () => {
  // Two of the refused addresses start with the bucket's full address, so a plain prefix
  // comparison would let them through. In the row about a user name, the replacement yields host
  // example.org with the bucket's host after the #, where it is only a fragment.
  it.each([
    ['a page of the bucket', pageAddress, true],
    ['the document itself', 'about:blank', true],
    ['an outside site', 'https://example.org/help', false],
    ['a host that begins like the bucket', `${bucket}.example.org/x`, false],
    ['the bucket as user name of another host', bucket.replace('://', '://x@example.org#'), false],
    ['user info before the bucket host', bucket.replace('://', '://user@'), false],
    ['another port of the bucket host', `${bucket}9/x`, false],
    ['the bucket address inside a query', `https://example.org/?to=${bucket}`, false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a data document', 'data:text/html,<script>alert(1)</script>', false],
    ['a fragment of the document', 'about:blank#top', false],
  ])('%s', (_case, address, allowed) => {
    const handleLink = jest.fn();
    render(<CustomWebView html="<p>Hi</p>" handleLink={handleLink} />);
    // Called directly rather than through fireEvent, since the returned boolean is what decides
    // whether the load goes on.
    const shouldStart = webView().props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame?: boolean;
    }) => boolean;
    expect(shouldStart({ url: address, isTopFrame: true })).toBe(allowed);
    // Each address goes one way only: it loads, or the link handler gets it once.
    expect(handleLink).toHaveBeenCalledTimes(allowed ? 0 : 1);
    if (!allowed) expect(handleLink).toHaveBeenCalledWith(address);
  });

  it('lets a frame inside the page (an embedded player) load', () => {
    const handleLink = jest.fn();
    render(<CustomWebView html="<iframe></iframe>" handleLink={handleLink} />);
    const shouldStart = webView().props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame?: boolean;
    }) => boolean;
    // The same kind of outside address is refused for the top frame; isTopFrame false alone lets
    // it load.
    expect(shouldStart({ url: 'https://player.example.org/embed/1', isTopFrame: false })).toBe(
      true,
    );
    expect(handleLink).not.toHaveBeenCalled();
  });

  // With no permitted source the component renders nothing, and an effect passes the address on.
  it('never shows a given address outside the bucket and hands it over instead', () => {
    const handleLink = jest.fn();
    render(<CustomWebView uri="https://example.org/page.html" handleLink={handleLink} />);
    expect(screen.queryByTestId('custom-web-view')).toBeNull();
    expect(handleLink).toHaveBeenCalledWith('https://example.org/page.html');
  });

  it("keeps mixed content and other sites' cookies out", () => {
    render(<CustomWebView html="<p>Hi</p>" />);
    expect(webView().props).toMatchObject({
      mixedContentMode: 'never',
      thirdPartyCookiesEnabled: false,
      sharedCookiesEnabled: false,
      incognito: true,
      scrollEnabled: false,
    });
  });
});

describe('CustomWebView load script', () => {
  // Two ended loads give two injections: a reloaded document has lost what the script set up.
  it('runs after each load of the document', () => {
    render(<CustomWebView html="<p>Hi</p>" onLoadJS="measure();" />);
    endLoad();
    endLoad();
    expect(injected).toEqual(['measure();', 'measure();']);
  });

  // The address that finished loading decides, not the one given, so a redirect to another site
  // never receives the script.
  it('goes only into a page of the bucket when an address was given', () => {
    render(<CustomWebView uri={pageAddress} onLoadJS="window.apiAppDetails = {};" />);
    endLoad('https://example.org/after-a-redirect');
    expect(injected).toEqual([]);
    endLoad(pageAddress);
    expect(injected).toEqual(['window.apiAppDetails = {};']);
  });
});
