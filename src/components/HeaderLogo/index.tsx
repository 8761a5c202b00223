/*
 * Draws one path twice in two colours, the second turned 180 degrees about 78.856, 79.968, half of
 * the view box's 157.712 by 159.936.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { LOGO_SHAPE as SHAPE } from './shape';

/** The logo mark of the stack headers. */
export function HeaderLogo(props: SvgProps) {
  // The caller's props are spread last, so they replace these defaults.
  return (
    <Svg
      width={40}
      height={40}
      viewBox="0 0 157.712 159.936"
      accessibilityLabel="Kindrove"
      {...props}
    >
      <G>
        <Path fill="#1b1b46" d={SHAPE} />
        <Path fill="#3a8fa2" d={SHAPE} transform="rotate(180 78.856 79.968)" />
      </G>
    </Svg>
  );
}

export default HeaderLogo;
