// Writes the sample program's banner picture, breathing-exercise sound and coping-plan document
// without any media library: node scripts/draw-sample-content.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { encodePng } from './lib/png.mjs';

const files = (path) =>
  fileURLToPath(new URL(`../local-services/sample-program/files/${path}`, import.meta.url));

/**
 * The path is relative to the sample program's files folder, whose subfolders must exist already,
 * as writeFileSync creates none.
 */
function write(path, bytes) {
  writeFileSync(files(path), bytes);
  console.log(`wrote ${path} (${bytes.length} bytes)`);
}

// Hills at dawn: a sky fading to pale yellow over two rolling hills.
function banner() {
  const width = 320;
  const height = 120;
  const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));
  const sky = [
    [0xc9, 0xee, 0xed],
    [0xff, 0xe8, 0xa6],
  ];
  const far = [0x3a, 0x8f, 0xa2];
  const near = [0x12, 0x74, 0x8c];
  return encodePng({
    width,
    height,
    pixel: (x, y) => {
      // The far hill makes one full wave across the picture and the near one a wave and a half. y
      // grows downwards, so the far line moves between 56 and 84.
      const farHill = 70 + 14 * Math.sin((x / width) * Math.PI * 2 + 0.6);
      const nearHill = 92 + 10 * Math.sin((x / width) * Math.PI * 3 + 2.1);
      // Nearest first: the near hill hides the far one, and the far one the sky. The sky is
      // reached only above the far line, which keeps its mix factor between 0 and 1.
      if (y > nearHill) return near;
      if (y > farHill) return far;
      return mix(sky[0], sky[1], y / farHill);
    },
  });
}

// Eight seconds of a soft tone that swells in for four and fades out for four (16-bit mono).
function breathingTone() {
  const rate = 8000;
  const seconds = 8;
  const samples = rate * seconds;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    // The squared sine is 0 at the start, 1 at four seconds and 0 again at eight, so the sound
    // neither starts nor ends with a click.
    const envelope = Math.sin((Math.PI * t) / seconds) ** 2;
    // Peaks at about 9830, well inside the signed 16-bit range that writeInt16LE accepts.
    const value = Math.round(envelope * 0.3 * 32767 * Math.sin(2 * Math.PI * 220 * t));
    data.writeInt16LE(value, i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first eight bytes: 36 header bytes plus 128000 of data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  // Bytes per second, then bytes per sample frame and bits per sample; these must change together
  // with the sample format.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// A one-page PDF with a few lines of text in a standard font.
function copingPlan() {
  const lines = [
    'My coping plan',
    'When I notice stress, I will: take three slow breaths.',
    'People I can call: ____________________',
    'One thing I will do for myself this week: ____________________',
  ];
  // Baselines step down by 28 points: 720, 692, 664, 636. The lines go into PDF strings unescaped,
  // so they must hold no backslash or unpaired parenthesis.
  const text = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 18 : 12} Tf 72 ${720 - index * 28} Td (${line}) Tj ET`,
    )
    .join('\n');
  // The order sets the object numbers: references such as 4 0 R count from 1 in this list.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it is the byte where the object starts, as the
    // cross-reference table needs.
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the zero padding and the space before the line
  // break.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Offsets were counted as UTF-8 and the file is written as Latin-1; the two agree as long as the
  // text is plain ASCII.
  return Buffer.from(body, 'latin1');
}

write('images/banner.png', banner());
write('audio/breathing.wav', breathingTone());
write('documents/coping-plan.pdf', copingPlan());
