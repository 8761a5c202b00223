// In the browser the ring is a plain <svg>, the element the vector library draws, so that the
// dashboard's first frame does not wait for that library.
import { ringGeometry, type ProgressRingProps } from './ring';

export type { ProgressRingProps };

/** A ring filled clockwise from the top; drawn only, its meaning is told by whoever shows it. */
export function ProgressRing(props: ProgressRingProps) {
  const { size, thickness, color, unfilledColor } = props;
  const ring = ringGeometry(props);
  const circle = { cx: ring.centre, cy: ring.centre, r: ring.radius, fill: 'none' };
  return (
    <svg width={size} height={size} aria-hidden>
      {ring.showsUnfilled ? (
        <circle {...circle} stroke={unfilledColor} strokeWidth={thickness} />
      ) : null}
      {ring.showsFilled ? (
        <circle
          {...circle}
          stroke={color}
          strokeWidth={thickness}
          strokeDasharray={ring.dashes}
          transform={ring.rotation}
        />
      ) : null}
    </svg>
  );
}

export default ProgressRing;
