// In the browser build a TrueType font whose WOFF2 cut sits in assets/fonts/web/ under the same
// name resolves to that cut.
const { existsSync } = require('node:fs');
const path = require('node:path');

const WEB_FONTS = path.join(__dirname, '..', '..', 'assets', 'fonts', 'web');

/** The WOFF2 cut of a font file, where there is one. */
function webFontFor(file) {
  if (!file.endsWith('.ttf')) return null;
  const cut = path.join(WEB_FONTS, `${path.basename(file, '.ttf')}.woff2`);
  return existsSync(cut) ? cut : null;
}

/** Wraps a resolver (or Metro's own, when there is none) so that web fonts resolve to their cuts. */
function webFontsInPlace(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
    const cuts = resolution.filePaths.map(webFontFor);
    return cuts.every(Boolean) ? { ...resolution, filePaths: cuts } : resolution;
  };
}

module.exports = { webFontFor, webFontsInPlace };
