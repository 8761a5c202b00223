import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ContentPageRecord } from '@api/content';
import type { PrefetchedContentPage } from '@api/content/prefetchContentPage';
import type { RequestError } from '@api/graphql/requestError';
import { CMSContentPage } from '@library/components/CMSContentPage';
import { Preloader } from '@library/components/Preloader';
import { useContentPageContext } from '@library/context/ContentPageContext/ContentPageContext';
import { getUpdatedContentGroupingElementsFromQuestionActionConditions } from '@library/context/ContentPageContext/questionActions';
import { useTheme } from '@library/hooks/useTheme';
import { onDemand } from '@library/renderer/onDemand';
import { snippetKindsReady } from '@library/renderer/snippetComponents';
import { textSize } from '@library/theme/fonts';

// The request client's code comes only when the page asked for at start gave nothing.
const PreviewPageRequest = onDemand(() =>
  import('./PreviewPageRequest').then((module) => module.PreviewPageRequest),
);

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
  // Told once the page, or why there is none, is on screen.
  onDrawn?: () => void;
}

function PreviewScreen({
  pageId,
  firstName = 'friend',
  userFlowStepTrackId,
  ready = true,
  prefetched,
  onDrawn,
}: ContentPreviewScreenProps) {
  const theme = useTheme();
  const { state, dispatch } = useContentPageContext();
  const [error, setError] = useState<string>();
  const [lastLink, setLastLink] = useState<string>();
  // Until the page (or its failure) is in. The page asked for early is taken once; without it,
  // or when it gave nothing, the page is asked for through the request client.
  const [loading, setLoading] = useState(true);
  const [early] = useState(() => prefetched);
  const [askAgain, setAskAgain] = useState(early === undefined);

  const show = (contentPage: ContentPageRecord | null | undefined) => {
    setLoading(false);
    if (!contentPage) {
      setError(`There is no content page ${pageId}.`);
      return;
    }
    // The code of its kinds of snippet is asked for while the fonts may still be on their way.
    void snippetKindsReady(contentPage);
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

  useEffect(() => {
    if (!early) return undefined;
    let current = true;
    void early.then((answer) => {
      if (!current) return;
      if (answer) showLatest.current(answer.contentPage);
      else setAskAgain(true);
    });
    return () => {
      current = false;
    };
  }, [early]);

  const onPage = useCallback((contentPage: ContentPageRecord | null | undefined) => {
    showLatest.current(contentPage);
  }, []);
  const onRequestError = useCallback(
    (requestError: RequestError) => {
      setLoading(false);
      dispatch({ type: 'unloadContentPage' });
      setError(requestError.message);
    },
    [dispatch],
  );

  const handleLink = useCallback((link: string) => setLastLink(link), []);
  const loaded = ready && !loading && state.id === pageId;
  const settled = loaded || error !== undefined;
  useEffect(() => {
    if (settled) onDrawn?.();
  }, [settled, onDrawn]);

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
      {askAgain ? (
        <PreviewPageRequest
          pageId={pageId}
          userFlowStepTrackId={userFlowStepTrackId}
          onPage={onPage}
          onError={onRequestError}
        />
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

/**
 * A development screen that shows one content page by its id, loaded the way the chapter
 * player loads a page, until the chapter player exists. The page is not drawn again when only
 * what is around the screen changes.
 */
export const ContentPreviewScreen = memo(PreviewScreen);

export default ContentPreviewScreen;
