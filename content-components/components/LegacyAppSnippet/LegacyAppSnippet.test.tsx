/*
 * Tests the older activity from its compile request to the page it shows. The injected script is
 * taken from a rendered snippet and run in a Node vm context that imitates either a phone's web
 * view or the browser's frame, to see whether the activity's own code can read the user details.
 * Other cases cover the script's escaping and the loading state.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import vm from 'node:vm';

import { storageSettings } from '@api/config';
import { StorageService } from '@api/storage';
import { BREATHING_APP } from '../AppSnippet/__fixtures__/breathingApp';
import { frameDocument } from '../CustomWebView/iframeDocument';
import { LegacyAppSnippet, legacyAppCompileRequest } from './index';

const snippet = {
  appComponentId: 9,
  app: BREATHING_APP,
};

it('sends its compile request without a stylesheet', () => {
  const request = legacyAppCompileRequest(snippet.app, 9);
  expect(request).not.toHaveProperty('CssStyles');
  expect(request).toEqual(expect.objectContaining({ AppVersionId: 7, AppComponentId: 9 }));
});

// A page's global scope, with just enough of a window for the scripts that go into it.
function pageScope() {
  // Load handlers are only collected here, so a test can fire them after every script of the page
  // has run, as a browser would.
  const loadHandlers: (() => void)[] = [];
  const scope: Record<string, unknown> = {
    // Scheduled callbacks never run, which keeps delayed work of the injected script out of these
    // tests.
    setTimeout: () => 0,
    URL,
    document: { addEventListener: () => undefined, baseURI: 'about:blank' },
    addEventListener: (type: string, handler: () => void) => {
      if (type === 'load') loadHandlers.push(handler);
    },
  };
  scope.parent = { postMessage: () => undefined };
  // The window is the global scope itself, so a property set on window can be read by its bare
  // name, which is how the activity looks it up.
  scope.window = scope;
  const context = vm.createContext(scope);
  return {
    run: (script: string) => vm.runInContext(script, context) as unknown,
    load: () => loadHandlers.forEach((handler) => handler()),
  };
}

// What the activity's own script finds under the name, as the sample activity reads it.
const ACTIVITY_READS = "typeof apiAppDetails === 'undefined' ? 'nothing' : apiAppDetails";

// A phone's web view runs the script at the page's top level; the browser's frame runs it from
// the document's load handler.
const environments: [string, (page: string, onLoadJS: string) => unknown][] = [
  [
    'on a phone',
    (page, onLoadJS) => {
      const scope = pageScope();
      scope.run(page);
      scope.run(onLoadJS);
      return scope.run(ACTIVITY_READS);
    },
  ],
  [
    'in the browser',
    (page, onLoadJS) => {
      const scope = pageScope();
      const documentText = frameDocument(`<html><head></head><body><script>${page}</script>`, {
        onLoadJS,
      });
      // The scripts run in document order within one shared context, so a global left by one is
      // visible to the next.
      for (const [, script] of documentText.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
        scope.run(script);
      }
      // The injected script takes effect only now, inside a function, where a var declaration
      // would stay local and the activity would find nothing.
      scope.load();
      return scope.run(ACTIVITY_READS);
    },
  ],
];

/**
 * The rendered web view gives the page address, and that address then finds the component whose
 * props still carry onLoadJS.
 */
async function injectedScript() {
  const { UNSAFE_getByProps } = render(<LegacyAppSnippet id={3002028} snippet={snippet} />);
  await waitFor(() => expect(screen.getByTestId('custom-web-view')).toBeTruthy());
  const { source } = screen.getByTestId('custom-web-view').props as { source: { uri: string } };
  return (UNSAFE_getByProps({ uri: source.uri }).props as { onLoadJS: string }).onLoadJS;
}

describe.each(environments)('the activity %s', (_where, activityReads) => {
  // The second page already holds the name with null, so the injected script must overwrite the
  // value and not merely define it when absent.
  it.each([
    ['a page without the name', ''],
    ['a page that declares it empty', 'var apiAppDetails = null;'],
  ])('reads the user details, on %s', async (_page, page) => {
    // The token has to be stored before rendering, since the snippet reads the details in its
    // first effect.
    await StorageService.saveTokenAsync('session-token-1');
    const onLoadJS = await injectedScript();
    expect(activityReads(page, onLoadJS)).toEqual(
      expect.objectContaining({
        token: 'session-token-1',
        appApiKey: 'activity-key',
        componentId: 9,
      }),
    );
  });
});

it('injects details that cannot close the script early', async () => {
  // An HTML parser ends a script at the first closing tag, even inside a string literal, so a
  // token containing one would cut the script short if it were inserted unescaped.
  await StorageService.saveTokenAsync('</script><script>alert(1)</script>');
  const onLoadJS = await injectedScript();
  expect(onLoadJS).not.toContain('</script>');
  expect(onLoadJS).toContain('window.updateWebviewHeight(delay)');
});

it('shows the compiled page of the bucket once it is compiled', async () => {
  render(<LegacyAppSnippet id={3002028} snippet={snippet} />);
  // Checked before anything is awaited, while the compiled address is still pending.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('custom-web-view')).toBeTruthy());
  const { source } = screen.getByTestId('custom-web-view').props as { source: { uri: string } };
  expect(source.uri.startsWith(`${storageSettings.endpoint}/tavoro/compiled/9/`)).toBe(true);
});
