// The web export keeps the code that lazy screens share out of the first page, and starts the
// signed-in screens' code at once where a session is stored (scripts/metro/).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { deferSharedChunk } = require('./scripts/metro/sharedChunk');
const { SIGNED_IN_START } = require('./scripts/metro/signedInStart');

const config = getDefaultConfig(__dirname);

// A stylesheet is a file the page fetches when a part that needs it is drawn (the map's), not a
// module: the web export would link every imported stylesheet from the first page, which then
// waits for it and restyles with its rules.
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
config.resolver.assetExts = [...config.resolver.assetExts, 'css'];

const startEarly = {
  storageKey: SIGNED_IN_START.storageKey,
  modulePaths: SIGNED_IN_START.modules.map((file) => path.join(__dirname, file)),
};

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const result = await expoSerializer(...args);
  const graph = args[2];
  if (typeof result === 'string') {
    if (!result.startsWith('{"artifacts"')) return result;
    const parsed = JSON.parse(result);
    deferSharedChunk(parsed.artifacts, graph, startEarly);
    return JSON.stringify(parsed);
  }
  if (result && Array.isArray(result.artifacts))
    deferSharedChunk(result.artifacts, graph, startEarly);
  return result;
}, expoSerializer);

module.exports = config;
