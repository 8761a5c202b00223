/*
 * Checks the screen size helpers against made-up devices: a test hands a device description to
 * useDevice, which overwrites the platform, window, status bar and safe-area values the helpers
 * read, and then compares the results with numbers worked out by hand. Those values are shared by
 * the tests, so the starting ones are saved at load and put back after each test. The last test
 * loads the module afresh, because part of its results is fixed at load.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import {
  buildScreenMetrics,
  getBottomSpace,
  getStatusBarHeight,
  ifIphoneX,
  isIphoneX,
  RFPercentage,
  RFValue,
} from './screenMetrics';

interface Device {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  isPad?: boolean;
  statusBar?: number;
  insets?: { top: number; bottom: number };
}

const original = {
  os: Platform.OS,
  window: Dimensions.get('window'),
  statusBar: StatusBar.currentHeight,
  insets: { ...initialWindowMetrics!.insets },
};

/**
 * Leaving out insets sets all four to 0, and leaving out statusBar sets the height to undefined,
 * so nothing of the previous device carries over.
 */
function useDevice({ os, width, height, isPad = false, statusBar, insets }: Device) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  // configurable lets the next call define the property again; without it the second device would
  // throw.
  Object.defineProperty(Platform, 'isPad', { get: () => isPad, configurable: true });
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  StatusBar.currentHeight = statusBar;
  initialWindowMetrics!.insets = { left: 0, right: 0, top: 0, bottom: 0, ...insets };
}

afterEach(() => {
  useDevice({ os: original.os as Device['os'], ...original.window, statusBar: original.statusBar });
  // Must follow useDevice, which has just set the insets to zeros.
  initialWindowMetrics!.insets = original.insets;
});

const androidPortrait: Device = { os: 'android', width: 360, height: 740, statusBar: 24 };
const androidLandscape: Device = { os: 'android', width: 740, height: 360, statusBar: 24 };
const iphoneX: Device = { os: 'ios', width: 375, height: 812 };
const iphone8: Device = { os: 'ios', width: 375, height: 667 };
const iphone15: Device = { os: 'ios', width: 393, height: 852, insets: { top: 59, bottom: 34 } };
const ipad: Device = {
  os: 'ios',
  width: 820,
  height: 1180,
  isPad: true,
  insets: { top: 24, bottom: 20 },
};

describe('RFValue', () => {
  // Size 680 equals the default base height, so the result is the usable height itself, as in 812
  // - 78 = 734. Size 15 on the portrait Android phone gives 15 * 716 / 680 = 15.79, rounded to 16;
  // in landscape it is 15 * 740 / 680 = 16.32, also 16.
  it.each([
    ['an Android phone in portrait (716 usable)', androidPortrait, 15, 16],
    ['an Android phone in portrait, size 13', androidPortrait, 13, 14],
    ['an Android phone in landscape (no offset)', androidLandscape, 15, 16],
    ['a notched iPhone in portrait (812 - 78)', iphoneX, 680, 734],
    ['a plain iPhone (whole 667)', iphone8, 680, 667],
    ['an iPad (whole longer side)', ipad, 680, 1180],
    ['an unlisted iPhone with a home bar (852 - 78)', iphone15, 680, 774],
  ])('on %s', (_name, device, size, expected) => {
    useDevice(device);
    expect(RFValue(size)).toBe(expected);
  });

  it('scales to a given base height and rounds halves upward', () => {
    useDevice({ os: 'web', width: 400, height: 1000 });
    expect(RFValue(10, 400)).toBe(25);
    expect(RFValue(1, 400)).toBe(3); // 2.5
  });

  it('reads the window at each call', () => {
    useDevice(androidPortrait);
    const portrait = RFValue(100);
    // The usable height grows from 716 to 1416, which takes the result from 105 to 208.
    useDevice({ ...androidPortrait, height: 1440 });
    expect(RFValue(100)).toBeGreaterThan(portrait);
  });
});

it('RFPercentage takes that share of the usable height', () => {
  useDevice(androidPortrait);
  expect(RFPercentage(10)).toBe(72); // 71.6
  useDevice(iphoneX);
  expect(RFPercentage(50)).toBe(367);
});

describe('notched iPhones', () => {
  // The iPad also has a bottom inset of 20, so it is the device check that keeps it out, not the
  // lack of an inset.
  it.each([
    ['listed height 812', iphoneX, true],
    ['listed side in landscape (926 wide)', { os: 'ios', width: 926, height: 428 } as Device, true],
    ['unlisted height with a home bar', iphone15, true],
    ['unlisted height without a home bar', iphone8, false],
    ['an iPad with a listed side', { ...ipad, width: 812, height: 1080 }, false],
    ['an Android phone with a listed side', { ...androidPortrait, height: 812 }, false],
  ])('%s', (_name, device, notched) => {
    useDevice(device);
    expect(isIphoneX()).toBe(notched);
    expect(ifIphoneX('notch', 'plain')).toBe(notched ? 'notch' : 'plain');
  });

  // iphoneX has zero insets, so its 44 and 34 come from the constants, while the unlisted phone
  // takes 59 and 34 from its insets.
  it.each([
    ['a listed notched iPhone', iphoneX, 44, 30, 34],
    ['an unlisted iPhone, by its safe area', iphone15, 59, 30, 34],
    ['a plain iPhone', iphone8, 20, 20, 0],
    ['an Android phone', androidPortrait, 24, 24, 0],
    ['the web', { os: 'web', width: 1280, height: 800 } as Device, 0, 0, 0],
  ])('status bar and bottom space on %s', (_name, device, safe, unsafe, bottom) => {
    useDevice(device);
    expect(getStatusBarHeight(true)).toBe(safe);
    expect(getStatusBarHeight(false)).toBe(unsafe);
    expect(getBottomSpace()).toBe(bottom);
  });
});

describe('screenMetrics', () => {
  it('builds percentages of the window without rounding', () => {
    const metrics = buildScreenMetrics({ width: 400, height: 733 });
    expect(metrics.screen).toEqual({ width: 400, height: 733 });
    expect(metrics.width.p45).toBe(180);
    expect(metrics.width.p35).toBe(140);
    expect(metrics.width.p100p).toBe(400);
    // Compared loosely, because 733 / 100 * 5 in binary fractions may miss 36.65 in the last
    // digits.
    expect(metrics.height.p05).toBeCloseTo(36.65, 10);
    expect(Object.keys(metrics.width)).toHaveLength(20);
  });

  // The rows sit on both sides of the limits: width 375 still counts as small, height 684 not yet
  // as tall.
  it.each([
    [375, 684, true, false],
    [376, 685, false, true],
  ])('a %i by %i window: small %s, tall %s', (width, height, isSmall, isTall) => {
    expect(buildScreenMetrics({ width, height })).toMatchObject({ isSmall, isTall });
  });

  // isolateModules gives a fresh registry, so the module is evaluated again after the 400 by 800
  // window is set. The later change to 800 by 400 must not show: 25 percent of the width stays
  // 100, not 200.
  it('takes the window once, at load, for the table and the percentage functions', () => {
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      rn.Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } });
      const metrics = jest.requireActual<typeof import('./screenMetrics')>('./screenMetrics');
      rn.Dimensions.set({ window: { width: 800, height: 400, scale: 2, fontScale: 1 } });
      expect(metrics.screenMetrics.screen).toEqual({ width: 400, height: 800 });
      expect(metrics.getWidthOfPercent(25)).toBe(100);
      expect(metrics.getHeightOfPercent(25)).toBe(200);
    });
  });
});
