import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  ADD_BOOKMARK,
  GET_BOOKMARKS,
  REMOVE_BOOKMARK,
  type GetBookmarksResult,
} from '@api/bookmarks';
import { tavoroClient } from '@api/graphql';
import { useMountedRef } from '@library/hooks/useMountedRef';

export interface BookmarkProps {
  // 0 while no page is current.
  contentPageId: number;
}

function bookmarkedPageIds(data: GetBookmarksResult | undefined): number[] {
  return (data?.bookmark?.getBooksmarksPerUser ?? []).flatMap((entry) =>
    typeof entry?.contentPage?.id === 'number' ? [entry.contentPage.id] : [],
  );
}

// The list as the platform has it now, or nothing when it cannot be read.
async function fetchBookmarkedPageIds(): Promise<number[] | undefined> {
  const client = tavoroClient();
  try {
    const { data } = await client.query({ query: GET_BOOKMARKS, fetchPolicy: 'network-only' });
    return bookmarkedPageIds(data);
  } catch {
    return undefined;
  } finally {
    client.stop();
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The bookmark toggle of the page shown; it changes only once the platform has confirmed. */
export function Bookmark({ contentPageId }: BookmarkProps) {
  const [bookmarkedIds, setBookmarkedIds] = useState<readonly number[]>([]);
  const [isToggling, setIsToggling] = useState(false);
  const toggling = useRef(false);
  const latestRead = useRef(0);
  const mounted = useMountedRef();
  const [addMark] = useMutation(ADD_BOOKMARK);
  const [removeMark] = useMutation(REMOVE_BOOKMARK);

  // Only the answer of the latest read is kept, so a slow earlier read never undoes a toggle.
  const readBookmarks = useCallback(() => {
    const read = ++latestRead.current;
    void fetchBookmarkedPageIds().then((ids) => {
      if (ids && mounted.current && read === latestRead.current) setBookmarkedIds(ids);
    });
  }, [mounted]);

  useEffect(readBookmarks, [readBookmarks]);

  const hasPage = contentPageId !== 0;
  // Worked out from the list whenever the page or the list changes, so a list that arrives after
  // the page still marks it.
  const isBookmarked = hasPage && bookmarkedIds.includes(contentPageId);

  const toggle = useCallback(async () => {
    if (!hasPage || toggling.current) return;
    toggling.current = true;
    setIsToggling(true);
    const pageId = contentPageId;
    const removing = isBookmarked;
    try {
      if (removing) {
        await removeMark({ variables: { contentPageId: pageId } });
      } else {
        await addMark({ variables: { contentPageId: pageId } });
      }
      if (mounted.current) {
        // A read started before the toggle must not bring the old state back.
        latestRead.current += 1;
        setBookmarkedIds((ids) =>
          removing
            ? ids.filter((id) => id !== pageId)
            : [...ids.filter((id) => id !== pageId), pageId],
        );
      }
      readBookmarks();
    } catch (error) {
      console.error('Bookmark toggle failed:', errorText(error));
    } finally {
      toggling.current = false;
      if (mounted.current) setIsToggling(false);
    }
  }, [hasPage, contentPageId, isBookmarked, addMark, removeMark, readBookmarks, mounted]);

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Bookmark"
      aria-checked={isBookmarked}
      aria-disabled={!hasPage}
      aria-busy={isToggling}
      disabled={!hasPage}
      onPress={toggle}
      style={styles.toggle}
    >
      <FontAwesome name={isBookmarked ? 'bookmark' : 'bookmark-o'} size={22} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { marginRight: 8, alignSelf: 'center', justifyContent: 'center' },
});

export default Bookmark;
