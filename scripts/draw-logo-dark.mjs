// Draws the app's dark logo (src/images/logo-dark.png): the header's two quarter rings on a
// transparent square, without any image library: node scripts/draw-logo-dark.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 192;
const SAMPLES = 4;
const DARK = [0x1b, 0x1b, 0x46];
const LIGHT = [0x3a, 0x8f, 0xa2];
const target = fileURLToPath(new URL('../src/images/logo-dark.png', import.meta.url));

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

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

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 6; // colour type: RGBA

const rows = [];
for (let y = 0; y < SIZE; y += 1) {
  const row = [0]; // filter: none
  for (let x = 0; x < SIZE; x += 1) {
    let hits = 0;
    let colour = DARK;
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        const found = colourAt(
          (x + (sx + 0.5) / SAMPLES) / SIZE,
          (y + (sy + 0.5) / SAMPLES) / SIZE,
        );
        if (found) {
          hits += 1;
          colour = found;
        }
      }
    }
    row.push(...colour, Math.round((255 * hits) / SAMPLES ** 2));
  }
  rows.push(Buffer.from(row));
}

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(target, png);
console.log(`wrote ${target} (${png.length} bytes)`);
