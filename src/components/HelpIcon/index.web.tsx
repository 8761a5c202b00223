// In the browser a plain <svg>, the same element the vector library draws, so the home's
// "Get help now" does not wait for that library.
import { HELP_ICON_PATHS } from './paths';
interface Props {
  width?: number;
  height?: number;
}

/** Two overlapping speech bubbles in outline, with two small drops above the left one. */
export function HelpIcon({ width = 32, height = 32 }: Props) {
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 112.296 86.022"
      fill="none"
      stroke="white"
      strokeWidth={4}
      strokeLinejoin="round"
      strokeLinecap="round"
    >
      {HELP_ICON_PATHS.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

export default HelpIcon;
