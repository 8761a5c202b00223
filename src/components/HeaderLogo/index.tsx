import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// One quarter ring; the second shape is the same ring turned half a turn about the centre.
const SHAPE =
  'M8 76C8 38.9 36.6 8.6 73 6.2c3-.2 5.5 2.2 5.5 5.2v24.2c0 2.6-2 4.8-4.6 5.1C56.5 42.7 43 57.6 43 76c0 3-2.4 5.5-5.5 5.5H13.5C10.5 81.5 8 79 8 76z';

/** The logo mark of the stack headers. */
export function HeaderLogo(props: SvgProps) {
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
