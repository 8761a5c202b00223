import Svg, { Path, type SvgProps } from 'react-native-svg';

import { HELP_ICON_DRAWING, HELP_ICON_PATHS } from './paths';

/** Two overlapping speech bubbles in outline, with two small drops above the left one. */
export function HelpIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} {...HELP_ICON_DRAWING} {...props}>
      {HELP_ICON_PATHS.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}

export default HelpIcon;
