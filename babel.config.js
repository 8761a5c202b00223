// Gives Babel the Expo preset, plus a local dynamic-import plugin when NODE_ENV is 'test', a check
// that also keys the config cache.
module.exports = function (api) {
  const underJest = api.cache(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./scripts/jest/babel-dynamic-import.js'] : [],
  };
};
