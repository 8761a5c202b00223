// Writes the browser build's fonts (build/web-fonts/*.woff2, see scripts/webFontSubsets.js): each
// face the app registers as WOFF2, cut down to what the app draws with it. The web export runs
// this first, so the cuts always follow the code:
// - text faces keep the characters of src/theme/webTextRanges.json; a page draws any other
//   character in the browser's own font;
// - icon sets keep the glyphs whose names the app's code holds as strings; the program's own
//   icon font is kept whole.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');
const {
  CUTS_DIR,
  ICON_SETS,
  OWN_ICONS,
  TEXT_FACES,
  TEXT_RANGES,
  codeGlyphNames,
} = require('./webFontSubsets.js');

const root = join(fileURLToPath(import.meta.url), '..', '..');
const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons';

const toWoff2 = (file, text) => subsetFont(readFileSync(file), text, { targetFormat: 'woff2' });

function rangeText(ranges) {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

/** Writes every cut into `dir`, replacing what was there. */
export async function writeWebFontCuts(dir = CUTS_DIR) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const text = rangeText(TEXT_RANGES);
  for (const face of TEXT_FACES) {
    const cut = await toWoff2(require.resolve(face), text);
    writeFileSync(join(dir, `${basename(face, '.ttf')}.woff2`), cut);
  }
  const named = codeGlyphNames(root);
  for (const set of ICON_SETS) {
    const map = require(`${ICONS}/glyphmaps/${set}.json`);
    const glyphs = [...(named.get(set) ?? [])].map((name) => String.fromCodePoint(map[name]));
    const cut = await toWoff2(require.resolve(`${ICONS}/Fonts/${set}.ttf`), glyphs.join(''));
    writeFileSync(join(dir, `${set}.woff2`), cut);
  }
  const selection = JSON.parse(
    readFileSync(join(root, 'assets', 'fonts', 'selection.json'), 'utf8'),
  );
  const own = selection.icons
    .flatMap((icon) => icon.properties.codes ?? [icon.properties.code])
    .map((code) => String.fromCodePoint(code))
    .join('');
  const cut = await toWoff2(join(root, 'assets', 'fonts', `${OWN_ICONS}.ttf`), own);
  writeFileSync(join(dir, `${OWN_ICONS}.woff2`), cut);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await writeWebFontCuts();
  console.log(`wrote the web font cuts to ${CUTS_DIR}`);
}
