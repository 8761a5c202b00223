export interface ProgressRingProps {
  // The filled share, from 0 to 100.
  percent: number;
  size: number;
  thickness: number;
  color: string;
  unfilledColor: string;
}

/** The two circles of a ring filled clockwise from the top: where they sit and how much shows. */
export function ringGeometry({ percent, size, thickness }: ProgressRingProps) {
  const centre = size / 2;
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(Math.max(percent, 0), 100) / 100;
  return {
    centre,
    radius,
    dashes: `${circumference * share} ${circumference}`,
    rotation: `rotate(-90 ${centre} ${centre})`,
    showsUnfilled: share < 1,
    showsFilled: share > 0,
  };
}
