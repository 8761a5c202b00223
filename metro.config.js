// The web export keeps the code that lazy screens share out of the first page
// (scripts/metro/sharedChunk.js).
const { getDefaultConfig } = require('expo/metro-config');

const { deferSharedChunk } = require('./scripts/metro/sharedChunk');

const config = getDefaultConfig(__dirname);

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const result = await expoSerializer(...args);
  const graph = args[2];
  if (typeof result === 'string') {
    if (!result.startsWith('{"artifacts"')) return result;
    const parsed = JSON.parse(result);
    deferSharedChunk(parsed.artifacts, graph);
    return JSON.stringify(parsed);
  }
  if (result && Array.isArray(result.artifacts)) deferSharedChunk(result.artifacts, graph);
  return result;
}, expoSerializer);

module.exports = config;
