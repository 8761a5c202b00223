/*
 * Gives MediaListScreen the video wording and a session block that draws each embed on a card of
 * its own. Unlike the document list it also uses the block's pages, from which pageTitleOf gets
 * the title for a snippet.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../theme';
import { MediaListScreen } from './MediaListScreen';
import { StepAccordion } from './ToolboxChapters';
import type { ToolboxScreenProps } from './types';
import { pageTitleOf } from './useSnippetListScreen';
import { VideoEmbed } from '../../components/VideoEmbed';

/** The program's embedded videos, each under the title of its page. */
export function VideoScreen(props: ToolboxScreenProps) {
  return (
    <MediaListScreen
      {...props}
      mediaType="video"
      title="Video"
      emptyTitle="No video found"
      failedWhat="The videos"
      renderStep={({ step, snippets, pages }) => (
        <StepAccordion step={step}>
          {snippets.map((snippet) => {
            // Video files have no player here; only embeds are shown.
            if (!snippet.embed) return null;
            // Used twice: as the visible line and, after "Video: ", as the player's name, so that
            // a screen reader also tells which page the player belongs to.
            const title = pageTitleOf(pages, snippet);
            return (
              <View key={snippet.id} style={styles.card}>
                <AppText variant="body" color={colors.white} textStyles={styles.title}>
                  {title}
                </AppText>
                <VideoEmbed embed={snippet.embed} title={`Video: ${title}`} />
              </View>
            );
          })}
        </StepAccordion>
      )}
    />
  );
}

/**
 * The card is black, which is why the title on it is set in white.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'black', borderRadius: 10, marginVertical: 8, alignItems: 'center' },
  title: { margin: 10 },
});
