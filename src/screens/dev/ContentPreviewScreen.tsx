import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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
}: ContentPreviewScreenProps) {
  const theme = useTheme();
  const { state, dispatch } = useContentPageContext();
  const [error, setError] = useState<string>();
  const [lastLink, setLastLink] = useState<string>();

  const { handleGetContentPage, isLoading } = useContentPage({
    fetchPolicy: 'no-cache',
    onCompleted: ({ contentPage }) => {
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
    },
    onError: (requestError) => {
      dispatch({ type: 'unloadContentPage' });
      setError(requestError.message);
    },
  });

  useEffect(() => {
    handleGetContentPage(
      userFlowStepTrackId === undefined
        ? { contentPageId: pageId }
        : { contentPageId: pageId, userFlowStepTrackId, withAnswers: true },
    );
  }, [handleGetContentPage, pageId, userFlowStepTrackId]);

  const handleLink = useCallback((link: string) => setLastLink(link), []);
  const loaded = ready && !isLoading && state.id === pageId;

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
      {isLoading || !ready ? <Preloader /> : null}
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
