/*
 * Draws the pictures of the home page's feature and fact slides. Each component passes its size
 * props on to SlideDrawing, which supplies the svg, a view box 295 wide and the coloured disc, and
 * gives its own flat shapes as children to lie over that disc. The shapes are placed in view box
 * units, so they scale with the size asked for, and a later shape covers an earlier one.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { SlideDrawing, type SlideIconProps } from './SlideDrawing';

export type { SlideIconProps } from './SlideDrawing';

const FEATURE_DISC = '#c9eeed';
const FEATURE_FIGURE = '#1b1b46';
const INTRO_DISC = '#e83c48';
const WHITE = '#ffffff';
const GREY = '#dcdfe5';

// The features' drawings stand on a disc moved down by the extra height of their view box.

export function ResearchSlideIcon(props: SlideIconProps) {
  // With a view box 295 high the disc's centre lies at 295 - 147.5 = 147.5, so the disc touches
  // the top as well as the bottom.
  return (
    <SlideDrawing {...props} viewHeight={295} disc={FEATURE_DISC}>
      <Circle cx={130} cy={130} r={52} fill="none" stroke={FEATURE_FIGURE} strokeWidth={16} />
      <Path d="M166 166l52 52" stroke={FEATURE_FIGURE} strokeWidth={22} strokeLinecap="round" />
    </SlideDrawing>
  );
}

export function SupportSlideIcon(props: SlideIconProps) {
  // Here the disc's centre lies at 312 - 147.5 = 164.5, which leaves 17 units free above the disc.
  return (
    <SlideDrawing {...props} viewHeight={312} disc={FEATURE_DISC}>
      <Path
        fill={FEATURE_FIGURE}
        d="M147.5 240C96 202 72 175 72 140c0-24 19-42 42-42 15 0 27 8 33.5 20 6.5-12 18.5-20 33.5-20 23 0 42 18 42 42 0 35-24 62-75.5 100z"
      />
    </SlideDrawing>
  );
}

export function InformationSlideIcon(props: SlideIconProps) {
  // Both shapes are centred on the disc: the bar starts at 132 and is 31 wide, so its middle is
  // 132 + 15.5 = 147.5.
  return (
    <SlideDrawing {...props} viewHeight={312} disc={FEATURE_DISC}>
      <Circle cx={147.5} cy={100} r={18} fill={FEATURE_FIGURE} />
      <Rect x={132} y={134} width={31} height={106} rx={10} fill={FEATURE_FIGURE} />
    </SlideDrawing>
  );
}

export function ConnectSlideIcon(props: SlideIconProps) {
  // The heads lie 39.5 to either side of the middle. The bodies run from 66 to 150 and from 145 to
  // 229; their overlap of 5 units does not show, as they share one colour.
  return (
    <SlideDrawing {...props} viewHeight={312.227} disc={FEATURE_DISC}>
      <Circle cx={108} cy={120} r={24} fill={FEATURE_FIGURE} />
      <Circle cx={187} cy={120} r={24} fill={FEATURE_FIGURE} />
      <Path fill={FEATURE_FIGURE} d="M66 230c0-38 18-66 42-66s42 28 42 66z" />
      <Path fill={FEATURE_FIGURE} d="M145 230c0-38 18-66 42-66s42 28 42 66z" />
    </SlideDrawing>
  );
}

export function IntroDonationIcon(props: SlideIconProps) {
  // The grey circle must follow the white one: it covers the middle and leaves a white ring 40 -
  // 24 = 16 wide.
  return (
    <SlideDrawing {...props} viewHeight={295} disc={INTRO_DISC}>
      <Circle cx={147.5} cy={110} r={40} fill={WHITE} />
      <Circle cx={147.5} cy={110} r={24} fill={GREY} />
      <Path fill={WHITE} d="M70 190h60l40 20h50v24H150l-40-14H70z" />
    </SlideDrawing>
  );
}

export function IntroCareIcon(props: SlideIconProps) {
  return (
    <SlideDrawing {...props} viewHeight={295} disc={INTRO_DISC}>
      <Path
        fill={WHITE}
        d="M147.5 225C104 194 84 171 84 142c0-20 16-36 36-36 12 0 22 6 27.5 16 5.5-10 15.5-16 27.5-16 20 0 36 16 36 36 0 29-20 52-63.5 83z"
      />
      <Path fill={GREY} d="M147.5 225c30-22 50-42 58-62-14 14-34 30-58 44z" />
    </SlideDrawing>
  );
}

export function IntroCaringRoleIcon(props: SlideIconProps) {
  // The grey bar lies across the white body, so it has to be drawn after it.
  return (
    <SlideDrawing {...props} viewHeight={295} disc={INTRO_DISC}>
      <Circle cx={147.5} cy={92} r={30} fill={WHITE} />
      <Path fill={WHITE} d="M92 230c0-52 24-92 55.5-92S203 178 203 230z" />
      <Rect x={122} y={176} width={51} height={14} rx={7} fill={GREY} />
    </SlideDrawing>
  );
}

export function IntroWellbeingIcon(props: SlideIconProps) {
  // The darker cloud comes first and the white one, set slightly inside it, leaves its edge in
  // view.
  return (
    <SlideDrawing {...props} viewHeight={295} disc={INTRO_DISC}>
      <Path fill="#c9cdd5" d="M86 190a40 40 0 0 1 26-66 50 50 0 0 1 92-6 36 36 0 0 1 8 72z" />
      <Path fill={WHITE} d="M96 182a32 32 0 0 1 22-54 42 42 0 0 1 78-4 30 30 0 0 1 6 58z" />
      <Rect x={112} y={150} width={72} height={12} rx={6} fill="#f4f5f8" />
      <Path d="M120 210l-10 22M150 210l-10 22M180 210l-10 22" stroke={GREY} strokeWidth={8} />
    </SlideDrawing>
  );
}

export function IntroProgramIcon(props: SlideIconProps) {
  // The screen and the button are painted in the disc's colour, so they look cut out of the white
  // body; they must change together with the disc.
  return (
    <SlideDrawing {...props} viewHeight={295} disc={INTRO_DISC}>
      <Rect x={112} y={70} width={71} height={140} rx={12} fill={WHITE} />
      <Rect x={122} y={86} width={51} height={96} rx={4} fill={INTRO_DISC} />
      <Circle cx={147.5} cy={196} r={6} fill={INTRO_DISC} />
    </SlideDrawing>
  );
}
