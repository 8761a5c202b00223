// Writes the browser build's fonts (assets/fonts/web/*.woff2): each face the app registers,
// as WOFF2 cut down to what the app draws with it.
// - Text faces keep the Latin letters, punctuation and symbols of English text (and of names
//   written with Latin accents), with every other character the app's own code holds; a page
//   draws any other character in the browser's own font (see TEXT_RANGES, also read at run time).
// - Icon sets keep the glyphs whose names the app's code holds as strings; the program's own icon
//   font is kept whole.
// assets/fonts/web/subsets.json records what each file holds beyond the fixed ranges; a test checks
// that it still covers the code. Run with `npm run fonts:web` after adding an icon name; the output is committed.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');
const {
  ICON_SETS,
  TEXT_RANGES,
  codeGlyphNames,
  codeTextCharacters,
  unicodeRange,
} = require('./webFontSubsets.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'fonts', 'web');

const TEXT_FACES = [
  '@expo-google-fonts/lato/100Thin/Lato_100Thin.ttf',
  '@expo-google-fonts/lato/100Thin_Italic/Lato_100Thin_Italic.ttf',
  '@expo-google-fonts/lato/300Light/Lato_300Light.ttf',
  '@expo-google-fonts/lato/300Light_Italic/Lato_300Light_Italic.ttf',
  '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  '@expo-google-fonts/lato/400Regular_Italic/Lato_400Regular_Italic.ttf',
  '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  '@expo-google-fonts/lato/700Bold_Italic/Lato_700Bold_Italic.ttf',
  '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  '@expo-google-fonts/space-mono/400Regular/SpaceMono_400Regular.ttf',
];

function rangeCharacters(ranges) {
  const characters = [];
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) characters.push(String.fromCodePoint(code));
  }
  return characters;
}

const toWoff2 = (file, text) => subsetFont(readFileSync(file), text, { targetFormat: 'woff2' });

async function main() {
  mkdirSync(outDir, { recursive: true });
  const written = new Set();
  const record = { text: {}, icons: {} };

  const extra = [...codeTextCharacters(root)].filter(
    (character) => !rangeCharacters(TEXT_RANGES).includes(character),
  );
  const text = [...rangeCharacters(TEXT_RANGES), ...extra].join('');
  for (const face of TEXT_FACES) {
    const name = `${basename(face, '.ttf')}.woff2`;
    writeFileSync(join(outDir, name), await toWoff2(require.resolve(face), text));
    written.add(name);
  }
  record.text = { extra: extra.join('') };
  // What the browser is told the text faces hold (read by the app at run time).
  writeFileSync(
    join(outDir, 'textRange.json'),
    `${JSON.stringify({ unicodeRange: unicodeRange(TEXT_RANGES, extra.join('')) })}\n`,
  );

  const used = codeGlyphNames(root);
  for (const set of ICON_SETS) {
    const names = [...(used.get(set) ?? [])].sort();
    const map = require(
      `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`,
    );
    const glyphs = names.map((glyph) => String.fromCodePoint(map[glyph])).join('');
    const ttf = require.resolve(
      `@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${set}.ttf`,
    );
    writeFileSync(join(outDir, `${set}.woff2`), await toWoff2(ttf, glyphs));
    written.add(`${set}.woff2`);
    record.icons[set] = names;
  }

  // The program's own icons: every glyph.
  const selection = JSON.parse(
    readFileSync(join(root, 'assets', 'fonts', 'selection.json'), 'utf8'),
  );
  const own = selection.icons
    .flatMap((icon) => icon.properties.codes ?? [icon.properties.code])
    .map((code) => String.fromCodePoint(code))
    .join('');
  writeFileSync(
    join(outDir, 'icomoon.woff2'),
    await toWoff2(join(root, 'assets', 'fonts', 'icomoon.ttf'), own),
  );
  written.add('icomoon.woff2');

  for (const name of readdirSync(outDir)) {
    if (name.endsWith('.woff2') && !written.has(name)) {
      throw new Error(`assets/fonts/web/${name} is no longer written: remove it`);
    }
  }
  writeFileSync(join(outDir, 'subsets.json'), `${JSON.stringify(record, null, 2)}\n`);
  console.log(`wrote ${written.size} faces to assets/fonts/web`);
}

await main();
