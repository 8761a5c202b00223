// Expo's web export moves every module that two lazy chunks share into one "__common" chunk and
// puts it in the first page, so the shared code of screens that load on demand (forms, the
// content renderer, audio) would cost the first screen, and each lazy chunk would wait for all of
// it. `deferSharedChunk` takes that chunk out of the page and cuts it into parts by the chunks
// that use each module: a lazy chunk loads, once each, the parts it uses, just before it runs.
const { createHash } = require('node:crypto');

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

// Runs first in the page (inside the runtime chunk): wraps the chunk loader that Expo installs
// later, so that each lazy chunk waits for the parts of the shared code it uses (`needs`: the
// part files of each chunk that uses any), each part fetched once; a failed load is tried again.
// `early` lists sets of chunks to fetch at once, alongside the first page rather than after it,
// each with the page it is for: an address whose query matches `search`, or storage that holds
// `storageKey`. The first set that matches starts; its chunks run as soon as they can, those that
// use shared parts only once those have run, since Expo takes a chunk whose modules are known
// without loading it. A chunk whose early load failed loads again the usual way.
function sharedChunkLoader(needs, early = []) {
  const sets = early.map(({ search, storageKey, files }) => ({
    search: search ?? null,
    storageKey: storageKey ?? null,
    files,
  }));
  const startEarly = sets.length
    ? `
  var early = {};
  try {
    var here = document.currentScript && document.currentScript.src;
    var sets = ${JSON.stringify(sets)}, query = (g.location && g.location.search) || '';
    var chosen = here && sets.find(function (set) {
      return set.search !== null
        ? new RegExp(set.search).test(query)
        : !!g.localStorage && g.localStorage.getItem(set.storageKey) !== null;
    });
    if (chosen) {
      var files = chosen.files;
      var run = function (file) {
        return new Promise(function (resolve, reject) {
          var script = document.createElement('script');
          script.src = here.replace(/[^/]*$/, file);
          script.async = true;
          script.onload = function () { script.remove(); resolve(); };
          script.onerror = function () { script.remove(); reject(new Error('Loading ' + file + ' failed')); };
          document.head.appendChild(script);
        });
      };
      files.forEach(function (file) {
        var link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'script';
        link.href = here.replace(/[^/]*$/, file);
        document.head.appendChild(link);
      });
      // The parts first (a set lists them before the chunks that use them).
      files.forEach(function (file) {
        var wanted = (needs[file] || []).map(function (part) {
          return early[part] || Promise.reject(new Error(part + ' did not start'));
        });
        early[file] = wanted.length
          ? Promise.all(wanted).then(function () { return run(file); })
          : run(file);
        early[file].catch(function () { early[file] = undefined; });
      });
    }
  } catch (error) {
    early = {};
  }
  function fetchChunk(loadChunk, path) {
    var started = early[path.slice(path.lastIndexOf('/') + 1)];
    return started ? started.catch(function () { return loadChunk(path); }) : loadChunk(path);
  }`
    : `
  function fetchChunk(loadChunk, path) { return loadChunk(path); }`;
  return `;(function (g) {
  var key = '__loadBundleAsync', load, parts = {}, needs = ${JSON.stringify(needs)};${startEarly}
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return load; },
    set: function (loadChunk) {
      var part = function (path, file) {
        if (!parts[file]) {
          parts[file] = fetchChunk(loadChunk, path.replace(/[^/]*$/, file)).catch(function (error) {
            parts[file] = undefined;
            throw error;
          });
        }
        return parts[file];
      };
      load = function (path) {
        var wanted = needs[path.slice(path.lastIndexOf('/') + 1)];
        if (!wanted) return fetchChunk(loadChunk, path);
        return Promise.all(wanted.map(function (file) { return part(path, file); })).then(function () {
          return fetchChunk(loadChunk, path);
        });
      };
    },
  });
})(globalThis);
`;
}

function insertBeforeSourceMapComment(source, code) {
  const at = source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  return at < 0 ? source + code : source.slice(0, at) + '\n' + code + source.slice(at);
}

// What the first page's own code loads with `import()` and Expo put in the shared chunk. Expo
// leaves such an import with no chunk to fetch, as it expects the shared chunk in the page; code
// of lazy chunks is safe, as it runs only after the shared chunk has loaded.
function firstPageImportsOfShared(graph, firstPage, shared) {
  const inShared = new Set(shared.metadata.modulePaths ?? []);
  const stranded = new Set();
  for (const path of firstPage?.metadata.modulePaths ?? []) {
    for (const dependency of graph.dependencies.get(path)?.dependencies.values() ?? []) {
      if (dependency.data?.data?.asyncType && inShared.has(dependency.absolutePath)) {
        stranded.add(dependency.absolutePath);
      }
    }
  }
  return [...stranded];
}

const fileName = (artifact) => artifact.filename.split('/').pop();

// The modules of the shared code that each lazy chunk uses: those its own modules import, in
// any way, and those these import in turn.
function sharedModulesUsed(graph, chunk, inShared) {
  const used = new Set();
  const stack = [...(chunk.metadata.modulePaths ?? [])];
  while (stack.length > 0) {
    const path = stack.pop();
    for (const dependency of graph.dependencies.get(path)?.dependencies.values() ?? []) {
      const target = dependency.absolutePath;
      if (inShared.has(target) && !used.has(target)) {
        used.add(target);
        stack.push(target);
      }
    }
  }
  return used;
}

// A part smaller than this joins another: a request costs more than the bytes a few chunks
// fetch without needing them.
const SMALLEST_PART = 24 * 1024;

/**
 * The shared code in parts, each the modules used by the same lazy chunks (`users`), small parts
 * joined with the part that costs the fewest bytes fetched in vain.
 */
function partsOf(modulePaths, usersOf, sizeOf) {
  const bySet = new Map();
  for (const path of modulePaths) {
    const users = [...usersOf(path)].sort();
    const key = users.join('\n');
    if (!bySet.has(key)) bySet.set(key, { users: new Set(users), modules: [], size: 0 });
    const part = bySet.get(key);
    part.modules.push(path);
    part.size += sizeOf(path);
  }
  const parts = [...bySet.values()];
  const without = (a, b) => [...a.users].filter((user) => !b.users.has(user)).length;
  for (;;) {
    const small = parts
      .filter((part) => part.size < SMALLEST_PART)
      .sort((a, b) => a.size - b.size)[0];
    if (!small || parts.length === 1) break;
    let best;
    let bestCost = Infinity;
    for (const other of parts) {
      if (other === small) continue;
      const cost = small.size * without(other, small) + other.size * without(small, other);
      if (cost < bestCost) {
        bestCost = cost;
        best = other;
      }
    }
    for (const user of small.users) best.users.add(user);
    best.modules.push(...small.modules);
    best.size += small.size;
    parts.splice(parts.indexOf(small), 1);
  }
  return parts;
}

// How Metro ends a module's statement: its id, then its dependencies as a list, or as a map that
// also gives the chunk of each module it imports on demand.
const MODULE_END =
  /,(\d+),(?:\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{(?:"\d+":"[^"\n]*",?)*\}\})(?:,"[^"\n]*")?\);?\s*$/;

// The shared chunk's source, module by module (Metro writes one `__d(...)` statement a module);
// null when it cannot be read so.
function moduleSources(source) {
  const body = source.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
  const sources = new Map();
  for (const piece of body.split(/\n(?=__d\(function\()/)) {
    const id = MODULE_END.exec(piece)?.[1];
    if (!piece.startsWith('__d(') || id === undefined) return null;
    sources.set(Number(id), piece);
  }
  return sources;
}

/**
 * Splits the shared chunk into parts by the lazy chunks that use each of its modules, so that a
 * chunk fetches only the shared code it runs; gives the part files each lazy chunk needs. Left
 * whole (one part) when its modules cannot be told apart.
 */
function splitShared(artifacts, graph, shared, lazyChunks, createModuleId) {
  const inShared = new Set(shared.metadata.modulePaths ?? []);
  const usedBy = new Map();
  for (const chunk of lazyChunks) {
    for (const path of sharedModulesUsed(graph, chunk, inShared)) {
      if (!usedBy.has(path)) usedBy.set(path, new Set());
      usedBy.get(path).add(fileName(chunk));
    }
  }
  const needsOf = (parts) => {
    const needs = {};
    for (const part of parts) {
      for (const user of part.users) (needs[user] ??= []).push(part.file);
    }
    return needs;
  };
  const whole = () =>
    needsOf([
      { file: fileName(shared), users: new Set([...usedBy.values()].flatMap((u) => [...u])) },
    ]);
  const sources = createModuleId ? moduleSources(shared.source) : null;
  const idOf = (path) => createModuleId(path);
  if (
    !sources ||
    sources.size !== inShared.size ||
    [...inShared].some((p) => !sources.has(idOf(p)))
  ) {
    return whole();
  }
  // A module no lazy chunk reaches is kept with the code every user of the shared chunk fetches.
  const everyUser = new Set([...usedBy.values()].flatMap((users) => [...users]));
  const parts = partsOf(
    [...inShared],
    (path) => usedBy.get(path) ?? everyUser,
    (path) => sources.get(idOf(path)).length,
  );
  if (parts.length === 1) return whole();
  const dir = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const at = artifacts.indexOf(shared);
  artifacts.splice(
    at,
    1,
    ...parts.map((part) => {
      // In the order of the whole chunk, as Metro wrote it.
      const order = new Set(part.modules);
      const source = [...inShared]
        .filter((path) => order.has(path))
        .map((path) => sources.get(idOf(path)))
        .join('\n');
      part.file = `__common-${createHash('md5').update(source).digest('hex')}.js`;
      return {
        ...shared,
        filename: `${dir}${part.file}`,
        metadata: { ...shared.metadata, isAsync: true, modulePaths: [...order] },
        source,
      };
    }),
  );
  return needsOf(parts);
}

// The lazy chunks that hold these modules, each after the shared parts it needs.
function chunksHolding(modulePaths, lazyChunks, needs) {
  const files = [];
  for (const modulePath of modulePaths) {
    const holder = lazyChunks.find((chunk) =>
      (chunk.metadata.modulePaths ?? []).includes(modulePath),
    );
    if (!holder) {
      console.warn(`No lazy chunk holds ${modulePath}: it does not start early`);
      continue;
    }
    const file = fileName(holder);
    for (const part of needs[file] ?? []) if (!files.includes(part)) files.push(part);
    if (!files.includes(file)) files.push(file);
  }
  // The parts before every chunk, so that each has started before the chunks that wait for it.
  const parts = new Set(Object.values(needs).flat());
  return [...files.filter((f) => parts.has(f)), ...files.filter((f) => !parts.has(f))];
}

/**
 * Takes the shared chunk out of the first page, in parts by the lazy chunks that use its code
 * (given Metro's `createModuleId`). `startEarly` lists sets of modules (paths absolute) whose chunks
 * load at once, alongside the first page: `{ search, modulePaths }` at an address whose query
 * matches the pattern `search`, `{ storageKey, modulePaths }` in a browser whose storage holds that
 * key; the first set that matches starts.
 */
function deferSharedChunk(artifacts, graph, startEarly = [], createModuleId = undefined) {
  const js = artifacts.filter((a) => a.type === 'js');
  const shared = js.find((a) => SHARED_CHUNK.test(a.filename));
  const runtime = js.find((a) => RUNTIME_CHUNK.test(a.filename));
  if (!shared || !runtime) return;
  const firstPage = js.find((a) => !a.metadata.isAsync && a !== shared && a !== runtime);
  const stranded = firstPageImportsOfShared(graph, firstPage, shared);
  if (stranded.length > 0) {
    // Deferring the chunk would break these imports: it stays in the page (and the bundle budget
    // says so). Import them through a module of their own that only the first page imports.
    console.warn(
      `The shared chunk stays in the first page, which loads these of its modules on demand:\n  ${stranded.join('\n  ')}`,
    );
    return;
  }
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires) {
      artifact.metadata.requires = artifact.metadata.requires.filter((f) => f !== shared.filename);
    }
  }
  const lazyChunks = js.filter((a) => a.metadata.isAsync && a !== shared);
  shared.metadata.isAsync = true;
  const needs = splitShared(artifacts, graph, shared, lazyChunks, createModuleId);
  const early = startEarly.map(({ modulePaths, ...when }) => ({
    ...when,
    files: chunksHolding(modulePaths, lazyChunks, needs),
  }));
  runtime.source = insertBeforeSourceMapComment(runtime.source, sharedChunkLoader(needs, early));
}

module.exports = { deferSharedChunk, partsOf, sharedChunkLoader };
