import { pageIdOfLink } from '@library/components/ButtonSnippet/buttonLink';
import type { ModuleNavInfo } from '../../context/module/ModuleNavContext';
import type { ModulePage, ModuleRecord } from '../../context/module';

/** What the chapter player does with a link or message a content page hands it. */
export type ContentLinkAction =
  | { kind: 'ignore' }
  // A message of an app page; only "scrollUp…" asks for anything.
  | { kind: 'scroll'; message: string; scrollUp: boolean }
  | { kind: 'dashboard' }
  // Each tab request in turn; the nav record is saved between the first two when there is one.
  | { kind: 'calendar'; navInfo?: ModuleNavInfo; openText?: string }
  | { kind: 'chapter'; groupingUrl: string; pageUrl: string }
  // A page outside any chapter, opened on its own.
  | { kind: 'page'; contentPageId: number }
  | { kind: 'external'; text: string };

const ACTIVE_TAB = '?activeTab=';

/** A malformed percent escape leaves the text as it came. */
export function decodeLink(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function classifyContentLink(text: string | null | undefined): ContentLinkAction {
  const decoded = decodeLink(text ?? '');
  if (!decoded) return { kind: 'ignore' };
  if (decoded.startsWith('scroll')) {
    return { kind: 'scroll', message: decoded, scrollUp: decoded.startsWith('scrollUp') };
  }
  const contentPageId = pageIdOfLink(decoded);
  if (contentPageId !== undefined) return { kind: 'page', contentPageId };
  const segments = decoded.split('/');
  const [, second, third] = segments;
  if (second === 'dashboard') return { kind: 'dashboard' };
  if (second === 'calendar') {
    if (segments.length === 2) return { kind: 'calendar' };
    if (segments.length === 3) {
      const parts = third.split(ACTIVE_TAB);
      return parts.length === 2
        ? { kind: 'calendar', navInfo: { page: parts[0], activeTab: parts[1] } }
        : { kind: 'calendar' };
    }
    return { kind: 'calendar', openText: decoded };
  }
  const chapters =
    segments.length > 2 && third === 'chapters' ? 2 : second === 'chapters' ? 1 : undefined;
  if (chapters !== undefined) {
    return {
      kind: 'chapter',
      groupingUrl: segments[chapters + 1] ?? '',
      pageUrl: segments[chapters + 3] ?? '',
    };
  }
  return { kind: 'external', text: decoded };
}

export interface ChapterTarget {
  module: ModuleRecord;
  page: ModulePage;
}

/**
 * The session and top-level page a chapter link names: sessions of that chapter first, else the
 * matching children of the first session that has any.
 */
export function findChapterTarget(
  modules: readonly ModuleRecord[],
  groupingUrl: string,
  pageUrl: string,
): ChapterTarget | undefined {
  const inChapter = (record: ModuleRecord) => record.groupingContentGroup?.url === groupingUrl;
  let candidates = modules.filter(inChapter);
  if (candidates.length === 0) {
    candidates =
      modules
        .filter((record) => record.children.length > 0)
        .map((record) => record.children.filter(inChapter))
        .find((children) => children.length > 0) ?? [];
  }
  for (const module of candidates) {
    const page = module.pages.find((candidate) => candidate.url === pageUrl);
    if (page) return { module, page };
  }
  return undefined;
}
