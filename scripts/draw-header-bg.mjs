// Draws the header picture src/images/header-bg.png: a soft left-to-right gradient in the
// program's light accent tones. Run with `node scripts/draw-header-bg.mjs`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './lib/png.mjs';

const WIDTH = 1125; // 375 points at 3x
const HEIGHT = 300;
const FROM = [0xf4, 0xf8, 0xf8];
const TO = [0xc9, 0xee, 0xed];

const colourAt = (x) =>
  FROM.map((from, c) => Math.round(from + (TO[c] - from) * (x / (WIDTH - 1))));
const png = encodePng({ width: WIDTH, height: HEIGHT, pixel: (x) => colourAt(x), level: 9 });

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images', 'header-bg.png');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, png);
console.log(`header picture: ${WIDTH}x${HEIGHT} written to src/images/header-bg.png`);
