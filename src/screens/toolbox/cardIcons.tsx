/*
 * Draws the cards' icons as inline SVG, as components with the same optional width and height, so
 * that a card can hold any of them. The shapes are given in units of a fixed viewBox, so another
 * size scales the drawing without touching its paths. The default size equals the viewBox; at
 * another ratio SVG fits and centres the drawing and does not stretch it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * A literal and not a theme value, so a change of the theme's colours does not reach the icons.
 */
const LIGHT_ACCENT = '#3a8fa2';

export interface CardIconProps {
  width?: number;
  height?: number;
}

// The toolbox cards' drawings, in the light accent colour; they are decoration beside the title.

export function BookmarksCardIcon({ width = 59, height = 73.857 }: CardIconProps) {
  // In the card's 60 by 60 the scale is the smaller of 60/59 and 60/73.857, about 0.81, so the
  // bookmark comes out about 48 wide and 60 high.
  return (
    <Svg width={width} height={height} viewBox="0 0 59 73.857" aria-hidden>
      <Path
        d="M52.5 67.357 29.5 51.929 6.5 67.357V11A4.5 4.5 0 0 1 11 6.5h37a4.5 4.5 0 0 1 4.5 4.5Z"
        fill="none"
        stroke={LIGHT_ACCENT}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ActivitiesCardIcon({ width = 45.963, height = 72.706 }: CardIconProps) {
  // The circle at the foot ends at 66 + 6.7 = 72.7, just within the viewBox height of 72.706; a
  // larger radius would be cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 45.963 72.706" aria-hidden>
      <Rect x={8} y={2} width={4} height={62} rx={2} fill={LIGHT_ACCENT} />
      <Path d="M12 4 44.5 18 12 32Z" fill={LIGHT_ACCENT} />
      <Circle cx={10} cy={66} r={6.7} fill={LIGHT_ACCENT} />
    </Svg>
  );
}

export function MediaCardIcon({ width = 74.393, height = 74.392 }: CardIconProps) {
  // A stroke is centred on its outline, so the frame is inset by 3, half its stroke of 6: 3 +
  // 68.393 + 3 = 74.393, the full width.
  return (
    <Svg width={width} height={height} viewBox="0 0 74.393 74.392" aria-hidden>
      <Rect
        x={3}
        y={3}
        width={68.393}
        height={68.392}
        rx={10}
        fill="none"
        stroke={LIGHT_ACCENT}
        strokeWidth={6}
      />
      <Circle cx={24} cy={24} r={6} fill="none" stroke={LIGHT_ACCENT} strokeWidth={6} />
      <Path
        d="M71.393 48 52 29 8 71"
        fill="none"
        stroke={LIGHT_ACCENT}
        strokeWidth={6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function GPLetterCardIcon({ width = 62, height = 76 }: CardIconProps) {
  // The first path cuts the sheet's corner from (38, 3) to (59, 24); the second draws the fold
  // between the same two points, 21 down and 21 across. Move them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 62 76" aria-hidden>
      <Path
        d="M38 3H9a6 6 0 0 0-6 6v58a6 6 0 0 0 6 6h44a6 6 0 0 0 6-6V24Z"
        fill="none"
        stroke={LIGHT_ACCENT}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path
        d="M38 3v21h21"
        fill="none"
        stroke={LIGHT_ACCENT}
        strokeWidth={6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DirectoryCardIcon({ width = 80, height = 80 }: CardIconProps) {
  // The path holds two circles about one centre, of radius 40 and 32; the even-odd rule leaves the
  // inner one unfilled, which makes a ring 8 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" aria-hidden>
      <Path
        d="M40 0a40 40 0 1 0 0 80 40 40 0 0 0 0-80Zm0 8a32 32 0 1 1 0 64 32 32 0 0 1 0-64Z"
        fill={LIGHT_ACCENT}
        fillRule="evenodd"
      />
      <Circle cx={40} cy={23} r={5.5} fill={LIGHT_ACCENT} />
      <Rect x={35} y={33} width={10} height={28} rx={3} fill={LIGHT_ACCENT} />
    </Svg>
  );
}
