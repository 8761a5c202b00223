import { tavoroClient } from '@api/graphql';
import { getTransformedUserFlows } from '@library/hooks/userFlows/transforms';
import { findModulePage } from '../../context/module/navigation';
import type { ModuleRecord, SelectedPage } from '../../context/module/types';
import { GET_USER_FLOWS } from '../../context/module/userFlows';
import { PRE_CHAPTER_STEP_ID } from '../dashboard/dashboardData';
import { DASHBOARD_VARIABLES } from '../dashboard/earlyUserFlows';
import { programOf } from '../dashboard/program';
import { findChapterTarget } from './contentLinks';
import { fetchPageList } from './useSessionPages';

/** A chapter page as its address names it: "/chapters/<chapter>/<session>/<page>". */
export interface ChapterAddress {
  chapter: string;
  session: string;
  page: string;
}

const named = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A session is named by its step, which the user flows always name.
const sessionNameOf = (module: ModuleRecord) => module.userFlowStepUrl || module.url;

/** The address of a session's page; none for a session outside any chapter. */
export function chapterAddressOf(
  module: ModuleRecord,
  page: { id: number; url?: string | null } | undefined,
): ChapterAddress | undefined {
  const chapter = module.groupingContentGroup?.url;
  const session = sessionNameOf(module);
  if (!page || page.id === 0 || !named(chapter) || !named(session)) return undefined;
  // A page without a URL of its own is named by its id.
  return { chapter, session, page: named(page.url) ? page.url : String(page.id) };
}

/** The chapter page a screen's parameters name, if they name one. */
export function chapterAddressIn(params: unknown): ChapterAddress | undefined {
  const { chapter, session, page } = (params ?? {}) as Partial<Record<string, unknown>>;
  return named(chapter) && named(session) && named(page) ? { chapter, session, page } : undefined;
}

export interface AddressedSession {
  modules: ModuleRecord[];
  module: ModuleRecord;
  page: SelectedPage;
}

function* allSessions(modules: readonly ModuleRecord[]): Generator<ModuleRecord> {
  for (const record of modules) {
    yield record;
    yield* allSessions(record.children);
  }
}

const isPage = (page: { id: number; url?: string | null }, named: string) =>
  page.url === named || String(page.id) === named;

/**
 * The session and page an address names, found in the program as the dashboard lists it, with
 * the program's sessions; none when it names no page, or a session the program keeps locked.
 * Rejects when the program or the session's pages cannot be loaded.
 */
export async function findAddressedSession(
  address: ChapterAddress,
): Promise<AddressedSession | undefined> {
  const client = tavoroClient();
  let program: ReturnType<typeof programOf>;
  try {
    const { data } = await client.query({
      query: GET_USER_FLOWS,
      variables: DASHBOARD_VARIABLES,
      fetchPolicy: 'no-cache',
    });
    program = programOf(getTransformedUserFlows(data?.userFlow?.getUserFlows));
  } finally {
    client.stop();
  }
  if (!program) return undefined;
  const { modules, data } = program;
  const inChapter = [...allSessions(modules)].filter(
    (record) => record.groupingContentGroup?.url === address.chapter,
  );
  const bySession = inChapter.find(
    (record) => record.userFlowStepUrl === address.session || record.url === address.session,
  );
  // A chapter link's address names the session by its content group: its page tells it.
  const linked = bySession ? undefined : findChapterTarget(modules, address.chapter, address.page);
  const module = bySession ?? linked?.module;
  // The dashboard opens nothing but the pre-chapter until it is complete; nor does an address.
  if (!module || (data.isLocked && module.userFlowStepId !== PRE_CHAPTER_STEP_ID)) {
    return undefined;
  }
  const own = linked?.page ?? module.pages.find((page) => isPage(page, address.page));
  if (own) return { modules, module, page: own };
  // A page nested under one of the session's own is found in the session's whole list.
  const listed = (await fetchPageList(module)).find((page) => isPage(page, address.page));
  const page = listed
    ? findModulePage(module, { ...listed, contentGroupId: module.id })
    : undefined;
  return page ? { modules, module, page } : undefined;
}
