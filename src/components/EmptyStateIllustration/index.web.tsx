// In the browser the scene is a plain <svg>, the element the vector library draws, so that the
// dashboard's first frame does not wait for that library.
import { SCENE, VIEW_BOX, type SceneShape } from './scene';

interface Props {
  width?: number;
  height?: number;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
}

function Shape({ shape }: { shape: SceneShape }) {
  const { kind, ...attributes } = shape;
  const Element = kind;
  return <Element {...attributes} />;
}

/** A flat scene: a figure looking into an empty box among pale plants, on a ground line. */
export function EmptyStateIllustration({
  width = VIEW_BOX.width,
  height = VIEW_BOX.height,
  accessibilityLabel = 'Nothing here yet',
  'aria-hidden': hidden,
}: Props) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`}
      aria-label={hidden ? undefined : accessibilityLabel}
      aria-hidden={hidden}
    >
      {SCENE.map((group, index) => (
        <g key={index} fill={group.fill}>
          {group.shapes.map((shape, at) => (
            <Shape key={at} shape={shape} />
          ))}
        </g>
      ))}
    </svg>
  );
}

export default EmptyStateIllustration;
