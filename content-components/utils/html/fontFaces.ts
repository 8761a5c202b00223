import { Platform } from 'react-native';

// One face with its file inside the rule, as documents shown from text (about:blank) need; the
// browser build's files are WOFF2.
export function embeddedTrueTypeFace(
  family: string,
  base64: string,
  format: 'truetype' | 'woff2' = 'truetype',
): string {
  return `@font-face {
  font-family: '${family}';
  src: url('data:font/${format};charset=utf-8;base64,${base64}') format('${format}');
  font-weight: normal;
  font-style: normal;
}`;
}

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
