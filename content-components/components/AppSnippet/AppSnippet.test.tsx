import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { storageSettings } from '@api/config';
import { signedAddressExpiry } from '@api/s3/signedAddress';
import { StorageService, storageKeys } from '@api/storage';
import { websiteCSS } from '../../theme/websiteCSS';
import { BREATHING_APP, BREATHING_APP_FILES } from './__fixtures__/breathingApp';
import { compiledPageFor } from './compiledPages';
import {
  AppSnippet,
  appDetailsScript,
  buildAppCompileRequest,
  compiledPageAddress,
  windowCentreY,
} from './index';

const files = BREATHING_APP_FILES;
const app = BREATHING_APP;

describe('buildAppCompileRequest', () => {
  // The fixture lists CSS, HTML, script, which gives the types 0, 2, 1: the order follows the list
  // and is not sorted by number.
  it('sends the first three files in their order with the service numbers of their kinds', () => {
    const request = buildAppCompileRequest(app, 9, '.program { color: red; }');
    expect(request).toEqual({
      AppVersionId: 7,
      AppComponentId: 9,
      Files: [
        { S3Key: 'apps/breathing/app.css', Type: 0 },
        { S3Key: 'apps/breathing/index.html', Type: 2 },
        { S3Key: 'apps/breathing/app.js', Type: 1 },
      ],
      Environment: 'production',
      Fonts: { Header: 'hero-new', Paragraph: 'lato' },
      CssStyles: '.program { color: red; }',
    });
  });

  // In the four-file case the second CSS file is cut off, since the list is limited to three
  // before the files are mapped.
  it.each([
    ['an app of one file', [files.html], [2]],
    ['an app of four files', [files.html, files.script, files.css, files.css], [2, 1, 0]],
    ['an app without files', [], []],
  ])('%s sends the files it has, at most three', (_case, appFiles, types) => {
    const request = buildAppCompileRequest({ ...app, files: appFiles }, 9, '');
    expect(request.Files.map((file) => file.Type)).toEqual(types);
  });
});

describe('compiledPageAddress', () => {
  const bucket = storageSettings.endpoint;
  // The reply with a trailing newline passes because it is trimmed first. The one ending in
  // example.org begins with the bucket's address but has another host, so a plain prefix
  // comparison would wrongly accept it.
  it.each([
    [`${bucket}/tavoro/compiled/9/page.html?X-Amz-Signature=1`, true],
    [`${bucket}/tavoro/compiled/9/page.html\n`, true],
    ['https://pages.example.org/compiled.html', false],
    [`https://x${bucket.replace(/^\w+:\/\//, '')}/page.html`, false],
    [`${bucket}.example.org/page.html`, false],
    ['Invalid compile request: no HTML file (Type 2) was sent', false],
    ['', false],
  ])('%j is a page: %s', (reply, shown) => {
    expect(compiledPageAddress(reply) !== undefined).toBe(shown);
  });
});

describe('appDetailsScript', () => {
  it('cannot be closed early by a detail inside a document', () => {
    const script = appDetailsScript(
      JSON.stringify({ email: '</script><script>alert(1)</script>' }),
    );
    expect(script).not.toContain('</script>');
    // The doubled backslash stands for one in the script text: the opening angle bracket arrives
    // as a unicode escape, which JavaScript reads back as the same character.
    expect(script).toContain('"email":"\\u003c/script\\u003e');
  });
});

describe('windowCentreY', () => {
  // The centre is the top plus half the height: 100 + 50 / 2 = 125. A top of 0 still counts as a
  // position, while a negative one gives undefined.
  it.each([
    [100, 50, 125],
    [0, 40, 20],
    [-1, 400, undefined],
  ])('a box at %s, %s high, reports %s', (top, height, centre) => {
    expect(windowCentreY(top, height)).toBe(centre);
  });
});

/**
 * Fills the three storage entries from which the snippet builds the user's details: token,
 * tracking id and user record.
 */
async function signIn() {
  await StorageService.saveTokenAsync('session-token-1');
  await StorageService.saveObjectAsync(storageKeys.TRACKING_ID, 5511);
  await StorageService.saveObjectAsync(storageKeys.USER_DATA, {
    id: 77,
    firstname: 'Robin',
    lastname: 'Lee',
    nameInitials: 'RL',
    email: 'robin@kindrove.test',
  });
}

function webViewProps() {
  return screen.getByTestId('custom-web-view').props as {
    source: { uri: string };
  };
}

describe('AppSnippet', () => {
  it('shows the compiled page of the bucket and gives it the details of the user', async () => {
    await signIn();
    const { UNSAFE_getByProps } = render(<AppSnippet app={app} appComponentId={9} />);
    // The loader is there on the first render, before any of the asynchronous steps has finished.
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await waitFor(() => expect(screen.getByTestId('custom-web-view')).toBeTruthy());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    const address = webViewProps().source.uri;
    expect(address.startsWith(`${storageSettings.endpoint}/tavoro/compiled/9/`)).toBe(true);

    // Fetching the shown address proves that it leads to the compiled HTML with the app's script
    // in it, not just to a well-formed address.
    const page = await (await fetch(address)).text();
    expect(page).toContain('<h1>Breathing space</h1>');
    expect(page).toContain("getElementById('breathing-details')");

    // The script is a prop of the component that takes the address as its uri, so it is looked up
    // there and not on the native view. The pattern cuts out the object literal, which is valid
    // JSON.
    const { onLoadJS } = UNSAFE_getByProps({ uri: address }).props as { onLoadJS: string };
    const details = JSON.parse(/var details = (\{.*\});/.exec(onLoadJS)![1]);
    // The names and initials stored at sign-in are absent: of the user record, just the id and the
    // email are handed to the page.
    expect(details).toEqual({
      id: 77,
      token: 'session-token-1',
      appApiKey: 'activity-key',
      componentId: 9,
      trackingId: 5511,
      email: 'robin@kindrove.test',
    });
    // The script must also contain the height measurement that follows the details.
    expect(onLoadJS).toContain('window.updateWebviewHeight(delay)');
  });

  it('compiles without a session, with a null token and no user', async () => {
    const { UNSAFE_getByProps } = render(<AppSnippet app={app} appComponentId={9} />);
    await waitFor(() => expect(screen.getByTestId('custom-web-view')).toBeTruthy());
    const { onLoadJS } = UNSAFE_getByProps({ uri: webViewProps().source.uri }).props as {
      onLoadJS: string;
    };
    // Without a session the id, tracking id and email are undefined, and JSON.stringify drops such
    // keys. The token is turned into null, so its key remains.
    expect(JSON.parse(/var details = (\{.*\});/.exec(onLoadJS)![1])).toEqual({
      token: null,
      appApiKey: 'activity-key',
      componentId: 9,
    });
  });

  it('removes the loader and shows nothing when the service answers an error text', async () => {
    const error = jest.spyOn(console, 'error');
    // An error text is a normal reply, not a rejection. It yields no page address, so the loader
    // goes away and nothing is logged.
    const broken = { ...app, files: [{ fileType: 'HTML', location: { s3Key: 'apps/none.html' } }] };
    render(<AppSnippet app={broken} appComponentId={9} />);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByTestId('custom-web-view')).toBeNull();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('logs a failed request and shows nothing', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The version differs from the fixture's 7 because that page may already be kept from an
    // earlier case; then no request would be sent and nothing could fail.
    render(<AppSnippet app={{ ...app, appVersionId: 70 }} appComponentId={9} />);
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByTestId('custom-web-view')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('compiled pages', () => {
  // Each compile of the stand-in service stores a page under an address of its own, so one
  // address across showings means one compile.
  const shownAddress = () => webViewProps().source.uri;
  // Builds the request as the snippet does, with the same styles. The map's key is the whole
  // request as JSON, so a difference in any field would mean a separate compile.
  const requestOf = (record: typeof app, componentId: number) =>
    buildAppCompileRequest(record, componentId, websiteCSS);

  it('compiles an app once for the session, also for showings at the same moment', async () => {
    const version = { ...app, appVersionId: 101 };
    const both = render(
      <View>
        <AppSnippet app={version} appComponentId={31} />
        <AppSnippet app={version} appComponentId={31} />
      </View>,
    );
    // Both snippets ask before the first reply arrives. They still share one compile because the
    // map holds the pending promise, not the finished address.
    await waitFor(() => expect(screen.getAllByTestId('custom-web-view')).toHaveLength(2));
    const addresses = screen
      .getAllByTestId('custom-web-view')
      .map((view) => (view.props as { source: { uri: string } }).source.uri);
    expect(new Set(addresses).size).toBe(1);
    both.unmount();

    // The earlier snippets are unmounted by now, so the same address can only come from the map.
    render(<AppSnippet app={version} appComponentId={31} />);
    await waitFor(() => expect(screen.getByTestId('custom-web-view')).toBeTruthy());
    expect(shownAddress()).toBe(addresses[0]);
  });

  it('compiles a new code version, and retries a compile that failed', async () => {
    const version = { ...app, appVersionId: 102 };
    const before = await compiledPageFor(requestOf(version, 32));
    // The new version number changes the request and with it the key, so the page kept for version
    // 102 is not reused.
    const next = await compiledPageFor(requestOf({ ...version, appVersionId: 103 }, 32));
    expect(next).toBeDefined();
    expect(next).not.toBe(before);

    const failing = requestOf({ ...version, appVersionId: 104 }, 32);
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(compiledPageFor(failing)).rejects.toThrow('Network request failed');
    jest.restoreAllMocks();
    // The failed entry is removed by a handler attached before the caller's own, so it is gone
    // once the rejection is seen here and the same request is sent anew.
    expect(await compiledPageFor(failing)).toBeDefined();
  });

  it('drops the answer for an app that is no longer shown', async () => {
    // The two apps need different ids, because the snippet loads again only when the app's id
    // changes.
    const shownLater = { ...app, id: 42, appVersionId: 105 };
    const replaced = { ...app, id: 43, appVersionId: 106 };
    const laterAddress = await compiledPageFor(requestOf(shownLater, 33));

    // The first app's compile is held on its way until the snippet shows the second app.
    const realFetch = globalThis.fetch;
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before anything calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first request is held. The second app needs none, as its page was compiled just
    // above.
    const sent = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(async (...args) => held.then(() => realFetch(...args)));
    const view = render(<AppSnippet app={replaced} appComponentId={33} />);
    // Waiting for the request makes sure the first app's run is already past its first check, so
    // its answer has to be dropped by the check after the compile.
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    view.rerender(<AppSnippet app={shownLater} appComponentId={33} />);
    await waitFor(() => expect(shownAddress()).toBe(laterAddress));

    release();
    // This joins the held compile through the map instead of starting another. The empty act then
    // lets the snippet's pending callbacks run, so a late change of page would show in the last
    // check.
    const replacedAddress = await compiledPageFor(requestOf(replaced, 33));
    await act(async () => undefined);
    expect(replacedAddress).toBeDefined();
    expect(shownAddress()).toBe(laterAddress);
    sent.mockRestore();
  });

  it('asks again once a signed page address is near its end', () => {
    // Signed at 10:00 UTC for 3600 seconds, the address ends at 11:00; month 0 is January. An
    // address without these parameters has no expiry.
    expect(
      signedAddressExpiry(
        'https://bucket.example/p.html?X-Amz-Date=20270101T100000Z&X-Amz-Expires=3600&X-Amz-Signature=1',
      ),
    ).toBe(Date.UTC(2027, 0, 1, 11));
    expect(signedAddressExpiry('https://bucket.example/p.html')).toBeUndefined();
  });
});
