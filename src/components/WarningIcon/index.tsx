/*
 * Draws the warning sign as two white vector paths, so it needs a coloured background to be seen.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A warning triangle with an exclamation mark. */
export function WarningIcon(props: SvgProps) {
  // Props are spread last, so a caller's width or height wins over the defaults while the viewBox
  // keeps the proportions.
  return (
    <Svg width={36.736} height={32.917} viewBox="0 0 36.736 32.917" {...props}>
      <Path
        fill="#fff"
        fillRule="evenodd"
        d="M16.6 1.05a2.04 2.04 0 0 1 3.54 0l16.33 28.8a2.04 2.04 0 0 1-1.77 3.07H2.04A2.04 2.04 0 0 1 .27 29.85zM18.368 6.4 4.6 29.9h27.54z"
      />
      <Path
        fill="#fff"
        d="M16.85 12.2h3.04l-.5 9.9h-2.04zM18.368 23.9a1.7 1.7 0 1 1 0 3.4 1.7 1.7 0 0 1 0-3.4z"
      />
    </Svg>
  );
}

export default WarningIcon;
