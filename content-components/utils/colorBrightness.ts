/*
 * Sorts a CSS colour into light or dark. The text is read as rgb(), as a name or as hex digits,
 * reduced to three channels and weighed into one brightness; what cannot be read counts as black,
 * hence dark.
 */
import { cssColorNames } from './cssColorNames';

interface Rgb {
  red: number;
  green: number;
  blue: number;
}

const BLACK: Rgb = { red: 0, green: 0, blue: 0 };
const RGB_PATTERN = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*(\d*\.?\d+))?\)$/;
const HEX_DIGITS = /^[0-9a-f]+$/i;

function fromHexDigits(digits: string): Rgb {
  let six = digits;
  // The three- and four-digit forms double each digit; the alpha of the four- and
  // eight-digit forms says nothing about brightness.
  if (digits.length === 3 || digits.length === 4) {
    six = digits
      .slice(0, 3)
      .split('')
      .map((digit) => digit + digit)
      .join('');
  } else if (digits.length === 8) {
    six = digits.slice(0, 6);
  }
  // Letters outside a to f or more than six digits give black.
  if (!HEX_DIGITS.test(six) || six.length > 6) return BLACK;
  const value = parseInt(six, 16);
  return { red: value >> 16, green: (value >> 8) & 255, blue: value & 255 };
}

function readColour(colour: string): Rgb {
  const text = colour.trim();
  if (text.startsWith('rgb')) {
    const match = RGB_PATTERN.exec(text);
    if (!match) return BLACK;
    return { red: Number(match[1]), green: Number(match[2]), blue: Number(match[3]) };
  }
  // The table has to hold bare hex digits, as no "#" is cut off here.
  const named = cssColorNames.get(text.toLowerCase());
  if (named) return fromHexDigits(named);
  if (text === 'transparent') return BLACK;
  return fromHexDigits(text.slice(1));
}

export function lightOrDark(colour: string): 'light' | 'dark' {
  const { red, green, blue } = readColour(colour);
  // Green weighs most, as the eye does: #23527a is 35, 82, 122, which gives about 78 and so dark.
  const brightness = Math.sqrt(0.299 * red * red + 0.587 * green * green + 0.114 * blue * blue);
  return brightness > 127.5 ? 'light' : 'dark';
}
