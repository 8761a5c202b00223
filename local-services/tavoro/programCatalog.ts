/*
 * Flattens the sample user flows once, at load, into a list of steps paired with their flows and a
 * map from page id to page, group and step. Lookups of steps, pages and groups read from these
 * two, while flows and chapters are searched in the sample data directly. A single lookup that
 * finds nothing gives undefined.
 */
import {
  SAMPLE_CHAPTERS,
  SAMPLE_USER_FLOWS,
  type SampleChapter,
  type SampleContentGroup,
  type SamplePage,
  type SampleStep,
  type SampleUserFlow,
} from '../sample-program/userFlow';

// Lookups over the sample program's user flows, shared by the tracking and user-flow areas.

export interface CatalogStep {
  flow: SampleUserFlow;
  step: SampleStep;
}

const steps: CatalogStep[] = SAMPLE_USER_FLOWS.flatMap((flow) =>
  flow.steps.map((step) => ({ flow, step })),
);
const pages = new Map<number, { page: SamplePage; group: SampleContentGroup; step: SampleStep }>();
for (const { step } of steps) {
  for (const page of step.contentGroup.pages) {
    pages.set(page.id, { page, group: step.contentGroup, step });
  }
}

export function findFlow(url: string): SampleUserFlow | undefined {
  return SAMPLE_USER_FLOWS.find((flow) => flow.url === url);
}

export function findStepById(id: number | null | undefined): CatalogStep | undefined {
  return steps.find(({ step }) => step.id === id);
}

export function findStepByUrls(
  userFlowUrl: string | null | undefined,
  stepUrl: string | null | undefined,
): CatalogStep | undefined {
  // Both URLs have to match; a step URL alone does not identify a step.
  return steps.find(({ flow, step }) => flow.url === userFlowUrl && step.url === stepUrl);
}

export function findPage(id: number) {
  return pages.get(id);
}

export function findStepOfPage(pageId: number): CatalogStep | undefined {
  const step = pages.get(pageId)?.step;
  // Comparing by reference works because the map and the list hold the same step objects.
  return step ? steps.find((candidate) => candidate.step === step) : undefined;
}

export function findChapter(id: number): SampleChapter | undefined {
  return SAMPLE_CHAPTERS.find((chapter) => chapter.id === id);
}

export function findContentGroup(id: number): SampleContentGroup | undefined {
  return steps.find(({ step }) => step.contentGroup.id === id)?.step.contentGroup;
}

// Pages of a group in the platform's order; only top-level ones when asked, and only those in
// one of the given states when states are given.
export function pagesOfGroup(
  group: SampleContentGroup,
  options: { status?: readonly string[] | null; topLevelOnly?: boolean | null } = {},
): SamplePage[] {
  // Null or undefined states lift that filter, but an empty list matches no page. The order is
  // that of the group's own list; nothing is sorted here.
  return group.pages.filter(
    (page) =>
      (!options.topLevelOnly || page.parentId === null) &&
      (!options.status || options.status.includes(page.status)),
  );
}

export function childPages(pageId: number, status?: readonly string[] | null): SamplePage[] {
  const entry = pages.get(pageId);
  if (!entry) return [];
  // Filtering makes a new array first, so the sort leaves the group's own page order untouched.
  return entry.group.pages
    .filter((page) => page.parentId === pageId)
    .filter((page) => !status || status.includes(page.status))
    .sort((a, b) => a.sort - b.sort);
}
