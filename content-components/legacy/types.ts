import type {
  ContentEventRecord,
  ContentSectionContainerRecord,
  ContentSectionRecord,
  ContentSnippet as ContentSnippetRecord,
} from '@api/content';
import type { LegacyTheme } from '../theme/legacyTheme';

/** What every level of the older renderer hands down to the next. */
export interface LegacyHandedOn {
  userFlowStepTrackId?: number | null;
  contentPageId?: number | null;
  theme?: LegacyTheme;
  handleLink?: (link: string) => void;
  loaded?: unknown;
  appSnippetCenterY?: (centerY: number) => void;
  goToPreviousContentPage?: (index?: number) => void;
  goToNextContentPage?: (index?: number) => void;
  selectedPageIndex?: number;
  totalModulesCount?: number;
}

export type LegacySection = ContentSectionRecord;
export type LegacyContainer = ContentSectionContainerRecord;
export type LegacySnippet = ContentSnippetRecord;

// Lists of the platform may come as nothing, or with empty entries.
export function asList<T>(value: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
}

export const bySort = <T extends { sort?: number | null }>(list: readonly T[]) =>
  [...list].sort((a, b) => (Number(a.sort) || 0) - (Number(b.sort) || 0));

/** The content event of an element, unless it has none or it is "NONE". */
export function activeEvent(
  event: ContentEventRecord | null | undefined,
): ContentEventRecord | undefined {
  return event && typeof event === 'object' && event.event !== 'NONE' ? event : undefined;
}

export const EVENT_TITLE_FALLBACK = 'Click to expand';

// A theme value of the frame, with 5 px for a missing or zero one.
export const nonZero = (value: number | null | undefined) => (value ? value : 5);
