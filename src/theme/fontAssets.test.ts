/*
 * Checks the font map from several sides: the expected alias list, the families the theme's styles
 * name, the files in the fonts folder and the icon set's own font entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { readdirSync } from 'fs';
import { join } from 'path';

import { fontFamilies } from '@library/theme/fonts';
import {
  defaultFont as libraryDefaultFont,
  defaultFontBold as libraryDefaultFontBold,
} from '@library/theme/fontStyles';
import { APP_FONTS, OUTLINE_ICONS_FONT } from './appFonts';
import { fontAssets } from './fontAssets';
import { defaultFont, defaultFontBold } from './fontStyles';
import { FONT_TABLE_ALIASES as TABLE_ALIASES } from './testing';

// Both lists are sorted, so order is free, but a missing or extra alias fails.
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
  // The cast lets a plain string index the map; an unregistered alias gives undefined and fails
  // here.
  expect(fontAssets[alias as keyof typeof fontAssets]).toBeTruthy();
});

it('ships no file of the commercial title face', () => {
  const shipped = readdirSync(join(__dirname, '../../assets/fonts'));
  expect(shipped.filter((name) => /hero/i.test(name))).toEqual([]);
});

it('registers the outline icons under the family and file the icon set draws with', () => {
  // Key and file must both match, as icons draw under the icon set's own family name.
  expect(OUTLINE_ICONS_FONT).toEqual(Ionicons.font);
  expect(APP_FONTS).toEqual({ ...Ionicons.font, ...fontAssets });
});
