/*
 * Builds the app's text size scale, passing each size through `RFValue`.
 */
import { buildTextSizeScale } from '@library/theme/buildTextStyles';
import { RFValue } from '../utils/screenMetrics';

export const textSizeScale = buildTextSizeScale((size) => RFValue(size));

export default textSizeScale;
