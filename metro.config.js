// The web export keeps the code that lazy screens share out of the first page, and starts the
// signed-in screens' code at once where a session is stored, a content preview's at its address
// (scripts/metro/).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { deferSharedChunk } = require('./scripts/metro/sharedChunk');
const { webFontsInPlace } = require('./scripts/metro/webFonts');
const { PREVIEW_START } = require('./scripts/metro/previewStart');
const { SIGNED_IN_START } = require('./scripts/metro/signedInStart');

const config = getDefaultConfig(__dirname);

// A stylesheet is a file the page fetches when a part that needs it is drawn (the map's), not a
// module: the web export would link every imported stylesheet from the first page, which then
// waits for it and restyles with its rules.
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
config.resolver.assetExts = [...config.resolver.assetExts, 'css'];

// The browser build draws with the WOFF2 cuts of the fonts (assets/fonts/web/, written by
// scripts/build-web-font-subsets.mjs): a font file that has one there is taken in its place,
// the icon sets' own included. Phones keep the full TrueType files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.resolver.resolveRequest = webFontsInPlace(config.resolver.resolveRequest);

const modulePaths = (files) => files.map((file) => path.join(__dirname, file));
// A preview is drawn instead of the app: none of the signed-in code is needed there.
const startEarly = [
  ...(process.env.EXPO_PUBLIC_RELEASE_CHANNEL === 'prod'
    ? []
    : [{ search: PREVIEW_START.search, modulePaths: modulePaths(PREVIEW_START.modules) }]),
  { storageKey: SIGNED_IN_START.storageKey, modulePaths: modulePaths(SIGNED_IN_START.modules) },
];

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const result = await expoSerializer(...args);
  const graph = args[2];
  // Module ids, to cut the shared chunk's source module by module.
  const createModuleId = args[3]?.createModuleId;
  if (typeof result === 'string') {
    if (!result.startsWith('{"artifacts"')) return result;
    const parsed = JSON.parse(result);
    deferSharedChunk(parsed.artifacts, graph, startEarly, createModuleId);
    return JSON.stringify(parsed);
  }
  if (result && Array.isArray(result.artifacts))
    deferSharedChunk(result.artifacts, graph, startEarly, createModuleId);
  return result;
}, expoSerializer);

module.exports = config;
