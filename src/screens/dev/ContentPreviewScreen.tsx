import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ContentPageRecord } from '@api/content';
import type { PrefetchedContentPage } from '@api/content/prefetchContentPage';
import { CMSContentPage } from '@library/components/CMSContentPage';
import { Preloader } from '@library/components/Preloader';
import { useContentPageContext } from '@library/context/ContentPageContext/ContentPageContext';
import { getUpdatedContentGroupingElementsFromQuestionActionConditions } from '@library/context/ContentPageContext/questionActions';
import { useContentPage } from '@library/hooks/useContentPage';
import { useTheme } from '@library/hooks/useTheme';
import { textSize } from '../../theme';

export interface ContentPreviewScreenProps {
  pageId: number;
  // The name the page's "[NAME]" placeholders show.
  firstName?: string;
  // With a step track, the page comes with that track's answers and results.
  userFlowStepTrackId?: number;
  // False while the page may not draw yet (its fonts are on their way); it is asked for anyway.
  ready?: boolean;
  // The page, asked for before this screen's code was in; when that gives nothing, the screen
  // asks for the page itself.
  prefetched?: Promise<PrefetchedContentPage | undefined>;
}

/**
 * A development screen that shows one content page by its id, loaded the way the chapter
 * player loads a page, until the chapter player exists.
 */
export function ContentPreviewScreen({
  pageId,
  firstName = 'friend',
  userFlowStepTrackId,
  ready = true,
  prefetched,
}: ContentPreviewScreenProps) {
  const theme = useTheme();
  const { state, dispatch } = useContentPageContext();
  const [error, setError] = useState<string>();
  const [lastLink, setLastLink] = useState<string>();
  const [awaitingPrefetch, setAwaitingPrefetch] = useState(prefetched !== undefined);

  const show = (contentPage: ContentPageRecord | null | undefined) => {
    if (!contentPage) {
      setError(`There is no content page ${pageId}.`);
      return;
    }
    dispatch({ type: 'loadContentPage', payload: { contentPage } });
    dispatch({ type: 'savePlaceholders', payload: { placeholders: { '[NAME]': firstName } } });
    dispatch({
      type: 'applyQuestionActions',
      payload: getUpdatedContentGroupingElementsFromQuestionActionConditions(contentPage),
    });
  };
  const showLatest = useRef(show);
  useEffect(() => {
    showLatest.current = show;
  });

  const { handleGetContentPage, isLoading } = useContentPage({
    fetchPolicy: 'no-cache',
    onCompleted: ({ contentPage }) => show(contentPage),
    onError: (requestError) => {
      dispatch({ type: 'unloadContentPage' });
      setError(requestError.message);
    },
  });

  // The page asked for early is taken once; asking again goes through the request client.
  const early = useRef(prefetched);
  useEffect(() => {
    const ask = () =>
      handleGetContentPage(
        userFlowStepTrackId === undefined
          ? { contentPageId: pageId }
          : { contentPageId: pageId, userFlowStepTrackId, withAnswers: true },
      );
    const page = early.current;
    early.current = undefined;
    if (!page) {
      setAwaitingPrefetch(false);
      ask();
      return undefined;
    }
    let current = true;
    page.then((answer) => {
      if (!current) return;
      if (answer) showLatest.current(answer.contentPage);
      else ask();
      setAwaitingPrefetch(false);
    });
    return () => {
      current = false;
    };
  }, [handleGetContentPage, pageId, userFlowStepTrackId]);

  const handleLink = useCallback((link: string) => setLastLink(link), []);
  const loading = isLoading || awaitingPrefetch;
  const loaded = ready && !loading && state.id === pageId;

  return (
    <ScrollView
      role="main"
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={styles.page}
    >
      {loaded ? (
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={[styles.title, { color: theme.primary }]}
        >
          {state.title}
        </Text>
      ) : null}
      {loading || !ready ? <Preloader /> : null}
      {error ? (
        <Text accessibilityRole="alert" style={{ color: theme.colors.red }}>
          {error}
        </Text>
      ) : null}
      {loaded ? (
        <CMSContentPage handleLink={handleLink} userFlowStepTrackId={userFlowStepTrackId} />
      ) : null}
      {lastLink ? (
        <View accessibilityLiveRegion="polite" style={styles.link}>
          <Text>{`Link: ${lastLink}`}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  title: { fontSize: textSize(22), fontWeight: '700', marginBottom: 8 },
  link: { paddingVertical: 12 },
});

export default ContentPreviewScreen;
