// What the browser build's fonts hold (scripts/build-web-font-subsets.mjs writes them): the
// characters of the text faces, and the glyphs of each stock icon set that the app's code names.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

// Basic Latin, Latin-1, Latin Extended-A, general punctuation (dashes, curly quotes, ellipsis),
// the euro and the trade mark: English text and names written with Latin accents.
const TEXT_RANGES = Object.freeze([
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
]);

/** The @font-face unicode-range of the text faces' files. */
function unicodeRange(ranges = TEXT_RANGES, extra = '') {
  const hex = (code) => code.toString(16).toUpperCase();
  return [
    ...ranges.map(([first, last]) =>
      first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`,
    ),
    ...[...extra].map((character) => `U+${hex(character.codePointAt(0))}`),
  ].join(',');
}

// The stock icon sets the app draws with on the web.
const ICON_SETS = Object.freeze([
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'Ionicons',
  'MaterialCommunityIcons',
  'SimpleLineIcons',
]);

const CODE_DIRS = ['src', 'content-components', 'api'];
const CODE_FILE = /\.(ts|tsx|js)$/;
const NOT_APP_CODE = /\.test\.(ts|tsx)$|\.generated\.ts$/;

function codeFiles(root) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (CODE_FILE.test(entry.name) && !NOT_APP_CODE.test(entry.name)) files.push(path);
    }
  };
  for (const dir of CODE_DIRS) walk(join(root, dir));
  return files.sort();
}

/**
 * For each icon set, the glyph names that appear as strings in the app's code. A glyph name is
 * always written out somewhere (a prop, a table, a choice of two), so a string that is a glyph
 * name of the set is kept for it; a few words that name no icon cost a few bytes.
 */
function codeGlyphNames(root) {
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
function codeTextCharacters(root) {
  const characters = new Set();
  for (const file of codeFiles(root)) {
    for (const character of readFileSync(file, 'utf8')) {
      const code = character.codePointAt(0);
      if (code > 0x7e && code !== 0xfeff) characters.add(character);
    }
  }
  return [...characters].sort();
}

module.exports = { ICON_SETS, TEXT_RANGES, codeGlyphNames, codeTextCharacters, unicodeRange };
