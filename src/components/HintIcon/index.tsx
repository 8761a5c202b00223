/*
 * Draws a bulb in white alone, so it needs a coloured ground to be seen. Given 22 by 22, the view
 * box scales by its height, 22 / 102.745 or about 0.21, and the drawing comes out about 19.5 wide.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A light bulb with rays. */
export function HintIcon(props: SvgProps) {
  return (
    <Svg width={90.986} height={102.745} viewBox="0 0 90.986 102.745" {...props}>
      <Path
        fill="#fff"
        d="M45.493 22a24 24 0 0 1 13.6 43.78L57.6 76.5H33.4l-1.5-10.72A24 24 0 0 1 45.493 22z"
      />
      <Path fill="#fff" d="M33.9 81h23.2v6H33.9zM36.4 91.5h18.2l-4.2 8.5h-9.8z" />
      <Path
        fill="#fff"
        d="M43.493 2h4v13h-4zM2 43.5h13v4H2zM75.986 43.5h13v4h-13zM12.4 15.2l2.83-2.83 9.2 9.2-2.83 2.83zM78.586 15.2l-2.83-2.83-9.2 9.2 2.83 2.83z"
      />
    </Svg>
  );
}

export default HintIcon;
