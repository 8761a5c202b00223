/*
 * Turns the shape data of `SCENE` into react-native-svg elements, group by group and in list
 * order, so later groups are painted over earlier ones. `Shape` picks the element for each entry
 * by its `kind`.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { SCENE, VIEW_BOX, type SceneShape } from './scene';

function Shape({ shape }: { shape: SceneShape }) {
  // There is no default case: a kind added to `SceneShape` needs its own case here, or the
  // function returns nothing for it.
  switch (shape.kind) {
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    case 'ellipse':
      return <Ellipse cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} fill={shape.fill} />;
    case 'path':
      return <Path d={shape.d} fill={shape.fill} />;
    case 'rect': {
      const { x, y, width, height, rx, fill } = shape;
      return <Rect x={x} y={y} width={width} height={height} rx={rx} fill={fill} />;
    }
  }
}

/** A flat scene: a figure looking into an empty box among pale plants, on a ground line. */
export function EmptyStateIllustration(props: SvgProps) {
  // The caller's props are spread last, so they override the default size and label. Indexes can
  // serve as keys because the scene is constant and never reordered.
  return (
    <Svg
      width={VIEW_BOX.width}
      height={VIEW_BOX.height}
      viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`}
      accessibilityLabel="Nothing here yet"
      {...props}
    >
      {SCENE.map((group, index) => (
        <G key={index} fill={group.fill}>
          {group.shapes.map((shape, at) => (
            <Shape key={at} shape={shape} />
          ))}
        </G>
      ))}
    </Svg>
  );
}

export default EmptyStateIllustration;
