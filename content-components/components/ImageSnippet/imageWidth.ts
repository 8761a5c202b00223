import { getWidthOfPercent } from '../../utils/screenMetrics';

// Width factor of an image by the layout id of its section; ids outside the table draw at full width.
export const IMAGE_LAYOUT_WIDTH_FACTORS: Readonly<Record<number, number>> = Object.freeze({
  1: 1,
  2: 1,
  3: 1,
  4: 1,
  5: 0.5,
  6: 0.5,
  7: 1,
  8: 1,
  9: 1,
  10: 1,
});

const EVENT_FRAME_MARGIN = 40;

export function imageSnippetWidth(
  width: number | null | undefined,
  contentLayoutId: number | null | undefined,
  event: string | null | undefined,
  windowWidthPercent: (percent: number) => number = getWidthOfPercent,
): number {
  const base =
    width === undefined || width === null || width === 50 ? windowWidthPercent(90) : width;
  const factor = IMAGE_LAYOUT_WIDTH_FACTORS[contentLayoutId ?? 1] ?? 1;
  const inFrame = (event === 'POP_UP' || event === 'REVEAL') && base > windowWidthPercent(85);
  return base * factor - (inFrame ? EVENT_FRAME_MARGIN : 0);
}
