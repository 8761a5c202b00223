import type { SampleRecord, SampleSectionGroup } from './build';

// The content of one page: its tree, and the question actions it brings to its content group.
export interface SamplePageContent {
  pageId: number;
  sectionGroups: SampleSectionGroup[];
  actions?: SampleRecord[];
}
