// Builds the program's icon font (assets/fonts/icomoon.ttf) and its IcoMoon-style glyph map
// (assets/fonts/selection.json) from Material Design Icons (@mdi/svg, Apache-2.0) and two marks
// drawn here. Run with `npm run icons`; the output is committed.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'fonts');
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const EM = 1024;
const DESCENT = 64; // baseline at 6.25 % of the em, as the glyph map's metrics say
const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(207, 212, 221)';

/**
 * Icon name to raw path data. The same icon is asked for once per picked subpath (calendar-month
 * four times below), so its file is read once.
 */
const mdiCache = new Map();
function mdiPath(name) {
  if (!mdiCache.has(name)) {
    const svg = readFileSync(join(mdiDir, `${name}.svg`), 'utf8');
    // The whitespace before d keeps the match off attributes that end in d, such as id. The first
    // path of the file is the one taken.
    const match = svg.match(/\sd="([^"]+)"/);
    if (!match) throw new Error(`No path in @mdi/svg icon "${name}"`);
    mdiCache.set(name, match[1]);
  }
  return mdiCache.get(name);
}

// Subpaths of an icon, split where a new absolute move starts; a relative move would depend on
// the subpath before it, so such icons are never split.
function subpaths(name) {
  const d = mdiPath(name);
  if (/m/.test(d)) throw new Error(`@mdi/svg icon "${name}" has relative moves`);
  // The lookahead splits before each M without consuming it, so every part is a complete path: "M1
  // 1ZM2 2Z" gives "M1 1Z" and "M2 2Z".
  return d.split(/(?=M)/).filter((part) => part.trim() !== '');
}

/**
 * MDI icons are drawn on a 24-unit grid; the factor 1024 / 24 takes x = 12 to 512, the middle of
 * the em.
 */
const scaleMdi = (d) =>
  svgpath(d)
    .scale(EM / 24)
    .round(2)
    .toString();
/**
 * With pick, the subpaths at those indexes are joined into one path. Without it the path goes
 * through whole and unsplit, so an icon with relative moves still works.
 */
const mdi = (name, pick) =>
  scaleMdi(pick ? pick.map((i) => subpaths(name)[i]).join('') : mdiPath(name));

/**
 * Two half-turn arcs, because an SVG arc that ends where it starts draws nothing.
 */
function circle(cx, cy, r) {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

// Three rounded bars on a wide em.
function drawMenu(width) {
  // Both half the bar's height and the radius of its round ends: each bar is 140 tall, centred on
  // cy, and touches both sides of the em.
  const r = 70;
  return [282, 512, 742]
    .map(
      (cy) =>
        `M${r} ${cy - r}H${width - r}A${r} ${r} 0 0 1 ${width - r} ${cy + r}H${r}A${r} ${r} 0 0 1 ${r} ${cy - r}Z`,
    )
    .join('');
}

// The program mark: a trunk under a crown of thirteen leaves.
function drawLogo(width) {
  const mid = width / 2;
  const rows = [1, 2, 3, 3, 4];
  // Centres each row on the trunk: a row of two sits 70 left and right of the middle, a row of
  // four at 70 and 210 on either side. Every leaf stays a path of its own.
  const leaves = rows.flatMap((count, row) =>
    Array.from({ length: count }, (_, i) =>
      circle(mid + (i - (count - 1) / 2) * 140, 110 + row * 125, 72),
    ),
  );
  const trunk = `M${mid - 40} 640H${mid + 40}V960H${mid - 40}Z`;
  return [...leaves, trunk];
}

// name, fixed code point (or null), layers: each layer is a list of paths of one colour.
const fixed = [
  { name: 'dashboard', code: 0xe921, paths: [0, 1, 2, 3].map((i) => mdi('view-dashboard', [i])) },
  {
    name: 'calendar',
    code: 0xe91b,
    paths: [mdi('calendar-blank'), ...[0, 2, 5, 7].map((i) => mdi('calendar-month', [i]))],
  },
  {
    name: 'toolbox',
    code: 0xe91c,
    paths: [mdi('toolbox', [0]), mdi('toolbox', [1, 2]), scaleMdi('M11 13H13V17H11Z')],
  },
  {
    name: 'lock-grey',
    code: 0xe920,
    layers: [
      { fill: WHITE, code: 0xe920, paths: [mdi('lock')] },
      { fill: GREY, code: 0xe922, paths: [mdi('lock', [0])] },
    ],
  },
  {
    name: 'icon-tick',
    code: 0xe91f,
    layers: [
      { fill: WHITE, code: 0xe91f, paths: [mdi('check-circle')] },
      { fill: GREY, code: 0xe923, paths: [mdi('check-circle', [1])] },
    ],
  },
  { name: 'forward-minimal', code: 0xe91d, paths: [mdi('chevron-right-circle-outline')] },
  { name: 'navigation-back', code: 0xe91e, paths: [mdi('arrow-left')] },
  { name: 'tavoro-menu', code: 0xe91a, width: 1403, paths: [drawMenu(1403)] },
  { name: 'tavoro-logo', code: 0xe904, width: 665, paths: drawLogo(665) },
];

/**
 * Pairs of the glyph's name here and its MDI source icon. Code points are handed out in this
 * order, so a new entry in the middle shifts the codes of those after it; one at the end leaves
 * them alone.
 */
const free = [
  ['cheveron-up', 'chevron-up'],
  ['cheveron-down', 'chevron-down'],
  ['navigation', 'arrow-right'],
  ['back-minimul', 'chevron-left'],
  ['arrow-forward', 'chevron-right'],
  ['close', 'close'],
  ['close-box', 'close-box-outline'],
  ['edit', 'pencil'],
  ['floppy-safe', 'content-save'],
  ['settings', 'cog'],
  ['success', 'check'],
  ['lock', 'lock'],
  ['warning', 'alert'],
  ['key', 'key'],
  ['mail', 'email'],
  ['profile', 'account'],
  ['notifications', 'bell'],
  ['module', 'book-open-page-variant'],
  ['module-alt', 'book-open-variant'],
  ['documents', 'file-document-multiple'],
  ['library', 'bookshelf'],
  ['bookmark', 'bookmark'],
  ['emergency', 'alarm-light'],
  ['ios-help-buoy', 'lifebuoy'],
  ['resources-icon', 'book-multiple'],
  ['get-help-icon', 'hand-heart'],
  ['directory-icon', 'map-search'],
];

/**
 * Counts up from 0xe900 and steps over the codes in the fixed list, second layers included. The
 * first four icons get 0xe900 to 0xe903; 0xe904 belongs to tavoro-logo, so arrow-forward gets
 * 0xe905.
 */
function assignFreeCodes() {
  const taken = new Set(fixed.flatMap((g) => (g.layers ? g.layers.map((l) => l.code) : [g.code])));
  let next = 0xe900;
  return free.map(([name, source]) => {
    while (taken.has(next)) next += 1;
    taken.add(next);
    return { name, code: next, paths: [mdi(source)], source };
  });
}

/**
 * Wraps a glyph without layers as a single layer with no fill, so the code below handles one shape
 * of glyph.
 */
const glyphs = [...fixed, ...assignFreeCodes()].map((g) =>
  g.layers ? g : { ...g, layers: [{ fill: null, code: g.code, paths: g.paths }] },
);

function selectionRecord(glyph, iconIdx) {
  const multicolor = glyph.layers.length > 1;
  // Flattens the layers but keeps each path beside its layer, so that attrs lines up with paths
  // index by index: lock-grey has two paths, filled white and grey.
  const layerPaths = glyph.layers.flatMap((layer) => layer.paths.map((d) => ({ d, layer })));
  const attrs = multicolor ? layerPaths.map(({ layer }) => ({ fill: layer.fill })) : [];
  const icon = {
    paths: layerPaths.map(({ d }) => d),
    attrs,
    isMulticolor: multicolor,
    isMulticolor2: false,
    grid: 0,
    tags: [glyph.name],
    colorPermutations: multicolor ? { '1255255255120721222111': attrs.map((_, f) => ({ f })) } : {},
  };
  if (glyph.width) icon.width = glyph.width;
  const properties = {
    order: iconIdx + 1,
    id: iconIdx,
    name: glyph.name,
    prevSize: 32,
    code: glyph.code,
  };
  // One code per layer, in drawing order. The web font cut reads codes first and falls back to
  // code, so without this list it would drop the second layers.
  if (multicolor) properties.codes = glyph.layers.map((layer) => layer.code);
  return { icon, attrs, properties, setIdx: 0, setId: 6, iconIdx };
}

/**
 * Built from the same glyph list as the font, so names and code points agree in both files. The
 * position in that list becomes each icon's id, and its order is one more.
 */
const selection = {
  IcoMoonType: 'selection',
  icons: glyphs.map(selectionRecord),
  height: EM,
  metadata: { name: 'icomoon' },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 1 },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      classSelector: '.icon',
      height: 32,
      columns: 16,
      margin: 16,
    },
    historySize: 50,
    showCodes: true,
    gridSize: 16,
    showLiga: false,
  },
};

/**
 * The height is the same for every glyph, while the width may differ, as with the 1403 units of
 * tavoro-menu.
 */
function glyphSvg(width, paths) {
  const body = paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${EM}" viewBox="0 0 ${width} ${EM}">${body}</svg>`;
}

function buildSvgFont() {
  // Handlers are attached before the first write. A stream error rejects the promise, which stops
  // the script at the await below, before either output file is touched.
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontHeight: EM,
      descent: DESCENT,
      round: 100,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      // Each layer becomes a font glyph with its own code point and the icon's full width, so
      // layers drawn over each other line up. The second layer of lock-grey is named
      // lock-grey-layer2, at 0xe922.
      glyph.layers.forEach((layer, i) => {
        const source = Readable.from([glyphSvg(glyph.width ?? EM, layer.paths)]);
        // The font stream reads a glyph's name and character from this property, so it must be set
        // before the write.
        source.metadata = {
          name: i === 0 ? glyph.name : `${glyph.name}-layer${i + 1}`,
          unicode: [String.fromCodePoint(layer.code)],
        };
        stream.write(source);
      });
    }
    // Without this call the stream never emits its end event and the promise stays pending.
    stream.end();
  });
}

const svgFont = await buildSvgFont();
// A fixed time stamp keeps the font file identical from one build to the next.
const ttf = svg2ttf(svgFont, { ts: 0, version: '1.1', description: 'Kindrove icon font' });

mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'icomoon.ttf'), Buffer.from(ttf.buffer));
writeFileSync(join(outDir, 'selection.json'), `${JSON.stringify(selection, null, 2)}\n`);
console.log(`icon font: ${glyphs.length} glyphs written to assets/fonts`);
