/*
 * Builds the toolbox request hooks for bookmarks and snippets from the shared query-hook factory
 * and gives each handler a telling name. Each factory call gets a document, the names of its
 * variables and a function that turns the response into a report. Missing or null data becomes an
 * empty list, so callbacks can map over it without checks.
 */
import { createQueryHook, type QueryHookOptions } from '../userFlows/createQueryHook';
import { GET_BOOKMARKS_FOR_USER_QUERY, GET_CONTENT_SNIPPETS_FOR_TOOL_BOX } from './documents';

const useBookmarksQuery = createQueryHook(
  GET_BOOKMARKS_FOR_USER_QUERY,
  ['includeContentPage'],
  (data) => ({ bookmarks: data?.bookmark?.getBookmarksForUser ?? [] }),
);

const useSnippetsQuery = createQueryHook(
  GET_CONTENT_SNIPPETS_FOR_TOOL_BOX,
  [
    'includeApps',
    'includeAudios',
    'includeContentPage',
    'includeDocuments',
    'includeEmbeds',
    'includeForms',
    'includeUserFlowStep',
    'includeVideos',
    'projectId',
    'userFlowIds',
  ],
  (data) => ({ contentSnippets: data?.contentSnippet?.getContentSnippetsForToolbox ?? [] }),
);

/**
 * Takes the report type from the hook's options parameter, so it follows the mapping functions
 * above; a hook of another shape gives `never`.
 */
type ReportOf<THook extends (options?: never) => unknown> = Parameters<THook>[0] extends
  | QueryHookOptions<infer TReport>
  | undefined
  ? TReport
  : never;

export type BookmarksForUserReport = ReportOf<typeof useBookmarksQuery>;
export type ToolboxSnippetsReport = ReportOf<typeof useSnippetsQuery>;

/** The signed-in user's bookmarks; by default never from the cache. */
export function useGetBookmarksForUser(options: QueryHookOptions<BookmarksForUserReport> = {}) {
  // The policy is set after the spread, so an explicit undefined also ends as 'no-cache'.
  const { handle, isLoading } = useBookmarksQuery({
    ...options,
    fetchPolicy: options.fetchPolicy ?? 'no-cache',
  });
  return { handleGetBookmarksForUser: handle, isLoading };
}

/** The activity and media snippets of the given user flows. */
export function useToolBox(options?: QueryHookOptions<ToolboxSnippetsReport>) {
  const { handle, isLoading } = useSnippetsQuery(options);
  return { handleGetContentSnippetsForToolBox: handle, isLoading };
}
