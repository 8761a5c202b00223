// Expo's web export moves every module that two lazy chunks share into one "__common" chunk and
// puts it in the first page, so the shared code of screens that load on demand (forms, the
// content renderer, audio) would cost the first screen. `deferSharedChunk` takes that chunk out of
// the page: it loads, once, just before the first lazy chunk does.
const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

// Runs first in the page (inside the runtime chunk): wraps the chunk loader that Expo installs
// later, so that each lazy chunk that uses the shared chunk waits for it; a failed load is tried
// again. `early` lists sets of chunks to fetch at once, alongside the first page rather than after
// it, each with the page it is for: an address whose query matches `search`, or storage that holds
// `storageKey`. The first set that matches starts; its chunks run as soon as they can, those that
// use the shared chunk only once it has run, since Expo takes a chunk whose modules are known
// without loading it. A chunk whose early load failed loads again the usual way.
function sharedChunkLoader(sharedFile, chunksThatNeedIt, early = []) {
  const needs = Object.fromEntries(chunksThatNeedIt.map((file) => [file, 1]));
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
      var files = chosen.files, first = files[0] === ${JSON.stringify(sharedFile)} ? files[0] : null;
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
      var sharedRun = first ? run(first) : Promise.resolve();
      files.forEach(function (file) {
        early[file] =
          file === first ? sharedRun
          : first && needs[file] ? sharedRun.then(function () { return run(file); })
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
  var key = '__loadBundleAsync', load, shared, needs = ${JSON.stringify(needs)};${startEarly}
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return load; },
    set: function (loadChunk) {
      load = function (path) {
        if (!needs[path.slice(path.lastIndexOf('/') + 1)]) return fetchChunk(loadChunk, path);
        if (!shared) {
          shared = fetchChunk(loadChunk, path.replace(/[^/]*$/, ${JSON.stringify(sharedFile)})).catch(function (error) {
            shared = undefined;
            throw error;
          });
        }
        return shared.then(function () { return fetchChunk(loadChunk, path); });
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

// The lazy chunks with a module that imports one of the shared chunk's, in any way.
function chunksUsing(graph, chunks, shared) {
  const inShared = new Set(shared.metadata.modulePaths ?? []);
  return chunks
    .filter((chunk) =>
      (chunk.metadata.modulePaths ?? []).some((path) =>
        [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].some((dependency) =>
          inShared.has(dependency.absolutePath),
        ),
      ),
    )
    .map(fileName);
}

// The lazy chunks that hold these modules, with the shared chunk first when one of them needs it.
function chunksHolding(modulePaths, lazyChunks, shared, needing) {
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
    if (needing.includes(file) && !files.includes(fileName(shared)))
      files.unshift(fileName(shared));
    if (!files.includes(file)) files.push(file);
  }
  return files;
}

/**
 * Takes the shared chunk out of the first page. `startEarly` lists sets of modules (paths
 * absolute) whose chunks load at once, alongside the first page: `{ search, modulePaths }` at an
 * address whose query matches the pattern `search`, `{ storageKey, modulePaths }` in a browser whose
 * storage holds that key; the first set that matches starts.
 */
function deferSharedChunk(artifacts, graph, startEarly = []) {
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
  shared.metadata.isAsync = true;
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires) {
      artifact.metadata.requires = artifact.metadata.requires.filter((f) => f !== shared.filename);
    }
  }
  const lazyChunks = js.filter((a) => a.metadata.isAsync && a !== shared);
  const needing = chunksUsing(graph, lazyChunks, shared);
  const early = startEarly.map(({ modulePaths, ...when }) => ({
    ...when,
    files: chunksHolding(modulePaths, lazyChunks, shared, needing),
  }));
  runtime.source = insertBeforeSourceMapComment(
    runtime.source,
    sharedChunkLoader(fileName(shared), needing, early),
  );
}

module.exports = { deferSharedChunk, sharedChunkLoader };
