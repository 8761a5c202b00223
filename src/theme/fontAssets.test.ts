import { readdirSync } from 'fs';
import { join } from 'path';

import { fontFamilies } from '@library/theme/fonts';
import {
  defaultFont as libraryDefaultFont,
  defaultFontBold as libraryDefaultFontBold,
} from '@library/theme/fontStyles';
import { fontAssets } from './fontAssets';
import { defaultFont, defaultFontBold } from './fontStyles';
import { FONT_TABLE_ALIASES as TABLE_ALIASES } from './testing';

it('registers exactly the aliases of the font table', () => {
  expect(Object.keys(fontAssets).sort()).toEqual([...TABLE_ALIASES].sort());
});

it.each([
  ...Object.values(fontFamilies),
  libraryDefaultFont.fontFamily,
  libraryDefaultFontBold.fontFamily,
  defaultFont.fontFamily,
  defaultFontBold.fontFamily,
])('the alias %s that the theme names has a font file', (alias) => {
  expect(fontAssets[alias as keyof typeof fontAssets]).toBeTruthy();
});

it('ships no file of the commercial title face', () => {
  const shipped = readdirSync(join(__dirname, '../../assets/fonts'));
  expect(shipped.filter((name) => /hero/i.test(name))).toEqual([]);
});
