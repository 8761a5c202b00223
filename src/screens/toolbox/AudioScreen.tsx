/*
 * Lists audio by step, leaving the loading, the empty and failure states and the choice of
 * snippets to MediaListScreen. This screen supplies the wording, the media type and renderStep,
 * which draws one panel per step and one card per snippet. The pages handed to renderStep serve
 * only to find each snippet's title.
 */
import { StyleSheet, View } from 'react-native';

import { AudioSnippet } from '@library/components/AudioSnippet';
import { AppText } from '../../components/AppText';
import { useTheme } from '../../theme';
import { getWidthOfPercent } from '../../utils/screenMetrics';
import { MediaListScreen } from './MediaListScreen';
import type { ToolboxScreenProps } from './types';
import { pageTitleOf } from './useSnippetListScreen';

/** The program's audio, each with a player and the title of its page. */
export function AudioScreen(props: ToolboxScreenProps) {
  const theme = useTheme();
  // A step without a description gets no label, since aria-label takes undefined but not null. A
  // snippet without audio still gets its card and title, with null passed to the player; otherwise
  // the audio is copied with presignedUrl set to null.
  return (
    <MediaListScreen
      {...props}
      mediaType="audio"
      title="Audio"
      emptyTitle="No audio found"
      failedWhat="The audio"
      renderStep={({ step, snippets, pages }) => (
        <View
          key={step.id}
          style={[styles.panel, { backgroundColor: theme.foregroundColor }]}
          role="group"
          aria-label={step.description ?? undefined}
        >
          {snippets.map((snippet) => (
            <View key={snippet.id} style={styles.card}>
              <AudioSnippet
                audio={snippet.audio ? { ...snippet.audio, presignedUrl: null } : null}
                width={getWidthOfPercent(80)}
              />
              <AppText variant="bodySmall" textStyles={styles.title}>
                {pageTitleOf(pages, snippet)}
              </AppText>
            </View>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, paddingTop: 10 },
  card: { backgroundColor: 'white', borderRadius: 10, marginVertical: 8, alignItems: 'center' },
  title: { marginTop: 15, marginBottom: 10 },
});
