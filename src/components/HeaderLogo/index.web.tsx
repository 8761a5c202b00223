// In the browser the mark is a plain <svg>, the same element the vector library draws, so the
// headers of the first screen do not wait for that library.
import { LOGO_SHAPE as SHAPE } from './shape';

interface Props {
  width?: number;
  height?: number;
}

/** The logo mark of the stack headers. */
export function HeaderLogo({ width = 40, height = 40 }: Props) {
  return (
    <svg width={width} height={height} viewBox="0 0 157.712 159.936" aria-label="Kindrove">
      <g>
        <path fill="#1b1b46" d={SHAPE} />
        <path fill="#3a8fa2" d={SHAPE} transform="rotate(180 78.856 79.968)" />
      </g>
    </svg>
  );
}

export default HeaderLogo;
