import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('./sharedChunk') as {
  deferSharedChunk: (
    artifacts: Artifact[],
    graph: Graph,
    startEarly?: ({ storageKey: string } | { search: string })[] & { modulePaths: string[] }[],
  ) => void;
};

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[]; modulePaths: string[] };
}
interface Graph {
  dependencies: Map<string, { dependencies: Map<string, unknown> }>;
}

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-aa.js`;
const SHARED = `${DIR}/__common-bb.js`;
const ENTRY = `${DIR}/index-cc.js`;
const LAZY = `${DIR}/Screen-dd.js`;
const PLAIN = `${DIR}/Plain-ee.js`;

function chunk(filename: string, modulePaths: string[], isAsync = false, requires: string[] = []) {
  return {
    filename,
    type: 'js',
    source: `__d(function(){},0,[]);\n//# sourceMappingURL=/${filename}.map\n//# debugId=1`,
    metadata: { isAsync, requires, modulePaths },
  };
}

// The app: the entry loads /app/Screen.tsx on demand; /app/shared.ts is in the shared chunk.
function build(lazyImportFrom: 'entry' | 'screen' | 'none') {
  const artifacts = [
    chunk(RUNTIME, []),
    chunk(SHARED, ['/app/shared.ts', '/app/Notice.tsx']),
    chunk(ENTRY, ['/app/index.ts'], false, [RUNTIME, SHARED]),
    chunk(LAZY, ['/app/Screen.tsx'], true, [RUNTIME]),
    chunk(PLAIN, ['/app/Plain.tsx'], true, [RUNTIME]),
  ];
  const lazy = (absolutePath: string) => ({ absolutePath, data: { data: { asyncType: 'async' } } });
  const plain = (absolutePath: string) => ({ absolutePath, data: { data: { asyncType: null } } });
  const index = new Map<string, unknown>([['a', lazy('/app/Screen.tsx')]]);
  const screen = new Map<string, unknown>([['b', plain('/app/shared.ts')]]);
  if (lazyImportFrom === 'entry') index.set('c', lazy('/app/Notice.tsx'));
  if (lazyImportFrom === 'screen') screen.set('c', lazy('/app/Notice.tsx'));
  const graph: Graph = {
    dependencies: new Map([
      ['/app/index.ts', { dependencies: index }],
      ['/app/Screen.tsx', { dependencies: screen }],
      ['/app/shared.ts', { dependencies: new Map() }],
      ['/app/Notice.tsx', { dependencies: new Map() }],
      ['/app/Plain.tsx', { dependencies: new Map() }],
    ]),
  };
  return { artifacts, graph };
}

const find = (artifacts: Artifact[], name: string) => artifacts.find((a) => a.filename === name)!;

describe('deferSharedChunk', () => {
  it.each([
    ['no module of the shared chunk is imported on demand', 'none'],
    ['only lazy code imports a module of the shared chunk on demand', 'screen'],
  ] as const)('takes the shared chunk out of the page when %s', (_, from) => {
    const { artifacts, graph } = build(from);
    deferSharedChunk(artifacts, graph);
    expect(find(artifacts, SHARED).metadata.isAsync).toBe(true);
    expect(find(artifacts, ENTRY).metadata.requires).toEqual([RUNTIME]);
    const runtime = find(artifacts, RUNTIME).source;
    expect(runtime).toContain('"__common-bb.js"');
    // The source map comments stay the last lines.
    expect(runtime.indexOf('__loadBundleAsync')).toBeLessThan(runtime.indexOf('sourceMappingURL'));
  });

  it('keeps the shared chunk in the page when the first page imports one of its modules on demand', () => {
    const { artifacts, graph } = build('entry');
    const before = JSON.stringify(artifacts);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    deferSharedChunk(artifacts, graph);
    expect(JSON.stringify(artifacts)).toBe(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/app/Notice.tsx'));
    warn.mockRestore();
  });

  it('leaves an export without a shared chunk as it is', () => {
    const { artifacts, graph } = build('none');
    const withoutShared = artifacts.filter((a) => a.filename !== SHARED);
    const before = JSON.stringify(withoutShared);
    deferSharedChunk(withoutShared, graph);
    expect(JSON.stringify(withoutShared)).toBe(before);
  });
});

describe('the chunk loader in the page', () => {
  // Runs the runtime chunk, then installs a loader the way Expo does, recording what it fetches.
  function pageWithLoader(fails: (path: string) => boolean) {
    const { artifacts, graph } = build('none');
    deferSharedChunk(artifacts, graph);
    const fetched: string[] = [];
    const page: Record<string, unknown> = {};
    page.globalThis = page;
    vm.runInNewContext(
      find(artifacts, RUNTIME).source.replace('__d(function(){},0,[]);', ''),
      page,
    );
    page.__loadBundleAsync = async (path: string) => {
      fetched.push(path);
      await Promise.resolve();
      if (fails(path)) throw new Error(`could not load ${path}`);
    };
    const load = page.__loadBundleAsync as (path: string) => Promise<void>;
    return { load, fetched };
  }

  it('fetches the shared chunk once, before the first lazy chunk that uses it', async () => {
    const { load, fetched } = pageWithLoader(() => false);
    await load(`/${PLAIN}`);
    await Promise.all([load(`/${LAZY}`), load(`/${LAZY}`)]);
    await load(`/${LAZY}`);
    expect(fetched).toEqual([`/${PLAIN}`, `/${SHARED}`, `/${LAZY}`, `/${LAZY}`, `/${LAZY}`]);
  });

  it('fetches the shared chunk again after a failed fetch, and no lazy chunk without it', async () => {
    let sharedFails = true;
    const { load, fetched } = pageWithLoader((path) => sharedFails && path.includes('__common'));
    await expect(load(`/${LAZY}`)).rejects.toThrow('__common-bb.js');
    sharedFails = false;
    await load(`/${LAZY}`);
    expect(fetched).toEqual([`/${SHARED}`, `/${SHARED}`, `/${LAZY}`]);
  });
});

describe('the chunks started at once', () => {
  const KEY = 'SESSION';
  const startEarly = [
    { search: '(?:^\\?|&)preview=\\d+(?:&|$)', modulePaths: ['/app/Plain.tsx', '/app/Screen.tsx'] },
    { storageKey: KEY, modulePaths: ['/app/Screen.tsx', '/app/Plain.tsx'] },
  ];

  interface Element {
    tag: string;
    rel?: string;
    href?: string;
    src?: string;
    async?: boolean;
    onload?: () => void;
    onerror?: () => void;
    remove(): void;
  }

  // A page with the runtime chunk in it: what it appends to the head, and a loader installed the
  // way Expo does, recording what that loader fetches.
  function page(stored: Record<string, string>, search = '') {
    const { artifacts, graph } = build('none');
    deferSharedChunk(artifacts, graph, startEarly);
    const head: Element[] = [];
    const fetched: string[] = [];
    const window: Record<string, unknown> = {
      location: { search },
      localStorage: { getItem: (key: string) => stored[key] ?? null },
      document: {
        currentScript: { src: `http://site/${RUNTIME}` },
        createElement: (tag: string) => ({ tag, remove: () => undefined }),
        head: { appendChild: (element: Element) => head.push(element) },
      },
    };
    window.globalThis = window;
    vm.runInNewContext(
      find(artifacts, RUNTIME).source.replace('__d(function(){},0,[]);', ''),
      window,
    );
    window.__loadBundleAsync = async (path: string) => {
      fetched.push(path);
    };
    const load = window.__loadBundleAsync as (path: string) => Promise<void>;
    const scripts = () => head.filter((element) => element.tag === 'script');
    const script = (file: string) => scripts().find((element) => element.src?.endsWith(file))!;
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    return { head, fetched, load, scripts, script, settle };
  }

  const preloads = (head: Element[]) =>
    head.filter((element) => element.rel === 'preload').map((link) => link.href);

  it('with a stored session fetches its set at once and runs the shared chunk before the chunks that use it', async () => {
    const { head, fetched, load, scripts, script, settle } = page({ [KEY]: 'token' });
    expect(preloads(head)).toEqual([
      `http://site/${SHARED}`,
      `http://site/${LAZY}`,
      `http://site/${PLAIN}`,
    ]);
    // Expo imports a chunk whose modules are known without loading it: none that uses the
    // shared chunk may run before it has; one that does not runs at once.
    expect(scripts().map((element) => element.src)).toEqual([
      `http://site/${SHARED}`,
      `http://site/${PLAIN}`,
    ]);
    const screen = load(`/${LAZY}`);
    script(SHARED).onload!();
    await settle();
    expect(scripts().map((element) => [element.src, element.async])).toEqual([
      [`http://site/${SHARED}`, true],
      [`http://site/${PLAIN}`, true],
      [`http://site/${LAZY}`, true],
    ]);
    script(LAZY).onload!();
    script(PLAIN).onload!();
    await screen;
    await load(`/${PLAIN}`);
    // The loader took the chunks started early and fetched nothing itself.
    expect(fetched).toEqual([]);
  });

  it.each([
    ['without a stored session', ''],
    ['at an address whose query only looks like the pattern', '?previewed=3&preview=x'],
  ])('starts nothing %s', async (_, search) => {
    const { head, fetched, load } = page({}, search);
    expect(head).toEqual([]);
    await load(`/${LAZY}`);
    expect(fetched).toEqual([`/${SHARED}`, `/${LAZY}`]);
  });

  it('starts only the first set that matches: the address before the stored session', () => {
    const { head } = page({ [KEY]: 'token' }, '?track=2&preview=3061');
    expect(preloads(head)).toEqual([
      `http://site/${SHARED}`,
      `http://site/${PLAIN}`,
      `http://site/${LAZY}`,
    ]);
  });

  it('runs no chunk that needs a shared chunk whose early load failed, and loads both again', async () => {
    const { fetched, load, scripts, script, settle } = page({ [KEY]: 'token' });
    script(SHARED).onerror!();
    await settle();
    expect(scripts().map((element) => element.src)).toEqual([
      `http://site/${SHARED}`,
      `http://site/${PLAIN}`,
    ]);
    await load(`/${LAZY}`);
    expect(fetched).toEqual([`/${SHARED}`, `/${LAZY}`]);
  });

  it('loads a chunk again the usual way when its own early load failed', async () => {
    const { fetched, load, script, settle } = page({ [KEY]: 'token' });
    script(SHARED).onload!();
    await settle();
    script(LAZY).onerror!();
    await load(`/${LAZY}`);
    expect(fetched).toEqual([`/${LAZY}`]);
  });
});
