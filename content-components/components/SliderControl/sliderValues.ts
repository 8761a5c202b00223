/** The value of a slider at a share (0 to 1) of its track, on a step, within its bounds. */
export function valueAt(share: number, min: number, max: number, step: number): number {
  if (!(max > min)) return min;
  const within = Math.min(Math.max(Number.isFinite(share) ? share : 0, 0), 1);
  return onStep(min + within * (max - min), min, max, step);
}

/** The nearest value on a step from min, held within the bounds. */
export function onStep(value: number, min: number, max: number, step: number): number {
  const size = step > 0 ? step : 1;
  const stepped = min + Math.round((value - min) / size) * size;
  // Steps such as 0.1 leave a floating-point rest; keep as many decimals as the step has.
  const decimals = (String(size).split('.')[1] ?? '').length;
  const rounded = Number(stepped.toFixed(Math.min(decimals, 10)));
  return Math.min(Math.max(rounded, min), max);
}

/** Where a key moves a slider, or null for a key that does not move it. */
export function valueForKey(
  key: string,
  value: number,
  min: number,
  max: number,
  step: number,
): number | null {
  const size = step > 0 ? step : 1;
  const page = Math.max(size, onStep((max - min) / 10, 0, max - min, size));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return onStep(value + size, min, max, size);
    case 'ArrowLeft':
    case 'ArrowDown':
      return onStep(value - size, min, max, size);
    case 'PageUp':
      return onStep(value + page, min, max, size);
    case 'PageDown':
      return onStep(value - page, min, max, size);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}
