// Draws the research institute's logo of the partner strip, src/images/oakhollow-logo.png:
// node scripts/draw-oakhollow-logo.mjs
// A green roundel holding a cream oak with a hollow in its trunk, over the name in capitals.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { encodeRgbaPng } from './lib/png.mjs';

const SIZE = 200; // drawn at twice the 100 x 100 it is shown at
const SAMPLES = 4; // per axis, for smooth edges

function hex(colour) {
  const n = Number.parseInt(colour.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

const GREEN = hex('#2f5d3a');
const CREAM = hex('#f4efd9');
const BARK = hex('#5a3b22');
const INK = hex('#1f2a24');

/**
 * A shape here is a function that tells whether a point, in picture pixels, lies in it. That lets
 * shapes be combined freely and given a colour only in the layer list.
 */
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * The outer ellipse minus one smaller by width on every side, so width must stay below both radii.
 */
const ring = (cx, cy, rx, ry, width) => (x, y) =>
  ellipse(cx, cy, rx, ry)(x, y) && !ellipse(cx, cy, rx - width, ry - width)(x, y);
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1;

/**
 * Flips at every edge that a ray to the right crosses, so an odd number of crossings means inside.
 * Level edges fail the first test and never reach the division.
 */
function insidePolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
const polygon = (points) => (x, y) => insidePolygon(points, x, y);

// A stroke of the given width between two points.
function segment([x0, y0], [x1, y1], width) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy;
  return (x, y) => {
    // Position of the nearest point along the segment, 0 at the start and 1 at the end. The clamp
    // gives strokes round ends. The two ends must differ: with zero length this is NaN and no
    // point is hit.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / lengthSquared));
    return (x - (x0 + t * dx)) ** 2 + (y - (y0 + t * dy)) ** 2 <= (width / 2) ** 2;
  };
}
const any =
  (...hits) =>
  (x, y) =>
    hits.some((hit) => hit(x, y));

// Capitals as strokes in a box of width w and height h from (x, y).
const STROKE = 3.6;
/**
 * Holds just the letters that the name uses. Straight strokes are centred on their lines, so they
 * can reach up to 1.8 outside the box, while the O stays within it.
 */
const LETTERS = {
  O: (x, y, w, h) => ring(x + w / 2, y + h / 2, w / 2, h / 2, STROKE),
  A: (x, y, w, h) =>
    any(
      segment([x, y + h], [x + w / 2, y], STROKE),
      segment([x + w / 2, y], [x + w, y + h], STROKE),
      segment([x + w * 0.25, y + h * 0.62], [x + w * 0.75, y + h * 0.62], STROKE),
    ),
  K: (x, y, w, h) =>
    any(
      segment([x + 1, y], [x + 1, y + h], STROKE),
      segment([x + w, y], [x + 1, y + h * 0.55], STROKE),
      segment([x + w * 0.35, y + h * 0.4], [x + w, y + h], STROKE),
    ),
  H: (x, y, w, h) =>
    any(
      segment([x + 1, y], [x + 1, y + h], STROKE),
      segment([x + w - 1, y], [x + w - 1, y + h], STROKE),
      segment([x + 1, y + h / 2], [x + w - 1, y + h / 2], STROKE),
    ),
  L: (x, y, w, h) =>
    any(
      segment([x + 1, y], [x + 1, y + h], STROKE),
      segment([x + 1, y + h], [x + w, y + h], STROKE),
    ),
  W: (x, y, w, h) =>
    any(
      segment([x, y], [x + w * 0.25, y + h], STROKE),
      segment([x + w * 0.25, y + h], [x + w / 2, y + h * 0.35], STROKE),
      segment([x + w / 2, y + h * 0.35], [x + w * 0.75, y + h], STROKE),
      segment([x + w * 0.75, y + h], [x + w, y], STROKE),
    ),
};

/**
 * Each letter starts one width plus one gap after the last, here every 20 pixels. A letter without
 * an entry in LETTERS throws, so a new name may need new entries.
 */
function word(text, left, top, letterWidth, height, gap) {
  return any(
    ...[...text].map((letter, i) =>
      LETTERS[letter](left + i * (letterWidth + gap), top, letterWidth, height),
    ),
  );
}

const NAME = 'OAKHOLLOW';
const LETTER_WIDTH = 16;
const GAP = 4;
/**
 * Nine letters and eight gaps: 9 * 16 + 8 * 4 = 176, which leaves 12 pixels on either side of the
 * 200-pixel picture.
 */
const nameWidth = NAME.length * LETTER_WIDTH + (NAME.length - 1) * GAP;

// Later layers paint over earlier ones.
const layers = [
  [GREEN, circle(100, 76, 66)],
  [
    CREAM,
    any(
      circle(100, 50, 26),
      circle(76, 64, 22),
      circle(124, 64, 22),
      circle(88, 40, 18),
      circle(112, 40, 18),
      circle(100, 72, 20),
    ),
  ],
  [
    CREAM,
    polygon([
      [91, 80],
      [109, 80],
      [112, 118],
      [124, 128],
      [76, 128],
      [88, 118],
    ]),
  ],
  [BARK, ellipse(100, 106, 5, 9)],
  [GREEN, segment([100, 84], [100, 64], 3)],
  [GREEN, any(segment([100, 72], [86, 60], 2.5), segment([100, 68], [114, 56], 2.5))],
  [INK, word(NAME, (SIZE - nameWidth) / 2, 156, LETTER_WIDTH, 22, GAP)],
  [GREEN, rect(30, 186, 170, 189)],
];

function pixel(x, y) {
  const sum = [0, 0, 0, 0];
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      const px = x + (sx + 0.5) / SAMPLES;
      const py = y + (sy + 0.5) / SAMPLES;
      let colour = null;
      // Goes through all layers without stopping, so the last one that holds the sample gives its
      // colour.
      for (const [fill, hit] of layers) if (hit(px, py)) colour = fill;
      if (colour) {
        for (let c = 0; c < 3; c += 1) sum[c] += colour[c];
        sum[3] += 255;
      }
    }
  }
  // Every covered sample added 255 to the alpha sum, so this is their number, from 0 to 16. Zero
  // is handled apart, as the averages below divide by it.
  const covered = sum[3] / 255;
  if (covered === 0) return [0, 0, 0, 0];
  // Colour is averaged over the covered samples and only alpha over all 16, so edges fade without
  // darkening: four green samples give full green at alpha 64.
  return [
    ...sum.slice(0, 3).map((v) => Math.round(v / covered)),
    Math.round(sum[3] / (SAMPLES * SAMPLES)),
  ];
}

const target = fileURLToPath(new URL('../src/images/oakhollow-logo.png', import.meta.url));
const png = encodeRgbaPng(SIZE, SIZE, pixel);
writeFileSync(target, png);
console.log(`wrote ${target} (${png.length} bytes)`);
