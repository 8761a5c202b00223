/*
 * Answers the toolbox queries from the sample program: which activity and media snippets the
 * requested flows hold, and on which page each one stands. A request is checked for a session and
 * for the right project, then each flow is walked from steps to pages to snippets. Every snippet
 * keeps the id of its page, and the type resolvers use that id later to fetch the page only when a
 * query selects it. The same module resolves the default flow and the sizes of asset files.
 */
import { statSync } from 'node:fs';
import path from 'node:path';

import { findAsset } from '../../sample-program/assets';
import { contentOfPage, snippetsOf, type SampleSnippet } from '../../sample-program/pages';
import { SAMPLE_USER_FLOWS, type SampleUserFlow } from '../../sample-program/userFlow';
import { findPage } from '../programCatalog';
import { requireSession } from '../session';
import type { TavoroModule } from './module';

// The snippet kinds the toolbox gathers: activities (apps, forms) and media.
export const TOOLBOX_SNIPPET_KINDS: readonly string[] = Object.freeze([
  'ContentSnippetAppType',
  'ContentSnippetAudioType',
  'ContentSnippetDocumentType',
  'ContentSnippetEmbedType',
  'ContentSnippetFormType',
  'ContentSnippetVideoType',
]);

/**
 * The page id is added while the flow is walked, because pageOfSnippet has nothing else to find
 * the page by.
 */
interface ToolboxSnippet extends SampleSnippet {
  contentPageId: number;
}

// Each flow's toolbox snippets: steps in order, their pages in the platform's order, then the
// snippets of each page as they stand on it.
function snippetsOfFlow(flow: SampleUserFlow): ToolboxSnippet[] {
  // Copied before sorting, since sort works in place and would reorder the steps of the shared
  // sample flow.
  return [...flow.steps]
    .sort((a, b) => a.sort - b.sort)
    .flatMap((step) => step.contentGroup.pages)
    .filter((page) => page.status !== 'DELETED')
    .flatMap((page) =>
      snippetsOf(contentOfPage(page.id)?.sectionGroups ?? [])
        .filter((snippet) => TOOLBOX_SNIPPET_KINDS.includes(snippet.__typename))
        .map((snippet) => ({ ...snippet, contentPageId: page.id })),
    );
}

/**
 * Runs once for each snippet whose contentPage is selected. It gives null when the catalog doesn't
 * know the page, and adds the id of the group the page was found in.
 */
function pageOfSnippet(snippet: ToolboxSnippet) {
  const found = findPage(snippet.contentPageId);
  return found
    ? { __typename: 'ContentPageType', ...found.page, contentGroupId: found.group.id }
    : null;
}

const withPage = { contentPage: pageOfSnippet };
/**
 * Prefers an asset held on the snippet, then its audio, and only then looks one up by assetId;
 * without any of them the field is null.
 */
const assetOf = (snippet: SampleSnippet) =>
  (snippet.asset as unknown) ??
  (snippet.audio as unknown) ??
  (typeof snippet.assetId === 'string' ? (findAsset(snippet.assetId) ?? null) : null);

const SAMPLE_FILES = path.join(__dirname, '..', '..', 'sample-program', 'files');

// The size of the sample file behind an asset; none when the bucket holds no such file.
function fileSizeOf(asset: { s3Key?: string | null }): number | null {
  if (!asset.s3Key) return null;
  const file = path.resolve(SAMPLE_FILES, asset.s3Key);
  // The key may contain parts such as "..", so the resolved path is compared with the folder. The
  // trailing separator matters: without it a sibling folder named "files-old" would also match the
  // prefix.
  if (!file.startsWith(SAMPLE_FILES + path.sep)) return null;
  try {
    return statSync(file).size;
  } catch {
    // A file that can't be read leaves the size unknown and doesn't fail the whole query.
    return null;
  }
}

export function toolboxModule(): TavoroModule {
  return {
    resolvers: {
      Query: { contentSnippet: () => ({}) },
      ContentSnippetQuery: {
        getContentSnippetsForToolbox: (
          _parent,
          args: { projectId: string; userFlowIds: (number | null)[] },
          context,
        ): ToolboxSnippet[] => {
          requireSession(context);
          if (args.projectId !== context.projectId) return [];
          // Drops repeated ids but keeps the order asked for: [1, 1] lists flow 1 once. Set.add
          // returns the set, so the comparison with undefined is true and serves only to record
          // the id inside the filter.
          const seen = new Set<number>();
          return args.userFlowIds
            .map((id) => SAMPLE_USER_FLOWS.find((flow) => flow.id === id))
            .filter((flow): flow is SampleUserFlow => flow !== undefined)
            .filter((flow) => !seen.has(flow.id) && seen.add(flow.id) !== undefined)
            .flatMap(snippetsOfFlow);
        },
      },
      UserFlowQuery: {
        getDefaultUserflow: (_parent, args: { projectId: string }, context) => {
          requireSession(context);
          if (args.projectId !== context.projectId) return null;
          const [flow] = SAMPLE_USER_FLOWS;
          return flow ? { ...flow, filterWithConditions: false } : null;
        },
      },
      UserFlowType: {
        // Positions count from 1. An unknown flow gives -1 + 1 = 0, which the || turns into null.
        sort: (flow: { id: number }) =>
          SAMPLE_USER_FLOWS.findIndex((candidate) => candidate.id === flow.id) + 1 || null,
      },
      UserFlowStepType: {
        userFlow: (step: { userFlowId?: number }) => {
          const flow = SAMPLE_USER_FLOWS.find((candidate) => candidate.id === step.userFlowId);
          return flow ? { ...flow, filterWithConditions: false } : null;
        },
      },
      AssetType: { fileSizeInBytes: fileSizeOf },
      ContentSnippetAppType: withPage,
      ContentSnippetAudioType: { ...withPage, asset: assetOf },
      ContentSnippetDocumentType: withPage,
      ContentSnippetEmbedType: withPage,
      ContentSnippetFormType: withPage,
      ContentSnippetVideoType: { ...withPage, asset: assetOf },
    },
    reset() {},
  };
}
