/*
 * Draws a fixed vector scene with a two-word wordmark centred beneath it. The wordmark's place is
 * worked out once, when the module loads, by measuring both words; each render then turns the
 * words into stroked paths at that place. Everything is laid out in the units of one view box, so
 * the `width` and `height` props scale the whole picture and move nothing within it.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../Affiliates/AffiliateLogoLettered';
import { letteringPath, letteringWidth } from '../Affiliates/strokeLettering';

/**
 * These colours are constants and not read from the theme, so a change of theme leaves the drawing
 * as it is.
 */
const PALE = '#e4eeee';
const PALER = '#f3f7f7';
const TEAL = '#12748b';
const SAND = '#ddd5af';
const NAVY = '#1b1b46';
const DEEP_NAVY = '#001334';
const RED = '#e73c48';
const DARK_RED = '#c62530';

const WORDMARK_SIZE = 20;
/**
 * In view box units, like the lettering size. It stands in for a space character, because the two
 * words are separate paths with a stroke colour each.
 */
const WORD_GAP = 10;
const FIRST_WORD = 'KINDROVE';
const SECOND_WORD = 'PROGRAM';
/**
 * Kept by itself because it is used twice: to centre the pair, and to find where the second word
 * starts.
 */
const firstWidth = letteringWidth(FIRST_WORD, WORDMARK_SIZE);
/**
 * Half of what the view box width leaves free once both words and the gap are taken off. If the
 * words measured 120 and 100, this would be (458.648 - 120 - 10 - 100) / 2 = 114.324; the second
 * word would start at 244.324 and end at 344.324, with 114.324 free on the right too. The 458.648
 * has to match the `viewBox` width below, or the wordmark goes off centre.
 */
const wordmarkLeft =
  (458.648 - firstWidth - WORD_GAP - letteringWidth(SECOND_WORD, WORDMARK_SIZE)) / 2;

/** A carer sending a message: speech bubble, letter with a heart seal, a plant, the wordmark. */
export function ContactIllustration({ width = 458.648, height = 391.333 }: DrawingProps) {
  // Shapes are painted in the order written, so the pale background has to come first and a shape
  // moved up may vanish behind a later one. At the default size one view box unit is one layout
  // unit; a size of other proportions doesn't stretch the scene, as SVG by default fits it inside
  // and centres it.
  return (
    // Decoration only: screen readers pass over it.
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={height} viewBox="0 0 458.648 391.333">
        <Path
          d="M48 196c0-92 84-156 190-156s182 58 182 146-62 128-182 128S48 288 48 196z"
          fill={PALE}
        />
        <Circle cx={372} cy={78} r={46} fill={PALER} />
        <Circle cx={70} cy={274} r={38} fill={PALER} />

        <G>
          <Path
            d="M66 62h118a12 12 0 0 1 12 12v48a12 12 0 0 1-12 12h-76l-22 20v-20H66a12 12 0 0 1-12-12V74a12 12 0 0 1 12-12z"
            fill={TEAL}
          />
          <Circle cx={96} cy={98} r={7} fill="white" />
          <Circle cx={125} cy={98} r={7} fill="white" />
          <Circle cx={154} cy={98} r={7} fill="white" />
        </G>

        <G>
          <Rect x={226} y={128} width={168} height={112} rx={8} fill={SAND} />
          <Path
            d="M226 136l84 58 84-58"
            stroke="white"
            strokeWidth={6}
            fill="none"
            strokeLinejoin="round"
          />
          <Path d="M226 236l62-50M394 236l-62-50" stroke="white" strokeWidth={4} fill="none" />
          <Path
            d="M310 214c-11-7-17-13-17-20 0-5 4-9 9-9 4 0 7 2 8 5 1-3 4-5 8-5 5 0 9 4 9 9 0 7-6 13-17 20z"
            fill={RED}
          />
        </G>

        <G>
          <Circle cx={150} cy={178} r={19} fill={SAND} />
          <Path d="M131 176c0-14 9-22 20-22 12 0 20 8 20 20-8-6-22-8-40 2z" fill={NAVY} />
          <Path d="M124 226c0-16 12-28 26-28s26 12 26 28v42h-52z" fill={TEAL} />
          <Path d="M172 222l30-18 6 10-30 20z" fill={TEAL} />
          <Rect x={200} y={194} width={14} height={24} rx={3} fill={DEEP_NAVY} />
          <Rect x={128} y={266} width={18} height={48} rx={6} fill={DEEP_NAVY} />
          <Rect x={154} y={266} width={18} height={48} rx={6} fill={DEEP_NAVY} />
          <Path d="M120 314h30v6h-30zM150 314h30v6h-30z" fill={NAVY} />
        </G>

        <G>
          <Path d="M378 300c-20-10-28-34-18-52 14 10 22 30 18 52z" fill={TEAL} />
          <Path d="M386 300c4-26 20-42 40-44-2 22-18 38-40 44z" fill={TEAL} />
          <Path d="M364 296h40l-6 24h-28z" fill={DARK_RED} />
        </G>

        <Circle cx={212} cy={72} r={6} fill={RED} />
        <Circle cx={420} cy={170} r={5} fill={DARK_RED} />
        <Rect x={60} y={318} width={360} height={4} rx={2} fill={NAVY} />

        <G fill="none" strokeWidth={3.6} strokeLinecap="round" strokeLinejoin="round">
          <Path
            d={letteringPath(FIRST_WORD, { x: wordmarkLeft, y: 340, size: WORDMARK_SIZE })}
            stroke={NAVY}
          />
          <Path
            d={letteringPath(SECOND_WORD, {
              x: wordmarkLeft + firstWidth + WORD_GAP,
              y: 340,
              size: WORDMARK_SIZE,
            })}
            stroke={TEAL}
          />
        </G>
      </Svg>
    </View>
  );
}

export default ContactIllustration;
