import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

const PALE = '#e4eeee';
const LIGHT = '#3a8ea1';
const DARK = '#12748b';

/** A flat scene: a figure looking into an empty box among pale plants, on a ground line. */
export function EmptyStateIllustration(props: SvgProps) {
  return (
    <Svg
      width={530.706}
      height={310.354}
      viewBox="0 0 530.706 310.354"
      accessibilityLabel="Nothing here yet"
      {...props}
    >
      <G fill={PALE}>
        <Ellipse cx={262} cy={176} rx={132} ry={100} />
        <Path d="M62 276c-10-52-4-104 22-146 16 46 14 100-10 146z" />
        <Path d="M86 276c4-36 20-66 48-84 0 36-16 66-40 84z" />
        <Path d="M40 276c-4-26 2-50 20-68 8 24 6 48-10 68z" />
        <Path d="M468 276c10-52 4-104-22-146-16 46-14 100 10 146z" />
        <Path d="M444 276c-4-36-20-66-48-84 0 36 16 66 40 84z" />
        <Path d="M490 276c4-26-2-50-20-68-8 24-6 48 10 68z" />
        <Circle cx={418} cy={58} r={18} />
      </G>
      <Rect x={40} y={276} width={450} height={4} rx={2} fill={DARK} />
      <G>
        <Circle cx={214} cy={112} r={22} fill={DARK} />
        <Path d="M184 150c0-10 8-18 18-18h24c10 0 18 8 18 18v70h-60z" fill={LIGHT} />
        <Path d="M244 158l38 30-10 12-34-24z" fill={LIGHT} />
        <Rect x={188} y={218} width={18} height={58} rx={6} fill={DARK} />
        <Rect x={222} y={218} width={18} height={58} rx={6} fill={DARK} />
      </G>
      <G>
        <Path d="M286 206h92v70h-92z" fill={DARK} />
        <Path d="M286 206l-22-22h92l22 22z" fill={LIGHT} />
        <Path d="M378 206l22-26-34-4-10 8z" fill={LIGHT} />
        <Rect x={310} y={226} width={44} height={8} rx={4} fill={LIGHT} />
      </G>
      <Rect x={20} y={292} width={490.706} height={14} rx={7} fill="#fff" />
    </Svg>
  );
}

export default EmptyStateIllustration;
