// Draws the app's dark logo (src/images/logo-dark.png): the header's two quarter rings on a
// transparent square, without any image library: node scripts/draw-logo-dark.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { encodeRgbaPng } from './lib/png.mjs';

const SIZE = 192;
const SAMPLES = 4;
const DARK = [0x1b, 0x1b, 0x46];
const LIGHT = [0x3a, 0x8f, 0xa2];
const target = fileURLToPath(new URL('../src/images/logo-dark.png', import.meta.url));

// Which ring a point of the unit square falls on: the upper-left quarter or the lower-right one.
function colourAt(u, v) {
  const dx = u - 0.5;
  const dy = v - 0.5;
  const r = Math.hypot(dx, dy);
  if (r < 0.27 || r > 0.47) return null;
  if (dx < -0.02 && dy < -0.02) return DARK;
  if (dx > 0.02 && dy > 0.02) return LIGHT;
  return null;
}

// Several samples a pixel smooth the edges through the alpha channel.
function pixel(x, y) {
  let hits = 0;
  let colour = DARK;
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      const found = colourAt((x + (sx + 0.5) / SAMPLES) / SIZE, (y + (sy + 0.5) / SAMPLES) / SIZE);
      if (found) {
        hits += 1;
        colour = found;
      }
    }
  }
  return [...colour, Math.round((255 * hits) / SAMPLES ** 2)];
}

const png = encodeRgbaPng(SIZE, SIZE, pixel);
writeFileSync(target, png);
console.log(`wrote ${target} (${png.length} bytes)`);
