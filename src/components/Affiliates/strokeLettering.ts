// Capitals drawn as strokes, so logos and illustrations letter their names without a font.
// Each letter is a set of polylines in a box 10 high (y downwards) and as wide as it says.

type Stroke = readonly (readonly [number, number])[];
/**
 * `width` is the advance before the gap to the next letter, in the same units as the points; a
 * stroke is one pen movement without lifting.
 */
interface Letter {
  width: number;
  strokes: readonly Stroke[];
}

const CAP_HEIGHT = 10;
const LETTER_GAP = 2;
const SPACE_WIDTH = 4;

/**
 * Closes by repeating its first point, since `letteringPath` emits no closing command.
 */
const ROUND: Stroke = [
  [1.5, 0],
  [4.5, 0],
  [6, 1.5],
  [6, 8.5],
  [4.5, 10],
  [1.5, 10],
  [0, 8.5],
  [0, 1.5],
  [1.5, 0],
];
/**
 * Runs from the foot of the stem up, round the bowl and back to the stem at half height; P is this
 * alone, and R adds a leg.
 */
const BOWL: Stroke = [
  [0, 10],
  [0, 0],
  [4.5, 0],
  [6, 1.5],
  [6, 3.5],
  [4.5, 5],
  [0, 5],
];
/**
 * Must end at the lower right, [6, 8.5]: G spreads these points and carries on from there up and
 * inwards to form its bar.
 */
const C_SHAPE: Stroke = [
  [6, 1.5],
  [4.5, 0],
  [1.5, 0],
  [0, 1.5],
  [0, 8.5],
  [1.5, 10],
  [4.5, 10],
  [6, 8.5],
];

/**
 * Keyed by capital letter. A character with no entry, such as a digit, a hyphen or J, draws
 * nothing and takes the width of a space.
 */
const LETTERS: Readonly<Record<string, Letter>> = {
  A: {
    width: 6,
    strokes: [
      [
        [0, 10],
        [3, 0],
        [6, 10],
      ],
      [
        [1.05, 6.5],
        [4.95, 6.5],
      ],
    ],
  },
  B: {
    width: 6,
    strokes: [
      [
        [0, 5],
        [4.5, 5],
        [6, 6.5],
        [6, 8.5],
        [4.5, 10],
        [0, 10],
        [0, 0],
        [4, 0],
        [5.5, 1.3],
        [5.5, 3.7],
        [4, 5],
      ],
    ],
  },
  C: { width: 6, strokes: [C_SHAPE] },
  D: {
    width: 6,
    strokes: [
      [
        [0, 0],
        [0, 10],
        [3.5, 10],
        [6, 7.5],
        [6, 2.5],
        [3.5, 0],
        [0, 0],
      ],
    ],
  },
  E: {
    width: 5.5,
    strokes: [
      [
        [5.5, 0],
        [0, 0],
        [0, 10],
        [5.5, 10],
      ],
      [
        [0, 5],
        [4.5, 5],
      ],
    ],
  },
  F: {
    width: 5.5,
    strokes: [
      [
        [5.5, 0],
        [0, 0],
        [0, 10],
      ],
      [
        [0, 5],
        [4.5, 5],
      ],
    ],
  },
  G: {
    width: 6,
    strokes: [[...C_SHAPE, [6, 5.5], [3.5, 5.5]]],
  },
  H: {
    width: 6,
    strokes: [
      [
        [0, 0],
        [0, 10],
      ],
      [
        [6, 0],
        [6, 10],
      ],
      [
        [0, 5],
        [6, 5],
      ],
    ],
  },
  I: {
    width: 0,
    strokes: [
      [
        [0, 0],
        [0, 10],
      ],
    ],
  },
  K: {
    width: 6,
    strokes: [
      [
        [0, 0],
        [0, 10],
      ],
      [
        [6, 0],
        [0, 6],
      ],
      [
        [2, 4],
        [6, 10],
      ],
    ],
  },
  L: {
    width: 5.5,
    strokes: [
      [
        [0, 0],
        [0, 10],
        [5.5, 10],
      ],
    ],
  },
  M: {
    width: 7,
    strokes: [
      [
        [0, 10],
        [0, 0],
        [3.5, 6],
        [7, 0],
        [7, 10],
      ],
    ],
  },
  N: {
    width: 6,
    strokes: [
      [
        [0, 10],
        [0, 0],
        [6, 10],
        [6, 0],
      ],
    ],
  },
  O: { width: 6, strokes: [ROUND] },
  P: { width: 6, strokes: [BOWL] },
  R: {
    width: 6,
    strokes: [
      BOWL,
      [
        [3, 5],
        [6, 10],
      ],
    ],
  },
  S: {
    width: 6,
    strokes: [
      [
        [6, 1.5],
        [4.5, 0],
        [1.5, 0],
        [0, 1.5],
        [0, 3.5],
        [1.5, 5],
        [4.5, 5],
        [6, 6.5],
        [6, 8.5],
        [4.5, 10],
        [1.5, 10],
        [0, 8.5],
      ],
    ],
  },
  T: {
    width: 6,
    strokes: [
      [
        [0, 0],
        [6, 0],
      ],
      [
        [3, 0],
        [3, 10],
      ],
    ],
  },
  U: {
    width: 6,
    strokes: [
      [
        [0, 0],
        [0, 8.5],
        [1.5, 10],
        [4.5, 10],
        [6, 8.5],
        [6, 0],
      ],
    ],
  },
  V: {
    width: 6,
    strokes: [
      [
        [0, 0],
        [3, 10],
        [6, 0],
      ],
    ],
  },
  W: {
    width: 8,
    strokes: [
      [
        [0, 0],
        [2, 10],
        [4, 3],
        [6, 10],
        [8, 0],
      ],
    ],
  },
  Y: {
    width: 6,
    strokes: [
      [
        [0, 0],
        [3, 5],
        [6, 0],
      ],
      [
        [3, 5],
        [3, 10],
      ],
    ],
  },
};

/**
 * Two decimals keep the path data short and free of floating-point tails.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Upper-casing here lets measuring and drawing accept lower-case text alike.
 */
function letterOf(character: string): Letter | undefined {
  return LETTERS[character.toUpperCase()];
}

/** Width in units of a cap height of 10. */
function textUnits(text: string): number {
  let units = 0;
  [...text].forEach((character, index) => {
    // The gap goes between characters only, so n characters have n - 1 gaps and an empty text
    // measures 0.
    if (index > 0) units += LETTER_GAP;
    units += letterOf(character)?.width ?? SPACE_WIDTH;
  });
  return units;
}

/** The drawn width of `text` at a cap height of `size`. */
export function letteringWidth(text: string, size: number): number {
  // For example TRUST is 5 * 6 + 4 * 2 = 38 units, so at size 11 it is 41.8 wide.
  return round((textUnits(text) * size) / CAP_HEIGHT);
}

export interface LetteringOptions {
  // Top left corner of the text; with `align` "center", x is the middle.
  x: number;
  y: number;
  /**
   * Height of the capitals in the caller's units; the text reaches from `y` down to `y + size`.
   */
  size: number;
  align?: 'left' | 'center';
}

/** Path data of `text` in capitals, to be stroked (round caps and joins read best). */
export function letteringPath(text: string, { x, y, size, align = 'left' }: LetteringOptions) {
  const scale = size / CAP_HEIGHT;
  // Left edge of the current letter. Centring TRUST at size 10 on x = 50 starts it at 50 - 38 / 2
  // = 31.
  let left = align === 'center' ? x - letteringWidth(text, size) / 2 : x;
  const parts: string[] = [];
  for (const character of text) {
    const letter = letterOf(character);
    if (letter) {
      for (const stroke of letter.strokes) {
        stroke.forEach(([px, py], index) => {
          parts.push(
            `${index === 0 ? 'M' : 'L'}${round(left + px * scale)} ${round(y + py * scale)}`,
          );
        });
      }
    }
    // Must advance by the same widths and gap as `textUnits`, or centred text would drift off its
    // middle. The running position is left unrounded so that errors do not add up; the gap added
    // after the last letter is never used.
    left += ((letter?.width ?? SPACE_WIDTH) + LETTER_GAP) * scale;
  }
  return parts.join('');
}
