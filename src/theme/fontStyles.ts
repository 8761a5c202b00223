/*
 * Builds the app's text styles with the library's builder, from the two body aliases and the app's
 * own size scale.
 */
import { buildTextStyles } from '@library/theme/buildTextStyles';
import { RFValue } from '../utils/screenMetrics';
import { textSizeScale } from './textSizeScale';

const app = buildTextStyles({ regular: 'body-regular', bold: 'body-bold' }, textSizeScale, (size) =>
  RFValue(size),
);

export const { defaultFont, defaultFontBold, defaultTextStyle, defaultTextStyleBold, fontStyles } =
  app;

export default fontStyles;
