import { RFValue } from '../utils/screenMetrics';
import { buildTextStyles } from './buildTextStyles';
import { textSizeScale } from './textSizeScale';

// The library's aliases; at start-up both are registered over the Lato files.
const library = buildTextStyles(
  { regular: 'open-sans', bold: 'open-sans-bold' },
  textSizeScale,
  (size) => RFValue(size),
);

export const { defaultFont, defaultFontBold, defaultTextStyle, defaultTextStyleBold, fontStyles } =
  library;

export default fontStyles;
