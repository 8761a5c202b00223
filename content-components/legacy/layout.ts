import { getWidthOfPercent } from '../utils/screenMetrics';
import { SnippeTypeConst } from './constants';

// Percentages of the screen width by layout id, for positions 0, 1, 2 and 3 and later.
const WIDTH_PERCENTS: Readonly<Record<number, readonly [number, number, number, number]>> =
  Object.freeze({
    1: [96, 96, 96, 96],
    2: [48, 48, 48, 48],
    3: [58, 38, 38, 38],
    4: [33.33, 66.66, 66.66, 66.66],
    5: [26, 68, 68, 68],
    6: [68, 26, 26, 26],
    7: [34.5, 34.5, 34.5, 34.5],
    8: [50, 25, 25, 25],
    9: [25, 25, 50, 25],
    10: [24, 24, 24, 24],
  });

/** The width in points of the container at `position` (0 first) of a section of `layoutId`. */
export function getContainerWidthPercent(
  layoutId: number | null | undefined,
  position: number,
): number {
  const row = (layoutId !== null && layoutId !== undefined && WIDTH_PERCENTS[layoutId]) || [
    96, 96, 96, 96,
  ];
  const percent = row[Math.min(Math.max(position, 0), 3)];
  return Math.round(getWidthOfPercent(percent - 3));
}

export type RowOrColumn = 'row' | 'column';

export interface SectionContainersFlexDirections {
  layoutTypeId: number;
  firstTwoContainersRowOrCol: RowOrColumn;
  secondTwoContainersRowOrCol: RowOrColumn;
}

interface ContainerWithSnippets {
  snippets?: readonly ({ __typename?: string | null } | null | undefined)[] | null;
}

const holdsImage = (container: ContainerWithSnippets | null | undefined) =>
  (container?.snippets ?? []).some((snippet) => snippet?.__typename === SnippeTypeConst.IMAGE);

/**
 * How a section's first containers sit: side by side only for an image beside text (layout 5
 * with the image first, layout 6 with it second); every other layout stacks them.
 */
export function getSectionContainersFlexDirections(
  layoutId: number | null | undefined,
  containers: readonly (ContainerWithSnippets | null | undefined)[],
): SectionContainersFlexDirections {
  if (layoutId === 5 && holdsImage(containers[0])) {
    return {
      layoutTypeId: 5,
      firstTwoContainersRowOrCol: 'row',
      secondTwoContainersRowOrCol: 'column',
    };
  }
  if (layoutId === 6 && holdsImage(containers[1])) {
    return {
      layoutTypeId: 6,
      firstTwoContainersRowOrCol: 'row',
      secondTwoContainersRowOrCol: 'column',
    };
  }
  return {
    layoutTypeId: 1,
    firstTwoContainersRowOrCol: 'column',
    secondTwoContainersRowOrCol: 'column',
  };
}
