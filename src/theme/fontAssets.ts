/*
 * Ties each font alias to the file that is loaded for it. Styles name the alias and not the face,
 * so a face can be changed in this map alone. Aliases may share a file: "open-sans" and
 * "body-regular" both give Lato_400Regular.
 */
import { Lato_100Thin } from '@expo-google-fonts/lato/100Thin';
import { Lato_100Thin_Italic } from '@expo-google-fonts/lato/100Thin_Italic';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_300Light_Italic } from '@expo-google-fonts/lato/300Light_Italic';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { SpaceMono_400Regular } from '@expo-google-fonts/space-mono/400Regular';

/**
 * `require` is untyped, so the annotation states what Metro gives for a font file: a numeric asset
 * id.
 */
const iconFont: number = require('../../assets/fonts/icomoon.ttf');

/**
 * Every font alias the app draws with, and the open font file registered under it at start-up.
 * The title aliases use Montserrat; "open-sans" and "open-sans-bold" are Lato, as the library expects.
 */
export const fontAssets = Object.freeze({
  'open-sans': Lato_400Regular,
  'open-sans-bold': Lato_700Bold,
  'title-regular': Montserrat_400Regular,
  'title-bold': Montserrat_700Bold,
  'body-regular': Lato_400Regular,
  'body-bold': Lato_700Bold,
  'body-light': Lato_300Light,
  'body-thin': Lato_100Thin,
  'body-regular-italic': Lato_400Regular_Italic,
  'body-bold-italic': Lato_700Bold_Italic,
  'body-light-italic': Lato_300Light_Italic,
  'body-thin-italic': Lato_100Thin_Italic,
  'space-mono': SpaceMono_400Regular,
  'tavoro-icon-fonts': iconFont,
});

/**
 * Follows the map's keys, so a new entry widens the type by itself: 'body-thin' is accepted, while
 * an alias without an entry is a type error.
 */
export type FontAlias = keyof typeof fontAssets;

export default fontAssets;
