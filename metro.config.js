// Expo's web export moves every module that two lazy chunks share into one "__common" chunk and
// loads it with the first page, so the shared code of screens that load on demand (forms, the
// content renderer, audio) would cost the first screen. Here that chunk stays out of the page: it
// loads, once, just before the first lazy chunk does.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

// Runs first in the page (inside the runtime chunk): wraps the chunk loader that Expo installs
// later, so that every lazy chunk waits for the shared chunk; a failed load is tried again.
function sharedChunkLoader(sharedFile) {
  return `;(function (g) {
  var key = '__loadBundleAsync', load, shared;
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return load; },
    set: function (loadChunk) {
      load = function (path) {
        if (!shared) {
          shared = loadChunk(path.replace(/[^/]*$/, ${JSON.stringify(sharedFile)})).catch(function (error) {
            shared = undefined;
            throw error;
          });
        }
        return shared.then(function () { return loadChunk(path); });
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

function deferSharedChunk(artifacts) {
  const shared = artifacts.find((a) => a.type === 'js' && SHARED_CHUNK.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME_CHUNK.test(a.filename));
  if (!shared || !runtime) return;
  shared.metadata.isAsync = true;
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires) {
      artifact.metadata.requires = artifact.metadata.requires.filter((f) => f !== shared.filename);
    }
  }
  const sharedFile = shared.filename.split('/').pop();
  runtime.source = insertBeforeSourceMapComment(runtime.source, sharedChunkLoader(sharedFile));
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const result = await expoSerializer(...args);
  if (typeof result === 'string') {
    if (!result.startsWith('{"artifacts"')) return result;
    const parsed = JSON.parse(result);
    deferSharedChunk(parsed.artifacts);
    return JSON.stringify(parsed);
  }
  if (result && Array.isArray(result.artifacts)) deferSharedChunk(result.artifacts);
  return result;
}, expoSerializer);

module.exports = config;
