/*
 * Turns the window size, platform and safe-area insets into layout numbers: percentage tables,
 * scaled text sizes, status bar height and bottom space. The tables and the percent functions use
 * the window measured once when the module loads, so a rotation or resize does not change them;
 * the notch checks and the RF functions read the window again at each call. Notch detection tries
 * a list of window sides first and falls back to the safe-area insets.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { browserTextScale } from './browserTextScale';

export const DEFAULT_BASE_HEIGHT = 680;
const IOS_PORTRAIT_OFFSET = 78;
const NOTCHED_IPHONE_SIDES: readonly number[] = [780, 812, 844, 896, 926];
const NOTCHED_STATUS_BAR_SAFE = 44;
const NOTCHED_STATUS_BAR = 30;
const PLAIN_IOS_STATUS_BAR = 20;
const NOTCHED_BOTTOM_SPACE = 34;

export interface WindowSize {
  width: number;
  height: number;
}

type PercentStep =
  | 'p05'
  | 'p10'
  | 'p15'
  | 'p20'
  | 'p25'
  | 'p30'
  | 'p35'
  | 'p40'
  | 'p45'
  | 'p50'
  | 'p55'
  | 'p60'
  | 'p65'
  | 'p70'
  | 'p75'
  | 'p80'
  | 'p85'
  | 'p90'
  | 'p95';

export type PercentTable = Record<PercentStep | 'p100p', number>;

export interface ScreenMetrics {
  screen: WindowSize;
  isSmall: boolean;
  isTall: boolean;
  width: PercentTable;
  height: PercentTable;
}

/**
 * The cast is needed because the table is incomplete until the loop has filled p05 to p95. Padding
 * turns 5 into 05, so that the key matches the type.
 */
function percentTable(side: number): PercentTable {
  const table = { p100p: side } as PercentTable;
  for (let percent = 5; percent < 100; percent += 5) {
    const key = `p${String(percent).padStart(2, '0')}` as PercentStep;
    table[key] = (side / 100) * percent;
  }
  return table;
}

export function buildScreenMetrics({ width, height }: WindowSize): ScreenMetrics {
  return {
    screen: { height, width },
    isSmall: width <= 375,
    isTall: height > 684,
    width: percentTable(width),
    height: percentTable(height),
  };
}

const windowAtLoad: WindowSize = Dimensions.get('window');

export const screenMetrics: ScreenMetrics = buildScreenMetrics(windowAtLoad);

export default screenMetrics;

export function getWidthOfPercent(percent: number): number {
  return (windowAtLoad.width / 100) * percent;
}

export function getHeightOfPercent(percent: number): number {
  return (windowAtLoad.height / 100) * percent;
}

function isIosPhone(): boolean {
  return Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV;
}

/**
 * Either side may match, so a phone in landscape, such as 926 by 428, is found too.
 */
function listedNotchedIphone(): boolean {
  if (!isIosPhone()) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_IPHONE_SIDES.includes(height) || NOTCHED_IPHONE_SIDES.includes(width);
}

// Newer iPhones have window sizes the table does not list; their safe-area insets still show a
// home bar, which is what the notch spacing is about.
function insetNotchedIphone(): boolean {
  return isIosPhone() && (initialWindowMetrics?.insets.bottom ?? 0) > 0;
}

export function isIphoneX(): boolean {
  return listedNotchedIphone() || insetNotchedIphone();
}

export function ifIphoneX<T, U>(iphoneXValue: T, otherValue: U): T | U {
  return isIphoneX() ? iphoneXValue : otherValue;
}

/**
 * On iOS the listed sizes win over the insets, and whatever is not a notched phone, iPads
 * included, gets 20. Leaving out safe gives the smaller, unsafe height on notched phones.
 */
export function getStatusBarHeight(safe?: boolean): number {
  if (Platform.OS === 'ios') {
    if (listedNotchedIphone()) return safe ? NOTCHED_STATUS_BAR_SAFE : NOTCHED_STATUS_BAR;
    if (insetNotchedIphone()) {
      return safe
        ? (initialWindowMetrics?.insets.top ?? NOTCHED_STATUS_BAR_SAFE)
        : NOTCHED_STATUS_BAR;
    }
    return PLAIN_IOS_STATUS_BAR;
  }
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

export function getBottomSpace(): number {
  if (listedNotchedIphone()) return NOTCHED_BOTTOM_SPACE;
  if (insetNotchedIphone()) return initialWindowMetrics?.insets.bottom ?? NOTCHED_BOTTOM_SPACE;
  return 0;
}

/**
 * The offset comes off in portrait only, and just for Android and notched iPhones: 740 - 24 = 716,
 * 812 - 78 = 734. A plain iPhone, an iPad or the web keeps its whole longer side. A square window
 * counts as portrait.
 */
function usableHeight(): number {
  const { width, height } = Dimensions.get('window');
  const landscape = width > height;
  const longerSide = landscape ? width : height;
  let offset = 0;
  if (!landscape) {
    offset = Platform.OS === 'ios' ? IOS_PORTRAIT_OFFSET : (StatusBar.currentHeight ?? 0);
  }
  return Platform.OS === 'android' || isIphoneX() ? longerSide - offset : longerSide;
}

/**
 * With a text scale of 1 and the default base, size 15 on a usable height of 716 gives 15.79, so
 * 16.
 */
export function RFValue(size: number, baseHeight: number = DEFAULT_BASE_HEIGHT): number {
  return Math.round((size * usableHeight() * browserTextScale()) / baseHeight);
}

export function RFPercentage(percent: number): number {
  return Math.round((percent * usableHeight()) / 100);
}
