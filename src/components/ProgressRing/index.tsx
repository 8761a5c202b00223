import Svg, { Circle } from 'react-native-svg';

import { ringGeometry, type ProgressRingProps } from './ring';

export type { ProgressRingProps };

/** A ring filled clockwise from the top; drawn only, its meaning is told by whoever shows it. */
export function ProgressRing(props: ProgressRingProps) {
  const { size, thickness, color, unfilledColor } = props;
  const ring = ringGeometry(props);
  const circle = { cx: ring.centre, cy: ring.centre, r: ring.radius, fill: 'none' };
  return (
    <Svg width={size} height={size} aria-hidden>
      {ring.showsUnfilled ? (
        <Circle {...circle} stroke={unfilledColor} strokeWidth={thickness} />
      ) : null}
      {ring.showsFilled ? (
        <Circle
          {...circle}
          stroke={color}
          strokeWidth={thickness}
          strokeDasharray={ring.dashes}
          transform={ring.rotation}
        />
      ) : null}
    </Svg>
  );
}

export default ProgressRing;
