// A minimal PNG encoder (8-bit RGB, no filtering) for the pictures our scripts draw.
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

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

/**
 * Encodes a width × height picture whose colour at (x, y) is `pixel(x, y)`: [r, g, b], or
 * [r, g, b, a] with `alpha`. `level` is the zlib compression level.
 */
export function encodePng({ width, height, pixel, level, alpha = false }) {
  const channels = alpha ? 4 : 3;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = alpha ? 6 : 2; // colour type: RGBA or RGB
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * channels); // filter byte 0, then the pixels
    const colours = [];
    for (let x = 0; x < width; x += 1) colours.push(pixel(x, y));
    colours.forEach((colour, x) => {
      for (let c = 0; c < channels; c += 1) row[1 + x * channels + c] = colour[c];
    });
    rows.push(row);
  }
  const data = Buffer.concat(rows);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', level === undefined ? deflateSync(data) : deflateSync(data, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function encodeRgbaPng(width, height, pixel) {
  return encodePng({ width, height, pixel, alpha: true });
}
