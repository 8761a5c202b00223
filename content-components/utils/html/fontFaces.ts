import { Platform } from 'react-native';

import { LATO_REGULAR_TTF_BASE64, TITLE_REGULAR_TTF_BASE64 } from './fontData.generated';

function embeddedTrueTypeFace(family: string, base64: string): string {
  return `@font-face {
  font-family: '${family}';
  src: url('data:font/truetype;charset=utf-8;base64,${base64}') format('truetype');
  font-weight: normal;
  font-style: normal;
}`;
}

// The documents' title family; its face is the app's own open title font.
export const heroNewRegular = embeddedTrueTypeFace('hero-new', TITLE_REGULAR_TTF_BASE64);

export const latoRegularFont = embeddedTrueTypeFace('lato', LATO_REGULAR_TTF_BASE64);

export function getFont(): string {
  return Platform.OS === 'ios' ? 'Avenir' : 'Roboto';
}

// For a font file shipped among the app's native assets.
export function generateAssetsFontCss(fontFileName: string, fileExtension = 'ttf'): string {
  const fileName = `${fontFileName}.${fileExtension}`;
  const fileUri = Platform.OS === 'android' ? `file:///android_asset/fonts/${fileName}` : fileName;
  console.log(`File URL: ${fileUri}`);
  const format = fileExtension === 'ttf' ? 'truetype' : 'opentype';
  return `@font-face {
  font-family: '${fontFileName}';
  src: local('${fontFileName}'), url('${fileUri}') format('${format}');
}`;
}
