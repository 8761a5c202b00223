/*
 * Checks the built document in two ways: as text, for the order and escaping of its parts, and by
 * running its inline script in a Node `vm` context with a hand-made window and document.
 * `runDocumentScript` gathers the strings the page posts to the app, and the height tests compare
 * those. Timers are put in a list and run by hand, so no test waits for real time. The last group
 * runs the injected load script in the same manner, with a stub in place of the measuring
 * function.
 */
import vm from 'node:vm';

import { createHtmlDocument } from './createHtmlDocument';
import { UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD } from './documentScripts';
import { heroNewRegular, latoRegularFont } from './webViewFonts';

describe('createHtmlDocument', () => {
  const page = createHtmlDocument('p { color: red; }', '<p>Body</p>', '');

  it('carries the fonts, then the stylesheet, and the body inside the content box', () => {
    expect(page.startsWith('<!DOCTYPE html>\n<html lang="en">')).toBe(true);
    expect(page).toContain('<title>App Document</title>');
    expect(page).toContain('<body onclick="getContentHeight()">');
    expect(page).toContain('<div id="container"><p>Body</p></div>');
    // `indexOf` gives -1 for text that is absent, so the chain of comparisons below also fails
    // when a part is missing, not only when the order is wrong.
    const hero = page.indexOf(heroNewRegular);
    const lato = page.indexOf(latoRegularFont);
    expect(hero).toBeGreaterThan(0);
    expect(lato).toBeGreaterThan(hero);
    expect(page.indexOf('p { color: red; }')).toBeGreaterThan(lato);
  });

  it('embeds the two regular faces as true-type data', () => {
    for (const [face, family] of [
      [heroNewRegular, 'hero-new'],
      [latoRegularFont, 'lato'],
    ]) {
      expect(face).toContain(`font-family: '${family}';`);
      // At least 1000 base64 characters are wanted, so an empty or very short font constant fails
      // even when the rule around it is well formed.
      expect(face).toMatch(
        /src: url\('data:font\/truetype;charset=utf-8;base64,[A-Za-z0-9+/]{1000,}={0,2}'\) format\('truetype'\);/,
      );
    }
  });

  it('keeps a stylesheet from closing its style element', () => {
    const hostile = createHtmlDocument('</style><script>alert(1)</script>', '', '');
    expect(hostile).not.toContain('</style><script>alert(1)');
    // The stylesheet's own end tag has become `<\/style>`, which leaves the document's closing tag
    // as the single match.
    expect(hostile.match(/<\/style>/g)).toHaveLength(1);
  });

  it('loads no script from outside the document', () => {
    expect(page).not.toMatch(/<script[^>]*\ssrc=/i);
    expect(page).not.toMatch(/<link\b/i);
  });
});

// Just enough of a page for the document's height functions.
interface FakeElement {
  id?: string;
  className?: string;
  height?: number;
  clientHeight?: number;
  scrollHeight?: number;
  // The root element's margins; a laid-out box's height is `height`.
  margins?: [number, number];
  unreadable?: boolean;
  style: { display?: string };
}

function element(fields: Partial<FakeElement> = {}): FakeElement {
  // Each call makes a new `style` object, so hiding one element in a test does not hide another.
  return { style: {}, ...fields };
}

// A document `documentHeight` high (its root's box, without the root's own margins).
function runDocumentScript(
  elements: FakeElement[],
  { documentHeight = 0, margins = [0, 0] as [number, number], containerHeight = 0 } = {},
  deviceHeight = 800,
) {
  const posted: string[] = [];
  const timers: (() => void)[] = [];
  const root = {
    ...element({ height: documentHeight, margins }),
    getBoundingClientRect: () => ({ height: documentHeight }),
  };
  // The content box is there in each run because the script falls back to its `clientHeight` when
  // a measurement throws.
  const container = element({ id: 'container', clientHeight: containerHeight });
  const all = [container, ...elements];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    getComputedStyle: (target: FakeElement) => {
      // Throwing on the style read puts the error inside the timer callback, where the script's
      // own `try` catches it.
      if (target.unreadable) throw new TypeError('style unreadable');
      const [top, bottom] = target.margins ?? [0, 0];
      // Computed styles are text with a unit, so the script's parsing is exercised too: '300px' is
      // read as 300.
      return { height: `${target.height}px`, marginTop: `${top}px`, marginBottom: `${bottom}px` };
    },
  };
  const document = {
    documentElement: root,
    getElementById: (id: string) => all.find((candidate) => candidate.id === id) ?? null,
    getElementsByClassName: (name: string) =>
      all.filter((candidate) => candidate.className === name),
  };
  const context = vm.createContext({
    window,
    document,
    // The delay is ignored and the callback only stored; nothing is measured until the list is run
    // below.
    setTimeout: (callback: () => void) => timers.push(callback),
  });
  const page = createHtmlDocument('', '', '');
  const script = /<script>([\s\S]*)<\/script>/.exec(page)![1];
  // The context shares this `window` object, so `updateWebviewHeight` can be called from here, but
  // only after the script has run and defined it.
  vm.runInContext(script, context);
  window.deviceHeight = deviceHeight;
  (window.updateWebviewHeight as (delay: number) => void)(0);
  // The callbacks run synchronously, so `posted` is complete when it is returned.
  timers.splice(0).forEach((run) => run());
  return posted;
}

describe('the document height functions', () => {
  // The root's margins are added before rounding up: 50 + 8 + 12 gives 70, and 49.2 with no
  // margins gives 50.
  it.each([
    ['a document', 240, [0, 0], '240'],
    ['a document of a fraction, rounded up so nothing is cut', 49.2, [0, 0], '50'],
    ['a root element with margins of its own', 50, [8, 12], '70'],
    ['an empty document', 0, [0, 0], '0'],
  ] as const)('post the whole height of %s', (_case, documentHeight, margins, posted) => {
    expect(runDocumentScript([], { documentHeight, margins: [...margins] })).toEqual([posted]);
  });

  // The larger of the two heights wins: 610 against 300 posts 610, while 20 against 300 posts 300.
  it.each([
    ['taller than the document', 610, '610'],
    ['inside a taller document', 20, '300'],
  ])('take the box of a compiled app page when it is %s', (_case, appHeight, posted) => {
    const app = element({ id: 'id_app_content', height: appHeight });
    expect(runDocumentScript([app], { documentHeight: 300 })).toEqual([posted]);
  });

  it('post the loader while it shows, then the whole document once it is hidden', () => {
    const loader = element({ id: 'id_loader', height: 90 });
    // A visible loader is posted as it is, without a comparison with the document's 700. Once it
    // is hidden there is no app box to read either, so the whole document counts.
    expect(runDocumentScript([loader], { documentHeight: 700 })).toEqual(['90']);
    loader.style.display = 'none';
    expect(runDocumentScript([loader], { documentHeight: 700 })).toEqual(['700']);
  });

  // The card and its scrolling content add up to 300 + 2000 = 2300, which is cut to 0.75 * 800 =
  // 600. The document's own height plays no part in this branch.
  it('cap an open modal card with a scrolling part at three quarters of the device height', () => {
    const posted = runDocumentScript(
      [
        element({ className: 'c-modal' }),
        element({ className: 'c-modal-card', height: 300 }),
        element({ className: 'u-scroll', scrollHeight: 2000 }),
      ],
      { documentHeight: 100 },
      800,
    );
    expect(posted).toEqual(['600']);
  });

  it('give an open modal card without a scrolling part at least 400, or the whole document', () => {
    const modal = [
      element({ className: 'c-modal' }),
      element({ className: 'c-modal-card', height: 300 }),
    ];
    // The card's 300 is first raised to 400 and then compared with the document: 100 leaves 400,
    // 520 replaces it.
    expect(runDocumentScript(modal, { documentHeight: 100 })).toEqual(['400']);
    expect(runDocumentScript(modal, { documentHeight: 520 })).toEqual(['520']);
  });

  it('report a failed measurement, then the content box height', () => {
    const app = element({ id: 'id_app_content', unreadable: true });
    // Reading the app box fails before the document is measured, so the fallback is the content
    // box's 130 and not the document's 300.
    expect(runDocumentScript([app], { documentHeight: 300, containerHeight: 130 })).toEqual([
      'ACTIVITY ERROR: TypeError: style unreadable',
      '130',
    ]);
  });
});

// The caller's script shares one `try` with the height functions and comes first, so its error is
// posted and the assignments to `window` after it are skipped. That is why this window needs
// nothing but `postMessage`.
it('a document whose own script fails while setting up reports it', () => {
  const posted: string[] = [];
  const page = createHtmlDocument('', '', 'missingSetUp();');
  const script = /<script>([\s\S]*)<\/script>/.exec(page)![1];
  vm.runInContext(
    script,
    vm.createContext({
      window: { ReactNativeWebView: { postMessage: (t: string) => posted.push(t) } },
    }),
  );
  expect(posted).toEqual(['Code Snippet Error: ReferenceError: missingSetUp is not defined']);
});

describe('UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD', () => {
  it('sets the device height and measures seven times after half a second', () => {
    const delays: number[] = [];
    const timers: (() => void)[] = [];
    const window: Record<string, unknown> = {
      updateWebviewHeight: (delay: number) => delays.push(delay),
    };
    vm.runInContext(
      UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD,
      vm.createContext({ window, setTimeout: (run: () => void) => timers.push(run) }),
    );
    expect(typeof window.deviceHeight).toBe('number');
    // The script itself only queues one callback; the delays are handed over when that callback
    // runs.
    expect(delays).toEqual([]);
    timers.forEach((run) => run());
    // The final 5000 is the value for `Platform.OS` 'ios'; on other platforms the list ends in
    // 5500.
    expect(delays).toEqual([500, 1000, 1500, 2000, 3500, 4500, 5000]);
  });
});
