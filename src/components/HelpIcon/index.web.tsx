// In the browser a plain <svg>, the same element the vector library draws, so the home's
// "Get help now" does not wait for that library.
import { HELP_ICON_DRAWING, HELP_ICON_PATHS } from './paths';
interface Props {
  width?: number;
  height?: number;
}

/** Two overlapping speech bubbles in outline, with two small drops above the left one. */
export function HelpIcon({ width = 32, height = 32 }: Props) {
  return (
    <svg width={width} height={height} {...HELP_ICON_DRAWING}>
      {HELP_ICON_PATHS.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

export default HelpIcon;
