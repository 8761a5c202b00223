/*
 * Stacks a ring, a filled heart and three centred lines of stroked lettering in one viewBox, which
 * scales them together to the requested size. Stroke widths are a fifth of the letter size (3.2
 * for 16, 2.2 for 11), so the lines share one weight.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { letteringPath } from './strokeLettering';

const INK = '#000001';
/**
 * Half of the viewBox width, 167.8; the ring and the lettering are centred on it, while the
 * heart's path carries the same 83.9 written out.
 */
const MIDDLE = 83.9;

export interface DrawingProps {
  width?: number;
  height?: number;
}

/** A partner's logo: a heart held in a ring, over its name lettered in near-black. */
export function AffiliateLogoLettered({ width = 167.8, height = 161.403 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 167.8 161.403">
      <Circle cx={MIDDLE} cy={44} r={32} stroke={INK} strokeWidth={5} fill="none" />
      <Path
        d="M83.9 62c-14-9-22-17-22-26 0-7 5-12 11-12 5 0 9 3 11 7 2-4 6-7 11-7 6 0 11 5 11 12 0 9-8 17-22 26z"
        fill={INK}
      />
      <G stroke={INK} fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Path
          d={letteringPath('NEURO', { x: MIDDLE, y: 90, size: 16, align: 'center' })}
          strokeWidth={3.2}
        />
        <Path
          d={letteringPath('CARERS', { x: MIDDLE, y: 113, size: 16, align: 'center' })}
          strokeWidth={3.2}
        />
        <Path
          d={letteringPath('TRUST', { x: MIDDLE, y: 138, size: 11, align: 'center' })}
          strokeWidth={2.2}
        />
      </G>
    </Svg>
  );
}

export default AffiliateLogoLettered;
