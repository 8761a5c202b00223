// Draws the sample program's small PNG (a filled circle on a light square) without any image
// library: node scripts/draw-sample-png.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { encodePng } from './lib/png.mjs';

const SIZE = 48;
const BACKGROUND = [0xf4, 0xf1, 0xea];
const CIRCLE = [0x2f, 0x7d, 0x6d];
const target = fileURLToPath(
  new URL('../local-services/sample-program/files/images/circle.png', import.meta.url),
);

const centre = (SIZE - 1) / 2;
const png = encodePng({
  width: SIZE,
  height: SIZE,
  pixel: (x, y) =>
    (x - centre) ** 2 + (y - centre) ** 2 <= (SIZE * 0.36) ** 2 ? CIRCLE : BACKGROUND,
});
writeFileSync(target, png);
console.log(`wrote ${target} (${png.length} bytes)`);
