import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TEXT_UNICODE_RANGE } from '../src/theme/webFontCuts';

/* eslint-disable @typescript-eslint/no-require-imports */
const { ICON_SETS, TEXT_RANGES, codeGlyphNames, codeTextCharacters, unicodeRange } =
  require('./webFontSubsets.js') as {
    ICON_SETS: readonly string[];
    TEXT_RANGES: readonly [number, number][];
    codeGlyphNames: (root: string) => Map<string, Set<string>>;
    codeTextCharacters: (root: string) => string[];
    unicodeRange: (ranges: readonly [number, number][], extra?: string) => string;
  };
const { webFontFor } = require('./metro/webFonts.js') as {
  webFontFor: (file: string) => string | null;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const root = join(__dirname, '..');
const webFonts = join(root, 'assets', 'fonts', 'web');
const subsets = JSON.parse(readFileSync(join(webFonts, 'subsets.json'), 'utf8')) as {
  text: { extra: string };
  icons: Record<string, string[]>;
};

const held = (character: string) => {
  const code = character.codePointAt(0)!;
  return (
    TEXT_RANGES.some(([first, last]) => code >= first && code <= last) ||
    subsets.text.extra.includes(character)
  );
};

// A new icon name or character in the code needs the cuts written again: `npm run fonts:web`.
describe("the browser build's font cuts", () => {
  it.each(ICON_SETS)('hold every %s glyph the code names', (set) => {
    const named = [...(codeGlyphNames(root).get(set) ?? [])];
    expect(named.filter((name) => !subsets.icons[set]?.includes(name))).toEqual([]);
  });

  it('finds glyph names the code gives in props, tables and choices', () => {
    const names = codeGlyphNames(root);
    for (const [set, name] of [
      ['AntDesign', 'right'],
      ['FontAwesome', 'bookmark-o'],
      ['FontAwesome', 'quote-left'],
      ['MaterialCommunityIcons', 'checkbox-blank-outline'],
      ['Ionicons', 'checkmark-circle-outline'],
    ]) {
      expect(names.get(set)?.has(name)).toBe(true);
    }
  });

  it('hold every character of the app’s own texts in the text faces', () => {
    expect(codeTextCharacters(root).filter((character) => !held(character))).toEqual([]);
  });

  it('tell the browser the characters the text faces hold', () => {
    expect(TEXT_UNICODE_RANGE).toBe(unicodeRange(TEXT_RANGES, subsets.text.extra));
  });

  it('have a cut for every face the app registers, and for each stock icon set', () => {
    // The faces as the table imports them: each import names its file.
    const table = readFileSync(join(root, 'src', 'theme', 'fontAssets.ts'), 'utf8');
    const faces = [...table.matchAll(/^import \{ (\w+) \} from '@expo-google-fonts\//gm)].map(
      (match) => `${match[1]}.ttf`,
    );
    expect(faces).toEqual(
      expect.arrayContaining(['Lato_400Regular.ttf', 'Montserrat_700Bold.ttf']),
    );
    const files = [...faces, 'icomoon.ttf', ...ICON_SETS.map((set) => `${set}.ttf`)];
    expect(files.filter((file) => webFontFor(join('/anywhere', file)) === null)).toEqual([]);
  });

  it.each([
    ['Lato_700Bold.ttf', 'Lato_700Bold.woff2'],
    ['fonts/icomoon.ttf', 'icomoon.woff2'],
  ])('resolve %s to its cut %s in the browser build', (file, cut) => {
    expect(webFontFor(join('/anywhere', file))).toBe(join(webFonts, cut));
    expect(existsSync(join(webFonts, cut))).toBe(true);
  });

  it.each(['Montserrat_900Black.ttf', 'picture.png'])('leave %s as it is', (file) => {
    expect(webFontFor(join('/anywhere', file))).toBeNull();
  });
});
