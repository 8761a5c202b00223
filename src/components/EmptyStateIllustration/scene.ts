// The scene both drawings draw: groups of shapes, each with the attributes of its SVG element.
const PALE = '#e4eeee';
const LIGHT = '#3a8ea1';
const DARK = '#12748b';

/**
 * `kind` is also the SVG element name: the browser drawing uses it as the tag and passes the other
 * keys on as attributes, so each must be a valid SVG attribute. The native drawing lists the keys
 * by hand, so a new one must be added there too.
 */
export type SceneShape =
  | { kind: 'circle'; cx: number; cy: number; r: number; fill?: string }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; fill?: string }
  | { kind: 'path'; d: string; fill?: string }
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx: number;
      fill?: string;
    };

export interface SceneGroup {
  /**
   * Inherited by shapes without a fill of their own. Only the first group sets it; elsewhere each
   * shape brings its own.
   */
  fill?: string;
  shapes: readonly SceneShape[];
}

export const VIEW_BOX = { width: 530.706, height: 310.354 };

/**
 * Order is depth. The figure's arm reaches (282, 188), and the box's front flap, in a later group,
 * covers that tip. Legs (218 + 58) and box (206 + 70) both end at 276, where the ground line
 * begins, so moving one means moving the others.
 */
export const SCENE: readonly SceneGroup[] = [
  {
    fill: PALE,
    shapes: [
      { kind: 'ellipse', cx: 262, cy: 176, rx: 132, ry: 100 },
      { kind: 'path', d: 'M62 276c-10-52-4-104 22-146 16 46 14 100-10 146z' },
      { kind: 'path', d: 'M86 276c4-36 20-66 48-84 0 36-16 66-40 84z' },
      { kind: 'path', d: 'M40 276c-4-26 2-50 20-68 8 24 6 48-10 68z' },
      { kind: 'path', d: 'M468 276c10-52 4-104-22-146-16 46-14 100 10 146z' },
      { kind: 'path', d: 'M444 276c-4-36-20-66-48-84 0 36 16 66 40 84z' },
      { kind: 'path', d: 'M490 276c4-26-2-50-20-68-8 24-6 48 10 68z' },
      { kind: 'circle', cx: 418, cy: 58, r: 18 },
    ],
  },
  {
    shapes: [{ kind: 'rect', x: 40, y: 276, width: 450, height: 4, rx: 2, fill: DARK }],
  },
  {
    shapes: [
      { kind: 'circle', cx: 214, cy: 112, r: 22, fill: DARK },
      { kind: 'path', d: 'M184 150c0-10 8-18 18-18h24c10 0 18 8 18 18v70h-60z', fill: LIGHT },
      { kind: 'path', d: 'M244 158l38 30-10 12-34-24z', fill: LIGHT },
      { kind: 'rect', x: 188, y: 218, width: 18, height: 58, rx: 6, fill: DARK },
      { kind: 'rect', x: 222, y: 218, width: 18, height: 58, rx: 6, fill: DARK },
    ],
  },
  {
    shapes: [
      { kind: 'path', d: 'M286 206h92v70h-92z', fill: DARK },
      { kind: 'path', d: 'M286 206l-22-22h92l22 22z', fill: LIGHT },
      { kind: 'path', d: 'M378 206l22-26-34-4-10 8z', fill: LIGHT },
      { kind: 'rect', x: 310, y: 226, width: 44, height: 8, rx: 4, fill: LIGHT },
    ],
  },
  {
    shapes: [{ kind: 'rect', x: 20, y: 292, width: 490.706, height: 14, rx: 7, fill: '#fff' }],
  },
];
