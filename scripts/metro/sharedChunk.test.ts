import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('./sharedChunk') as {
  deferSharedChunk: (artifacts: Artifact[], graph: Graph) => void;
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
