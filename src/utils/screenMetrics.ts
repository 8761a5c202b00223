// The app reads the same screen metrics as the library.
export {
  screenMetrics,
  default,
  RFValue,
  RFPercentage,
  getWidthOfPercent,
  getHeightOfPercent,
  isIphoneX,
  ifIphoneX,
  getStatusBarHeight,
  getBottomSpace,
  buildScreenMetrics,
  type ScreenMetrics,
  type WindowSize,
} from '@library/utils/screenMetrics';
