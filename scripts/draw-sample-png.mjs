// Draws the sample program's small PNG (a filled circle on a light square) without any image
// library: node scripts/draw-sample-png.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 48;
const BACKGROUND = [0xf4, 0xf1, 0xea];
const CIRCLE = [0x2f, 0x7d, 0x6d];
const target = fileURLToPath(
  new URL('../local-services/sample-program/files/images/circle.png', import.meta.url),
);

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

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 2; // colour type: RGB

const rows = [];
const centre = (SIZE - 1) / 2;
for (let y = 0; y < SIZE; y += 1) {
  const row = [0]; // filter: none
  for (let x = 0; x < SIZE; x += 1) {
    const inside = (x - centre) ** 2 + (y - centre) ** 2 <= (SIZE * 0.36) ** 2;
    row.push(...(inside ? CIRCLE : BACKGROUND));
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
