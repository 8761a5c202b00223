/*
 * Checks that the icon names used by the program lead to glyphs that really draw something. Each
 * name goes through glyphCodes to a code point, and readFont, run once on the font file, tells how
 * long that code point's outline is. Further tests pin code points, widths, record order and key
 * counts, so a regenerated font or selection file that shifts them fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appIconNames } from '@app/icons/appIconNames';
import { glyphCodes, glyphMap } from './glyphMap';
import { iconNames } from './iconNames';

// A small TrueType reader: the code point to glyph index table (cmap format 4) and the length of
// each glyph's outline (loca), enough to tell whether a code point draws anything.
function readFont(file: string) {
  const bytes = readFileSync(file);
  // A Buffer may be a window on a larger ArrayBuffer, so its own offset and length must be passed
  // on.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map<string, number>();
  for (let i = 0; i < view.getUint16(4); i += 1) {
    // The directory starts at byte 12 with 16 bytes a record, so record 2 starts at 44; the tag
    // comes first and the table's offset 8 bytes in.
    const record = 12 + 16 * i;
    tables.set(bytes.toString('ascii', record, record + 4), view.getUint32(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`font has no ${tag} table`);
    return offset;
  };

  const glyphIndex = new Map<number, number>();
  const cmap = table('cmap');
  for (let i = 0; i < view.getUint16(cmap + 2); i += 1) {
    // Subtable offsets count from the start of cmap, not of the file.
    const sub = cmap + view.getUint32(cmap + 4 + 8 * i + 4);
    if (view.getUint16(sub) !== 4) continue;
    // The field holds twice the segment count.
    const segments = view.getUint16(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips a padding word between the end codes and the start codes.
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s += 1) {
      const start = view.getUint16(starts + 2 * s);
      const end = view.getUint16(ends + 2 * s);
      const delta = view.getInt16(deltas + 2 * s);
      const rangeOffset = view.getUint16(rangeOffsets + 2 * s);
      // 0xffff closes the segment list and maps no character.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // A non-zero range offset counts from the position of its own entry, hence the entry's
        // address in the sum.
        const raw =
          rangeOffset === 0
            ? code
            : view.getUint16(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
        // Glyph 0 means missing and must stay 0. Other sums wrap at 16 bits: code 0xe900 (59648)
        // with delta 5889 gives 65537, which becomes glyph 1.
        glyphIndex.set(code, raw === 0 ? 0 : (raw + delta) & 0xffff);
      }
    }
  }

  const longOffsets = view.getInt16(table('head') + 50) === 1;
  const loca = table('loca');
  // Short entries store half the byte offset, so they are doubled.
  const offset = (glyph: number) =>
    longOffsets ? view.getUint32(loca + 4 * glyph) : 2 * view.getUint16(loca + 2 * glyph);
  // An unmapped code point and glyph 0 both count as length 0. For the others the next loca entry
  // marks where the outline ends; the table has one entry more than there are glyphs.
  const outlineLength = (code: number) => {
    const glyph = glyphIndex.get(code);
    return glyph ? offset(glyph + 1) - offset(glyph) : 0;
  };
  return { outlineLength };
}

const font = readFont(join(__dirname, '../../assets/fonts/icomoon.ttf'));

const tableNames = [
  ...new Set([...Object.values(iconNames), ...Object.values(appIconNames), 'calendar']),
];

describe('the icon font', () => {
  it.each(tableNames)('draws "%s" from a glyph of icomoon.ttf', (name) => {
    const code = glyphCodes[name];
    // The bounds are those of Unicode's private use area; a name absent from the selection gives
    // undefined and fails here.
    expect(code).toBeGreaterThanOrEqual(0xe000);
    expect(code).toBeLessThanOrEqual(0xf8ff);
    expect(font.outlineLength(code)).toBeGreaterThan(0);
  });

  it.each([
    ['dashboard', 0xe921],
    ['calendar', 0xe91b],
    ['toolbox', 0xe91c],
    ['lock-grey', 0xe920],
    ['icon-tick', 0xe91f],
    ['forward-minimal', 0xe91d],
    ['navigation-back', 0xe91e],
    ['tavoro-menu', 0xe91a],
    ['tavoro-logo', 0xe904],
  ])('keeps "%s" at its code point', (name, code) => {
    expect(glyphCodes[name]).toBe(code);
  });

  it('gives every glyph its own code point, second colour layers included', () => {
    // A layered glyph lists all its code points in codes, as lock-grey does with 0xe920 and
    // 0xe922, and each layer must be unique and drawn.
    const codes = glyphMap.icons.flatMap((icon) => {
      const properties: { code: number; codes?: number[] } = icon.properties;
      return properties.codes ?? [properties.code];
    });
    expect(new Set(codes).size).toBe(codes.length);
    codes.forEach((code) => expect(font.outlineLength(code)).toBeGreaterThan(0));
  });

  it('lists the glyph records in order, the wide marks with their widths', () => {
    glyphMap.icons.forEach((icon, index) => expect(icon.iconIdx).toBe(index));
    const byName = new Map(glyphMap.icons.map((icon) => [icon.properties.name, icon]));
    expect(byName.get('tavoro-menu')?.icon).toMatchObject({ width: 1403 });
    expect(byName.get('tavoro-logo')?.icon).toMatchObject({ width: 665 });
    expect(byName.get('tavoro-logo')?.icon.paths).toHaveLength(14);
    expect(byName.get('lock-grey')?.properties).toMatchObject({ codes: [0xe920, 0xe922] });
  });

  it('maps the keys the screens rely on', () => {
    expect(iconNames.arrow_back_minimal).toBe('back-minimul');
    expect(iconNames.arrow_forward_minimal_circle).toBe('forward-minimal');
    // Adding or removing a key in either map means changing these counts.
    expect(Object.keys(iconNames)).toHaveLength(27);
    expect(Object.keys(appIconNames)).toHaveLength(35);
  });
});
