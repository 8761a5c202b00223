// What the browser build's fonts hold (scripts/build-web-font-subsets.mjs writes them at each web
// export): the characters of the text faces, and the glyphs of each stock icon set that the app's
// code names.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
/** Where the cuts are written: a build output, not kept in the repository. */
const CUTS_DIR = path.join(ROOT, 'build', 'web-fonts');

const TEXT_RANGES = Object.freeze(require('../src/theme/webTextRanges.json').ranges);

// The text faces the app registers (src/theme/fontAssets.ts), by package path.
const TEXT_FACES = Object.freeze([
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
]);

// The stock icon sets the app draws with.
const ICON_SETS = Object.freeze([
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'Ionicons',
  'MaterialCommunityIcons',
  'SimpleLineIcons',
]);

// The program's own icon font, kept whole.
const OWN_ICONS = 'icomoon';

const CUT_NAMES = new Set([
  ...TEXT_FACES.map((face) => path.basename(face, '.ttf')),
  ...ICON_SETS,
  OWN_ICONS,
]);

/** The file name of a font's cut, for a TrueType file that has one. */
function cutNameFor(file) {
  const name = path.basename(file, '.ttf');
  return file.endsWith('.ttf') && CUT_NAMES.has(name) ? `${name}.woff2` : null;
}

/** The cut written for a font file, if there is one (none before the first web export). */
function cutFileFor(file, dir = CUTS_DIR) {
  const name = cutNameFor(file);
  const cut = name && path.join(dir, name);
  return cut && existsSync(cut) ? cut : null;
}

const CODE_DIRS = ['src', 'content-components', 'api'];
const CODE_FILE = /\.(ts|tsx|js)$/;
const NOT_APP_CODE = /\.test\.(ts|tsx)$|\.generated\.ts$/;

function codeFiles(root) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (CODE_FILE.test(entry.name) && !NOT_APP_CODE.test(entry.name)) files.push(file);
    }
  };
  for (const dir of CODE_DIRS) walk(path.join(root, dir));
  return files.sort();
}

/**
 * For each icon set, the glyph names that appear as strings in the app's code. A glyph name is
 * always written out somewhere (a prop, a table, a choice of two), so a string that is a glyph
 * name of the set is kept for it; a few words that name no icon cost a few bytes.
 */
function codeGlyphNames(root = ROOT) {
  const strings = new Set();
  for (const file of codeFiles(root)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
      strings.add(match[2]);
    }
  }
  const names = new Map();
  for (const set of ICON_SETS) {
    const map = require(
      `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`,
    );
    names.set(set, new Set([...strings].filter((name) => Object.hasOwn(map, name))));
  }
  return names;
}

/** Every character beyond ASCII that the app's code holds (its own texts). */
function codeTextCharacters(root = ROOT) {
  const characters = new Set();
  for (const file of codeFiles(root)) {
    for (const character of readFileSync(file, 'utf8')) {
      const code = character.codePointAt(0);
      if (code > 0x7e && code !== 0xfeff) characters.add(character);
    }
  }
  return [...characters].sort();
}

module.exports = {
  CUTS_DIR,
  ICON_SETS,
  OWN_ICONS,
  TEXT_FACES,
  TEXT_RANGES,
  codeGlyphNames,
  codeTextCharacters,
  cutFileFor,
  cutNameFor,
};
