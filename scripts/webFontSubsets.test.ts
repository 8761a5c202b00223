/*
 * Checks that the browser build's reduced fonts still cover what the app draws. The subset helpers
 * scan the app's real code for glyph names and non-ASCII characters, and the tests compare the
 * results with the icon sets, the text ranges and the range string given to the browser. The last
 * tests check which font files map to a cut, so a change in app code alone can make this suite
 * fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TEXT_UNICODE_RANGE } from '../src/theme/webFontCuts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsets = require('./webFontSubsets.js') as {
  ICON_SETS: readonly string[];
  TEXT_RANGES: readonly [number, number][];
  codeGlyphNames: () => Map<string, Set<string>>;
  codeTextCharacters: () => string[];
  cutNameFor: (file: string) => string | null;
};
const { ICON_SETS, TEXT_RANGES, codeGlyphNames, codeTextCharacters, cutNameFor } = subsets;

const inTextRanges = (character: string) => {
  const code = character.codePointAt(0)!;
  // Both ends of a range belong to it.
  return TEXT_RANGES.some(([first, last]) => code >= first && code <= last);
};

describe("the browser build's font cuts", () => {
  it('keep the glyph names the code gives in props, tables and choices', () => {
    const names = codeGlyphNames();
    // The filter keeps only the pairs that were not found, so a failure prints exactly the missing
    // glyphs.
    expect(
      [
        ['AntDesign', 'right'],
        ['AntDesign', 'caret-right'],
        ['FontAwesome', 'bookmark-o'],
        ['FontAwesome', 'quote-left'],
        ['MaterialCommunityIcons', 'checkbox-blank-outline'],
        ['Ionicons', 'checkmark-circle-outline'],
        ['Entypo', 'squared-cross'],
      ].filter(([set, name]) => !names.get(set)?.has(name)),
    ).toEqual([]);
    // Only names of the set: a word of the code that names no glyph of it is left out.
    expect(names.get('AntDesign')?.has('checkbox-blank-outline')).toBe(false);
  });

  // A character outside them draws in the browser's own font: add its range to
  // src/theme/webTextRanges.json.
  it('hold every character of the app’s own texts in the text faces', () => {
    expect(codeTextCharacters().filter((character) => !inTextRanges(character))).toEqual([]);
  });

  it.each(['U+20-7E', 'U+A0-FF', 'U+2000-206F', 'U+2212'])(
    'tell the browser the text faces hold %s',
    (range) => {
      // Compares whole comma-separated entries: a wider range that covers this one, or a space
      // after a comma, would fail.
      expect(TEXT_UNICODE_RANGE.split(',')).toContain(range);
    },
  );

  it('have a cut for every face the app registers, and for each stock icon set', () => {
    // The faces as the table imports them: each import names its file.
    const table = readFileSync(join(__dirname, '..', 'src', 'theme', 'fontAssets.ts'), 'utf8');
    // Matches only imports of a single name at the start of a line, and takes that name as the
    // file name.
    const faces = [...table.matchAll(/^import \{ (\w+) \} from '@expo-google-fonts\//gm)].map(
      (match) => `${match[1]}.ttf`,
    );
    // Guards the check below: if the import style changed and nothing matched, an empty list of
    // faces would pass it unnoticed.
    expect(faces).toEqual(
      expect.arrayContaining(['Lato_400Regular.ttf', 'Montserrat_700Bold.ttf']),
    );
    const files = [...faces, 'icomoon.ttf', ...ICON_SETS.map((set) => `${set}.ttf`)];
    expect(files.filter((file) => cutNameFor(join('/anywhere', file)) === null)).toEqual([]);
  });

  // The folder plays no part: the base name must be a known one and the extension .ttf, so
  // AntDesign.otf gives null.
  it.each([
    ['node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf', 'Lato_700Bold.woff2'],
    ['assets/fonts/icomoon.ttf', 'icomoon.woff2'],
    ['Fonts/AntDesign.ttf', 'AntDesign.woff2'],
    ['Montserrat_900Black.ttf', null],
    ['assets/fonts/Lato-Regular.ttf', null],
    ['AntDesign.otf', null],
    ['picture.png', null],
  ])('take %s to the cut %s', (file, cut) => {
    expect(cutNameFor(join('/anywhere', file))).toBe(cut);
  });
});
