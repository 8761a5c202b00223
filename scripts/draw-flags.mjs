// Draws the four small flags of the public footer as PNGs without any image library:
// node scripts/draw-flags.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { encodePng } from './lib/png.mjs';

const WIDTH = 120;
const HEIGHT = 80;
const SAMPLES = 4; // per axis, for smooth edges

/**
 * Takes "#rrggbb" apart by shifts: "#ffcc00" gives [255, 204, 0].
 */
function hex(colour) {
  const n = Number.parseInt(colour.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/**
 * Counts the edges that a ray going right from the point crosses; an odd count means inside. The
 * first test passes just for edges with one end above y and one not, so the division never meets a
 * level edge.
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

const rect = (x0, y0, x1, y1, colour) => ({
  colour: hex(colour),
  // The right and bottom edges are left out, so rectangles that share an edge neither overlap nor
  // leave a gap.
  hit: (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1,
});
const circle = (cx, cy, r, colour) => ({
  colour: hex(colour),
  hit: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});
const polygon = (points, colour) => ({
  colour: hex(colour),
  hit: (x, y) => insidePolygon(points, x, y),
});
/**
 * Six colours over 80 rows make stripes 13.33 high; the pixel row on such a border blends both
 * colours through its samples.
 */
const stripes = (colours) =>
  colours.map((colour, i) =>
    rect(0, (i * HEIGHT) / colours.length, WIDTH, ((i + 1) * HEIGHT) / colours.length, colour),
  );

/**
 * Alternates outer and inner radius around the centre. It starts at minus 90 degrees, and y grows
 * downwards, so the first tip points up; five tips give ten points, 36 degrees apart.
 */
function star(cx, cy, outer, inner, tips) {
  const points = [];
  for (let i = 0; i < tips * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

// A plain headdress outline: a broad arch with a flat base and a notch at its crown.
function headdress(cx, baseY, halfWidth, height) {
  const points = [];
  for (let i = 0; i <= 24; i += 1) {
    // Runs from pi down to 0, so the arch goes from its left end over the crown at i = 12 to its
    // right end.
    const t = Math.PI - (i * Math.PI) / 24;
    // Lowers the three points around the crown by 18 % of the height.
    const notch = Math.abs(i - 12) <= 1 ? height * 0.18 : 0;
    points.push([cx + halfWidth * Math.cos(t), baseY - height * Math.sin(t) + notch]);
  }
  // Right before left, carrying on in the arch's direction; swapped, the outline would cross
  // itself.
  points.push([cx + halfWidth * 0.55, baseY], [cx - halfWidth * 0.55, baseY]);
  return points;
}

/**
 * Later shapes paint over earlier ones: the smaller blue headdress covers the middle of the white
 * one and leaves a white outline.
 */
const flags = {
  'australian-aboriginal-flag.png': [
    rect(0, 0, WIDTH, HEIGHT / 2, '#000000'),
    rect(0, HEIGHT / 2, WIDTH, HEIGHT, '#cc0000'),
    circle(WIDTH / 2, HEIGHT / 2, HEIGHT * 0.25, '#ffcc00'),
  ],
  'torres-strait-islander-flag.png': [
    rect(0, 0, WIDTH, HEIGHT, '#000000'),
    rect(0, 0, WIDTH, HEIGHT * 0.16, '#00923f'),
    rect(0, HEIGHT * 0.2, WIDTH, HEIGHT * 0.8, '#0065bd'),
    rect(0, HEIGHT * 0.84, WIDTH, HEIGHT, '#00923f'),
    polygon(headdress(WIDTH / 2, HEIGHT * 0.5, HEIGHT * 0.27, HEIGHT * 0.24), '#ffffff'),
    polygon(headdress(WIDTH / 2, HEIGHT * 0.5, HEIGHT * 0.19, HEIGHT * 0.16), '#0065bd'),
    polygon(star(WIDTH / 2, HEIGHT * 0.6, HEIGHT * 0.12, HEIGHT * 0.05, 5), '#ffffff'),
  ],
  'lgbt-flag.png': stripes(['#e40303', '#ff8c00', '#ffed00', '#008026', '#004dff', '#750787']),
  'transgender-flag.png': stripes(['#5bcefa', '#f5a9b8', '#ffffff', '#f5a9b8', '#5bcefa']),
};

function draw(shapes) {
  return encodePng({
    width: WIDTH,
    height: HEIGHT,
    // Averages 16 samples, each taking the last shape that holds it, or white if none does. Half
    // black and half white gives 128.
    pixel: (x, y) => {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          let colour = [255, 255, 255];
          for (const shape of shapes) if (shape.hit(px, py)) colour = shape.colour;
          for (let c = 0; c < 3; c += 1) sum[c] += colour[c];
        }
      }
      return sum.map((v) => Math.round(v / (SAMPLES * SAMPLES)));
    },
  });
}

for (const [name, shapes] of Object.entries(flags)) {
  const target = fileURLToPath(new URL(`../src/images/${name}`, import.meta.url));
  const png = draw(shapes);
  writeFileSync(target, png);
  console.log(`wrote ${target} (${png.length} bytes)`);
}
