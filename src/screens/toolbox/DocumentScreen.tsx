/*
 * Configures the shared media list for documents: it passes down the media type and the wording
 * and supplies only the drawing of one session's block. MediaListScreen loads the data and hands
 * back a session with its snippets already filtered, so a card here is just one snippet's
 * document.
 */
import { StyleSheet, View } from 'react-native';

import { DocumentSnippet } from '@library/components/DocumentSnippet';
import { useTheme } from '../../theme';
import { getWidthOfPercent } from '../../utils/screenMetrics';
import { MediaListScreen } from './MediaListScreen';
import { StepAccordion } from './ToolboxChapters';
import type { ToolboxScreenProps } from './types';

/** The program's documents; a press opens the file. */
export function DocumentScreen(props: ToolboxScreenProps) {
  // Read here and not inside renderStep, which is a plain callback run during another component's
  // render, while hooks belong at a component's top level.
  const theme = useTheme();
  return (
    <MediaListScreen
      {...props}
      mediaType="documents"
      title="Documents"
      emptyTitle="No documents found"
      failedWhat="The documents"
      renderStep={({ step, snippets }) => (
        <StepAccordion step={step}>
          {snippets.map((snippet) => (
            <View key={snippet.id} style={styles.card}>
              <DocumentSnippet
                asset={snippet.document}
                width={getWidthOfPercent(70)}
                theme={theme}
              />
            </View>
          ))}
        </StepAccordion>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, marginVertical: 8, alignItems: 'center' },
});
