// In the browser build a TrueType font that has a WOFF2 cut (build/web-fonts/, written by
// scripts/build-web-font-subsets.mjs before each web export) resolves to that cut.
const { cutFileFor } = require('../webFontSubsets');

/** Wraps a resolver (or Metro's own, when there is none) so that web fonts resolve to their cuts. */
function webFontsInPlace(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
    const cuts = resolution.filePaths.map((file) => cutFileFor(file));
    return cuts.every(Boolean) ? { ...resolution, filePaths: cuts } : resolution;
  };
}

module.exports = { webFontsInPlace };
