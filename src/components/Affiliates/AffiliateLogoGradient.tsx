/*
 * Draws a fixed picture in viewBox units and lets the viewBox scale it to the requested size. The
 * wave paths take their fill from the gradients in Defs by id, so an id and its `url(#...)` must
 * change together. The two lines of text come from `letteringPath` as stroked outlines, which is
 * why their group sets no fill.
 */
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import type { DrawingProps } from './AffiliateLogoLettered';
import { letteringPath } from './strokeLettering';

const TOP = '#006a94';
/**
 * Half the viewBox width (171.83 / 2), so centred lettering sits in the middle of the drawing; it
 * must follow any change to the viewBox.
 */
const MIDDLE = 85.915;

/** A partner's logo: three rising blue waves over its name in red and a line in blue. */
export function AffiliateLogoGradient({ width = 171.83, height = 161.403 }: DrawingProps) {
  // At 100 x 100 the wider side sets the scale, 100 / 171.83 or about 0.58, and the drawing keeps
  // its proportions with a thin margin above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 171.83 161.403">
      <Defs>
        <LinearGradient id="affiliateWaveDeep" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={TOP} />
          <Stop offset="1" stopColor="#00134a" />
        </LinearGradient>
        <LinearGradient id="affiliateWaveDeepest" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={TOP} />
          <Stop offset="1" stopColor="#001249" />
        </LinearGradient>
      </Defs>
      <Path d="M40 92c6-30 22-52 46-66-12 20-18 42-18 66z" fill="url(#affiliateWaveDeep)" />
      <Path d="M72 92c4-34 20-60 44-76-10 24-14 50-12 76z" fill="url(#affiliateWaveDeepest)" />
      <Path d="M108 92c4-26 16-46 32-58-6 18-8 38-6 58z" fill="url(#affiliateWaveDeep)" />
      <G fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Path
          d={letteringPath('BRAINWAVE', { x: MIDDLE, y: 104, size: 15, align: 'center' })}
          stroke="#e4323a"
          strokeWidth={3}
        />
        <Path
          d={letteringPath('RESEARCH NETWORK', { x: MIDDLE, y: 132, size: 8, align: 'center' })}
          stroke="#00527f"
          strokeWidth={1.6}
        />
      </G>
    </Svg>
  );
}

export default AffiliateLogoGradient;
