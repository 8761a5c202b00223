import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

export interface SlideIconProps {
  width?: number;
  height?: number;
}

interface SlideDrawingProps extends SlideIconProps {
  viewHeight: number;
  disc: string;
  children: ReactNode;
}

const VIEW_WIDTH = 295;
const RADIUS = VIEW_WIDTH / 2;

/** A slide's drawing: a full disc at the bottom of its view box with a flat figure over it. */
export function SlideDrawing({ width, height, viewHeight, disc, children }: SlideDrawingProps) {
  return (
    <Svg
      width={width ?? VIEW_WIDTH}
      height={height ?? viewHeight}
      viewBox={`0 0 ${VIEW_WIDTH} ${viewHeight}`}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={RADIUS} cy={viewHeight - RADIUS} r={RADIUS} fill={disc} />
      {children}
    </Svg>
  );
}
