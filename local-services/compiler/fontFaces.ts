import { readFileSync } from 'node:fs';
import path from 'node:path';

// The font families an app snippet asks for, drawn with our open font files.
const FONT_FILES: Readonly<Record<string, string>> = Object.freeze({
  'hero-new': 'Montserrat-Regular.ttf',
  lato: 'Lato-Regular.ttf',
});

const FONT_FOLDER = path.join(__dirname, '..', '..', 'assets', 'fonts');
const rules = new Map<string, string>();

// One @font-face rule with the file inside it, or nothing for a family we have no file for.
export function fontFaceRule(family: string | undefined): string | undefined {
  const file = family ? FONT_FILES[family] : undefined;
  if (!family || !file) return undefined;
  if (!rules.has(family)) {
    const data = readFileSync(path.join(FONT_FOLDER, file)).toString('base64');
    rules.set(
      family,
      `@font-face { font-family: '${family}'; src: url('data:font/truetype;charset=utf-8;base64,${data}') format('truetype'); font-weight: normal; font-style: normal; }`,
    );
  }
  return rules.get(family);
}
