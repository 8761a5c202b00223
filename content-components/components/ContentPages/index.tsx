import { useState } from 'react';

import type { ContentPageListItem } from '@api/content/getAllContentPages';
import { GetContentPages } from '@api/requests/GetContentPages';
import { TileList } from '../TileList';

export interface ContentPageEntry {
  id: number;
  parentId?: undefined;
  title?: string;
  parent: ContentPageListItem;
  children: ContentPageListItem[];
}

export interface ContentPagesProps {
  contentGroupId?: number | null;
  // The step track whose completion the pages show; none gives the pages without progress.
  userFlowStepTrackId?: number;
  tile?: boolean;
  selectedItem?: (entry: ContentPageEntry) => void;
}

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The top-level pages of a list, each with the pages whose parent it is. */
export function contentPageEntries(
  pages: readonly (ContentPageListItem | null | undefined)[],
): ContentPageEntry[] {
  const all = pages.filter((page): page is ContentPageListItem => Boolean(page));
  return all
    .filter((page) => page.parentId === null || page.parentId === undefined)
    .map((page) => ({
      id: page.id,
      parentId: undefined,
      title: page.title ?? undefined,
      parent: page,
      children: all.filter((child) => sameId(child.parentId, page.id)),
    }));
}

/** The pages of a content group as tiles; it asks for them once. */
export function ContentPages({
  contentGroupId,
  userFlowStepTrackId = 0,
  tile,
  selectedItem,
}: ContentPagesProps) {
  const [answered, setAnswered] = useState(false);
  const [entries, setEntries] = useState<ContentPageEntry[]>([]);
  return (
    <>
      {contentGroupId && !answered ? (
        <GetContentPages
          contentGroupId={contentGroupId}
          userFlowStepTrackId={userFlowStepTrackId}
          onSuccessResult={(pages) => {
            setEntries(contentPageEntries(pages ?? []));
            setAnswered(true);
          }}
          onError={() => setAnswered(true)}
        />
      ) : null}
      {entries.length > 0 ? (
        <TileList list={entries} numColumns={tile ? 2 : 1} onSelect={selectedItem} />
      ) : null}
    </>
  );
}

export default ContentPages;
