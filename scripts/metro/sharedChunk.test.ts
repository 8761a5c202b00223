/*
 * Tests how the shared chunk leaves the first page, at build time and in the page itself. Small
 * export results are built by hand as artifacts plus a dependency graph, `deferSharedChunk`
 * changes them in place, and the tests read the outcome from the same objects. For the page's
 * side, the changed runtime chunk is run in a `vm` context, a chunk loader is assigned to it, and
 * the recorded fetches and script tags show the order of loading. The last groups cut the shared
 * chunk into parts and check how `partsOf` joins small ones.
 */
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('./sharedChunk') as {
  /**
   * Returns nothing: the artifacts passed in are edited, and the array itself is spliced when the
   * chunk is cut, so a test that compares before and after has to take its copy first.
   */
  deferSharedChunk: (
    artifacts: Artifact[],
    graph: Graph,
    startEarly?: ({ storageKey: string } | { search: string })[] & { modulePaths: string[] }[],
    createModuleId?: (path: string) => number,
  ) => void;
};

/**
 * The fields the code under test reads or writes. `isAsync` tells lazy chunks from those of the
 * first page, `requires` lists the files a chunk expects to be loaded already, and `modulePaths`
 * ties a chunk to the graph.
 */
interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[]; modulePaths: string[] };
}
/**
 * Keyed by a module's absolute path. The inner values stay `unknown` because the tests build them
 * but do not read them back.
 */
interface Graph {
  dependencies: Map<string, { dependencies: Map<string, unknown> }>;
}

const DIR = '_expo/static/js/web';
/**
 * The `__expo-metro-runtime-` and `__common-` prefixes matter: `deferSharedChunk` finds these two
 * chunks by matching their file names, and does nothing when either is absent.
 */
const RUNTIME = `${DIR}/__expo-metro-runtime-aa.js`;
const SHARED = `${DIR}/__common-bb.js`;
const ENTRY = `${DIR}/index-cc.js`;
const LAZY = `${DIR}/Screen-dd.js`;
const PLAIN = `${DIR}/Plain-ee.js`;

/**
 * The source ends in the two source map comments, so that the tests can check that the loader is
 * inserted before them and not after.
 */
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
  // The entry has to be the one chunk that is neither async, shared nor runtime, since that is how
  // the first page is picked out. It alone requires the shared chunk here.
  const artifacts = [
    chunk(RUNTIME, []),
    chunk(SHARED, ['/app/shared.ts', '/app/Notice.tsx']),
    chunk(ENTRY, ['/app/index.ts'], false, [RUNTIME, SHARED]),
    chunk(LAZY, ['/app/Screen.tsx'], true, [RUNTIME]),
    chunk(PLAIN, ['/app/Plain.tsx'], true, [RUNTIME]),
  ];
  // A truthy `asyncType` marks an `import()`, null a static import. That difference decides
  // whether the first page would be left with an import it cannot load.
  const lazy = (absolutePath: string) => ({ absolutePath, data: { data: { asyncType: 'async' } } });
  const plain = (absolutePath: string) => ({ absolutePath, data: { data: { asyncType: null } } });
  const index = new Map<string, unknown>([['a', lazy('/app/Screen.tsx')]]);
  const screen = new Map<string, unknown>([['b', plain('/app/shared.ts')]]);
  // With 'entry' the first page itself loads a shared module on demand, which blocks the deferral.
  // With 'screen' the same import comes from a lazy chunk, which runs after the shared code, so
  // the deferral goes ahead.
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
    // The list of needs holds bare file names without the folder, because the loader looks a chunk
    // up by the last segment of its path.
    expect(runtime).toContain('"__common-bb.js"');
    // The source map comments stay the last lines.
    expect(runtime.indexOf('__loadBundleAsync')).toBeLessThan(runtime.indexOf('sourceMappingURL'));
  });

  it('keeps the shared chunk in the page when the first page imports one of its modules on demand', () => {
    const { artifacts, graph } = build('entry');
    // Compared as text, so a change to any field of any artifact, even a partial one made before
    // giving up, fails the test.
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
    // The loader script hands `globalThis` to its function. Pointing it at `page` puts the
    // accessor for `__loadBundleAsync` on this very object, where the assignment below reaches it.
    page.globalThis = page;
    // The `__d` statement is cut out first, as the context defines no `__d` and the call would
    // throw before the loader is set up.
    vm.runInNewContext(
      find(artifacts, RUNTIME).source.replace('__d(function(){},0,[]);', ''),
      page,
    );
    // This assignment runs the setter that the runtime chunk defined, which wraps the function. A
    // path is recorded before the failure is thrown, so failed fetches are counted too.
    page.__loadBundleAsync = async (path: string) => {
      fetched.push(path);
      await Promise.resolve();
      if (fails(path)) throw new Error(`could not load ${path}`);
    };
    // Reading the property back goes through the getter and gives the wrapped loader, not the
    // function assigned above.
    const load = page.__loadBundleAsync as (path: string) => Promise<void>;
    return { load, fetched };
  }

  it('fetches the shared chunk once, before the first lazy chunk that uses it', async () => {
    const { load, fetched } = pageWithLoader(() => false);
    await load(`/${PLAIN}`);
    await Promise.all([load(`/${LAZY}`), load(`/${LAZY}`)]);
    await load(`/${LAZY}`);
    // The shared chunk appears once because its promise is kept and both parallel loads wait on
    // it. The lazy chunk appears three times, as the wrapper remembers shared parts but passes
    // each request for a lazy chunk on.
    expect(fetched).toEqual([`/${PLAIN}`, `/${SHARED}`, `/${LAZY}`, `/${LAZY}`, `/${LAZY}`]);
  });

  it('fetches the shared chunk again after a failed fetch, and no lazy chunk without it', async () => {
    let sharedFails = true;
    const { load, fetched } = pageWithLoader((path) => sharedFails && path.includes('__common'));
    // The rejection is that of the shared chunk, passed on to the caller. It also clears the
    // remembered promise, which is what lets the next load try again.
    await expect(load(`/${LAZY}`)).rejects.toThrow('__common-bb.js');
    sharedFails = false;
    await load(`/${LAZY}`);
    expect(fetched).toEqual([`/${SHARED}`, `/${SHARED}`, `/${LAZY}`]);
  });
});

describe('the chunks started at once', () => {
  const KEY = 'SESSION';
  // The two sets name the same modules in opposite order, so the order of the preloads tells which
  // set was chosen.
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
    // Holds what the early start reads: the query, the storage, and the address of the running
    // script, from which the addresses of the other chunks are made. `getItem` gives null for a
    // missing key, as a browser does, since the loader compares with null.
    const window: Record<string, unknown> = {
      location: { search },
      localStorage: { getItem: (key: string) => stored[key] ?? null },
      document: {
        currentScript: { src: `http://site/${RUNTIME}` },
        // `remove` does nothing, so a script stays in `head` after it has loaded or failed and can
        // still be found by the checks.
        createElement: (tag: string) => ({ tag, remove: () => undefined }),
        head: { appendChild: (element: Element) => head.push(element) },
      },
    };
    window.globalThis = window;
    vm.runInNewContext(
      find(artifacts, RUNTIME).source.replace('__d(function(){},0,[]);', ''),
      window,
    );
    // Records requests that reach the ordinary loader. Chunks started early go through script tags
    // instead and show up in `head`.
    window.__loadBundleAsync = async (path: string) => {
      fetched.push(path);
    };
    const load = window.__loadBundleAsync as (path: string) => Promise<void>;
    const scripts = () => head.filter((element) => element.tag === 'script');
    // Gives undefined when no such script has been added yet, so a test has to let the shared
    // chunk load and settle before it fires the events of a chunk that waits for it.
    const script = (file: string) => scripts().find((element) => element.src?.endsWith(file))!;
    // `setImmediate` fires after the pending promise callbacks have run, so the chain from one
    // script's `onload` to the next script's insertion is complete by then.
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
    // Asked for while the shared chunk is still loading, to show that a request joins the early
    // load under way instead of starting a second one.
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
    // Lets the failure spread: the screen's early load is rejected along with the shared chunk's,
    // without a script of its own, and both entries are cleared so that the next request fetches
    // them normally.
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
    // There is no settling between the failure and this request. Whether the failed early load is
    // still on record or already cleared, the request ends at the ordinary loader. The shared
    // chunk did load early, so it is not fetched again.
    await load(`/${LAZY}`);
    expect(fetched).toEqual([`/${LAZY}`]);
  });
});

describe('the shared chunk cut into parts', () => {
  // Two screens that share some code, and a notice that shares code with one of them; each
  // module large enough to stand as a part of its own.
  const BIG = 'x'.repeat(30 * 1024);
  // Screen and Other both reach `both.ts` and, through it, `deep.ts`; Screen and Notice reach
  // `screenAndNotice.ts`. Two different groups of users give two parts: the first two modules
  // together, the third alone.
  const MODULES: Record<string, { id: number; imports: string[]; lazy?: string[] }> = {
    '/app/index.ts': { id: 1, imports: [], lazy: ['/app/Screen.tsx', '/app/Other.tsx'] },
    '/app/Screen.tsx': { id: 2, imports: ['/app/both.ts', '/app/screenAndNotice.ts'] },
    '/app/Other.tsx': { id: 3, imports: ['/app/both.ts'], lazy: ['/app/Notice.tsx'] },
    '/app/Notice.tsx': { id: 4, imports: ['/app/screenAndNotice.ts'] },
    '/app/both.ts': { id: 5, imports: ['/app/deep.ts'] },
    '/app/deep.ts': { id: 6, imports: [] },
    '/app/screenAndNotice.ts': { id: 7, imports: [] },
  };
  const SHARED_MODULES = ['/app/both.ts', '/app/deep.ts', '/app/screenAndNotice.ts'];
  // Has to follow the form the splitter reads: a statement that starts with `__d(function(` and
  // ends with the module's id and its list of dependency ids. The 30 KiB of filler lifts each
  // module over the 24 KiB below which a part is joined to another.
  const moduleSource = (path: string) => {
    const { id, imports } = MODULES[path];
    return `__d(function(g,r,i,a,m,e,d){m.exports="${BIG}"},${id},[${imports.map((p) => MODULES[p].id)}]);`;
  };
  const OTHER = `${DIR}/Other-ff.js`;
  const NOTICE = `${DIR}/Notice-gg.js`;

  function build() {
    const js = (filename: string, modulePaths: string[], isAsync: boolean, source: string) => ({
      filename,
      type: 'js',
      source: `${source}\n//# sourceMappingURL=/${filename}.map`,
      metadata: { isAsync, requires: [] as string[], modulePaths },
    });
    const artifacts = [
      js(RUNTIME, [], false, ''),
      js(SHARED, SHARED_MODULES, false, SHARED_MODULES.map(moduleSource).join('\n')),
      js(ENTRY, ['/app/index.ts'], false, moduleSource('/app/index.ts')),
      js(LAZY, ['/app/Screen.tsx'], true, moduleSource('/app/Screen.tsx')),
      js(OTHER, ['/app/Other.tsx'], true, moduleSource('/app/Other.tsx')),
      js(NOTICE, ['/app/Notice.tsx'], true, moduleSource('/app/Notice.tsx')),
    ];
    // Index 2 is the entry in the list above, so the two must be kept in step.
    artifacts[2].metadata.requires = [RUNTIME, SHARED];
    const edge = (absolutePath: string, lazy: boolean) => ({
      absolutePath,
      data: { data: { asyncType: lazy ? 'async' : null } },
    });
    const graph: Graph = {
      dependencies: new Map(
        Object.entries(MODULES).map(([path, { imports, lazy = [] }]) => [
          path,
          {
            dependencies: new Map<string, unknown>([
              ...imports.map((p) => [p, edge(p, false)] as [string, unknown]),
              ...lazy.map((p) => [p, edge(p, true)] as [string, unknown]),
            ]),
          },
        ]),
      ),
    };
    return { artifacts, graph };
  }

  // Must give the same ids as `moduleSource` writes, because the splitter finds a module's code by
  // its id and leaves the chunk whole if one is missing.
  const createModuleId = (path: string) => MODULES[path].id;
  // Parts are named by an MD5 hash, 32 hex digits, so the uncut `__common-bb.js` does not match.
  const partsIn = (artifacts: Artifact[]) =>
    artifacts.filter((a) => /__common-[0-9a-f]{32}\.js$/.test(a.filename));
  // Reads the table back from the generated loader text. The match stops at the first `};`, which
  // is the end of the table, as its values are plain lists of names.
  const needsOf = (artifacts: Artifact[]) =>
    JSON.parse(/needs = (\{.*?\});/.exec(find(artifacts, RUNTIME).source)![1]) as Record<
      string,
      string[]
    >;
  const modulesOf = (artifacts: Artifact[], file: string) =>
    partsIn(artifacts).find((a) => a.filename.endsWith(file))!.metadata.modulePaths;

  it('gives each lazy chunk the parts of the shared code it uses, and only those', () => {
    const { artifacts, graph } = build();
    deferSharedChunk(artifacts, graph, [], createModuleId);
    expect(artifacts.find((a) => a.filename === SHARED)).toBeUndefined();
    expect(partsIn(artifacts)).toHaveLength(2);
    const needs = needsOf(artifacts);
    const used = (chunk: string) => needs[chunk].flatMap((file) => modulesOf(artifacts, file));
    // What a module imports comes with it; code only another screen uses stays out.
    expect(used('Screen-dd.js').sort()).toEqual(SHARED_MODULES);
    expect(used('Other-ff.js').sort()).toEqual(['/app/both.ts', '/app/deep.ts']);
    expect(used('Notice-gg.js')).toEqual(['/app/screenAndNotice.ts']);
    // Each part holds its modules' code as Metro wrote it, and is named by it.
    for (const part of partsIn(artifacts)) {
      // The same order on both sides holds here because neither part was joined with another.
      expect(part.source).toBe(part.metadata.modulePaths.map(moduleSource).join('\n'));
      expect(part.metadata.isAsync).toBe(true);
    }
    expect(find(artifacts, ENTRY).metadata.requires).toEqual([RUNTIME]);
  });

  it('leaves the shared chunk whole when its source cannot be cut module by module', () => {
    const { artifacts, graph } = build();
    // This text is no `__d` statement, so no module ids can be read and the chunk is kept in one
    // piece, though still deferred.
    find(artifacts, SHARED).source = 'var bundled = true;';
    deferSharedChunk(artifacts, graph, [], createModuleId);
    expect(find(artifacts, SHARED).metadata.isAsync).toBe(true);
    expect(partsIn(artifacts)).toHaveLength(0);
    expect(needsOf(artifacts)['Notice-gg.js']).toEqual(['__common-bb.js']);
  });

  it('in the page, loads a chunk after the parts it needs, each part once', async () => {
    const { artifacts, graph } = build();
    deferSharedChunk(artifacts, graph, [], createModuleId);
    const fetched: string[] = [];
    const page: Record<string, unknown> = {};
    page.globalThis = page;
    vm.runInNewContext(find(artifacts, RUNTIME).source, page);
    page.__loadBundleAsync = async (path: string) => {
      fetched.push(path);
    };
    const load = page.__loadBundleAsync as (path: string) => Promise<void>;
    const needs = needsOf(artifacts);
    const at = (file: string) => `/${DIR}/${file}`;
    await load(`/${NOTICE}`);
    expect(fetched).toEqual([...needs['Notice-gg.js'].map(at), `/${NOTICE}`]);
    // Emptied in place, since the recording function keeps a reference to this same array.
    fetched.length = 0;
    await load(`/${LAZY}`);
    // Screen needs both parts and Notice has already brought one of them, so one is left to fetch.
    const notYet = needs['Screen-dd.js'].filter((file) => !needs['Notice-gg.js'].includes(file));
    expect(notYet).toHaveLength(1);
    expect(fetched).toEqual([...notYet.map(at), `/${LAZY}`]);
  });
});

describe('partsOf', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { partsOf } = require('./sharedChunk') as {
    partsOf: (
      paths: string[],
      usersOf: (path: string) => Set<string>,
      sizeOf: (path: string) => number,
    ) => { users: Set<string>; modules: string[]; size: number }[];
  };
  const KIB = 1024;

  // In the second case `c` has 2 KiB and is too small. Joining it to `a` would waste 2 + 40 = 42
  // KiB, as neither has the other's user; joining it to `b` wastes 2 KiB, for S alone, so `b`
  // wins. In the last case the joined part is still just 5 KiB, but the joining stops because one
  // part is left.
  it.each([
    [
      'keeps large parts apart',
      { a: [['S'], 40], b: [['S', 'T'], 40], c: [['T'], 40] },
      [
        ['S', 'a'],
        ['S,T', 'b'],
        ['T', 'c'],
      ],
    ],
    [
      'joins a small part with the part that costs the fewest bytes fetched in vain',
      { a: [['S'], 40], b: [['S', 'T'], 60], c: [['T'], 2] },
      [
        ['S', 'a'],
        ['S,T', 'b,c'],
      ],
    ],
    [
      'joins small parts together when no large one is near',
      { a: [['S'], 2], b: [['T'], 3] },
      [['S,T', 'a,b']],
    ],
  ] as const)('%s', (_, modules, expected) => {
    // Each row is a module's users and its size in KiB.
    const table = modules as unknown as Record<string, [string[], number]>;
    const parts = partsOf(
      Object.keys(table),
      (path) => new Set(table[path][0]),
      (path) => table[path][1] * KIB,
    );
    // Users, modules and parts are sorted on both sides, so the checks depend on the grouping and
    // not on the order in which parts were joined.
    expect(
      parts
        .map((part) => [[...part.users].sort().join(','), [...part.modules].sort().join(',')])
        .sort(),
    ).toEqual(expected.map((row) => [...row]).sort());
  });
});
