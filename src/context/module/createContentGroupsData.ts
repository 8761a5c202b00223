/*
 * Turns a flat list of user-flow steps into a tree of module records. The steps are sorted first,
 * those without a parent group become the roots, and each root then gathers its descendants by
 * scanning the same list for groups that name it as parent. A set of the group ids on the current
 * path travels down the recursion to stop loops.
 */
import type { GroupingContentGroup } from '@library/hooks/userFlows/types';
import { sortSteps } from './stepOrder';
import type { ModuleAsset, ModulePage, ModuleRecord } from './types';

/** What the records are built from: a step of the user-flow list, with what it may carry. */
export interface ModuleSourceStep {
  id: number;
  url?: string | null;
  description?: string | null;
  isComplete?: boolean | null;
  sort?: number | null;
  repetitionAllowed?: number | null;
  lastViewedContentPage?: { id: number } | null;
  userRepetition?: { id: number }[] | null;
  contentGroup?: {
    id: number;
    parentId?: number | null;
    url?: string | null;
    title?: string | null;
    iconAsset?: ModuleAsset | null;
    contentPages?: ModulePage[] | null;
    groupingContentGroup?: GroupingContentGroup | null;
  } | null;
}

/**
 * Zero stands for "no parent" just as null and undefined do.
 */
const isTopLevel = (parentId: number | null | undefined) =>
  parentId === undefined || parentId === null || parentId === 0;

/**
 * A chapter named like its session is shown once: "Pre-chapter" twice gives "Pre-chapter", while
 * "Chapter 1" and "Session 1" give "Chapter 1 | Session 1".
 */
function titleOf(step: ModuleSourceStep): string {
  const heading = step.contentGroup?.groupingContentGroup?.name ?? '';
  const description = step.description ?? '';
  return heading === description ? heading : `${heading} | ${description}`;
}

function buildRecord(
  step: ModuleSourceStep,
  steps: ModuleSourceStep[],
  userFlowUrl: string,
  parentId: number | null,
  building: Set<number>,
): ModuleRecord {
  // Needs a step with a content group; both callers filter for that before they get here.
  const group = step.contentGroup!;
  const pages = group.contentPages ?? [];
  const lastViewedId = step.lastViewedContentPage?.id;
  // findIndex gives -1 for a page that is not in the list, and the maximum turns that, like "never
  // viewed", into the first page.
  const lastPageIndex = Math.max(
    lastViewedId === undefined ? -1 : pages.findIndex((page) => page.id === lastViewedId),
    0,
  );
  const repetitions = step.userRepetition ?? [];
  // A group listed as its own descendant would otherwise nest without end.
  building.add(group.id);
  // Scanning the sorted list keeps children in sort order at every depth.
  const children = steps
    .filter(
      (candidate) =>
        candidate.contentGroup?.parentId === group.id && !building.has(candidate.contentGroup.id),
    )
    .map((child) =>
      buildRecord(child, steps, userFlowUrl, child.contentGroup!.parentId ?? null, building),
    );
  // Taken out again so the set holds only the ancestors of the record being built; a group met on
  // one branch can still appear on another.
  building.delete(group.id);

  // Progress is the index of the last viewed page over the page count, so the last of four pages
  // gives 0.75 and only completion gives 1. The length check avoids dividing by zero for a group
  // without pages.
  return {
    url: group.url,
    id: group.id,
    parentId,
    userFlowStepId: step.id,
    userFlowUrl,
    userFlowStepUrl: step.url,
    title: titleOf(step),
    description: group.title ?? null,
    userFlowStepDescription: step.description,
    iconAsset: group.iconAsset,
    repetitionAllowed: step.repetitionAllowed,
    moduleTrackingId: repetitions.length > 0 ? repetitions[repetitions.length - 1].id : 0,
    lastPageIndex,
    pages,
    status: { complete: Boolean(step.isComplete), inProgress: false, isLocked: false },
    progress: step.isComplete ? 1 : pages.length > 0 ? lastPageIndex / pages.length : 0,
    groupingContentGroup: group.groupingContentGroup,
    children,
  };
}

/**
 * The module records of a user flow's steps: the top-level sessions in order, each with the
 * sessions nested under it. The steps are put in order of their `sort` in place.
 */
export function createContentGroupsData(
  steps: ModuleSourceStep[],
  userFlowUrl?: string | null,
): ModuleRecord[] {
  // Has to come before the filtering, since roots and children both take their order from this
  // array.
  sortSteps(steps);
  const flowUrl = userFlowUrl || 'na';
  // Steps without a content group are dropped, and a step whose parent group is not in the list
  // ends up in no record. Each root starts with its own empty path set.
  return steps
    .filter((step) => step.contentGroup && isTopLevel(step.contentGroup.parentId))
    .map((step) => buildRecord(step, steps, flowUrl, null, new Set()));
}
