/*
 * Scales the shared text sizes once, when the module loads.
 */
import { RFValue } from '../utils/screenMetrics';
import { buildTextSizeScale } from './buildTextStyles';

export type { TextSizeScale } from './buildTextStyles';

export const textSizeScale = buildTextSizeScale((size) => RFValue(size));

export default textSizeScale;
