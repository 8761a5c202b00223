// Draws the header picture src/images/header-bg.png: a soft left-to-right gradient in the
// program's light accent tones. Run with `node scripts/draw-header-bg.mjs`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const WIDTH = 1125; // 375 points at 3x
const HEIGHT = 300;
const FROM = [0xf4, 0xf8, 0xf8];
const TO = [0xc9, 0xee, 0xed];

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
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const row = Buffer.alloc(1 + WIDTH * 3); // filter byte 0, then RGB
for (let x = 0; x < WIDTH; x += 1) {
  const t = x / (WIDTH - 1);
  for (let c = 0; c < 3; c += 1) row[1 + x * 3 + c] = Math.round(FROM[c] + (TO[c] - FROM[c]) * t);
}
const pixels = Buffer.concat(Array.from({ length: HEIGHT }, () => row));

const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header[8] = 8; // bit depth
header[9] = 2; // truecolour

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(pixels, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images', 'header-bg.png');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, png);
console.log(`header picture: ${WIDTH}x${HEIGHT} written to src/images/header-bg.png`);
