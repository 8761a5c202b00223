/*
 * Draws white glyphs as SVG: a ring icon and three thermometers made by one factory. Each drawing
 * spreads the caller's props after its default size, so a caller can resize it and the view box
 * scales the paths to fit.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const WHITE = '#fff';

/** An "i" in a ring open at its upper right. */
export function InfoIcon(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" {...props}>
      <Path
        fill={WHITE}
        d="M40 4a36 36 0 0 1 25.5 10.5l-4.3 4.3A30 30 0 1 0 70 40h6A36 36 0 1 1 40 4z"
      />
      <Rect fill={WHITE} x={35} y={34} width={10} height={28} rx={3} />
      <Circle fill={WHITE} cx={40} cy={23} r={6} />
    </Svg>
  );
}

// A thermometer outline with a round bulb, filled to the given height of its tube.
function thermometer(fillFrom: number | null) {
  return function Thermometer(props: SvgProps) {
    return (
      <Svg width={26.128} height={52.256} viewBox="0 0 26.128 52.256" {...props}>
        <Path
          fill={WHITE}
          fillRule="evenodd"
          d="M13.064 0a7.5 7.5 0 0 1 7.5 7.5v24.6a11.6 11.6 0 1 1-15 0V7.5a7.5 7.5 0 0 1 7.5-7.5zm0 4a3.5 3.5 0 0 0-3.5 3.5v26.6a7.6 7.6 0 1 0 7 0V7.5a3.5 3.5 0 0 0-3.5-3.5z"
        />
        <Circle fill={WHITE} cx={13.064} cy={40.9} r={5} />
        {fillFrom === null ? null : (
          <Rect fill={WHITE} x={11.064} y={fillFrom} width={4} height={38 - fillFrom} />
        )}
      </Svg>
    );
  };
}

/**
 * The number is the y of the fill's top, and y grows downwards, so a smaller one means a fuller
 * tube: 21 gives a bar 38 - 21 = 17 high, 28 one of 10. Both end at 38, inside the bulb's disc,
 * which starts at 40.9 - 5 = 35.9, so no gap shows.
 */
export const ThermometerHalfIcon = thermometer(21);
export const ThermometerQuarterIcon = thermometer(28);
export const ThermometerEmptyIcon = thermometer(null);
