/*
 * Renders one content page on its own and prints the latest thing that page reported. The props
 * supply the ids, and the page component answers through callbacks. Those callbacks share one
 * piece of state, a line of text, and the text is drawn under the page once there is some.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ContentPageDetail } from '@library/components/ContentPageDetail';
import { useTheme } from '@library/hooks/useTheme';
import { textSize } from '../../theme';

export interface LegacyPreviewScreenProps {
  pageId: number;
  userFlowStepTrackId?: number;
}

/** A development screen that shows one content page through the older renderer. */
export function LegacyPreviewScreen({ pageId, userFlowStepTrackId }: LegacyPreviewScreenProps) {
  const theme = useTheme();
  // Holds just the newest event, so a later one replaces the earlier. It stays undefined until a
  // callback fires, which keeps the live region out of the tree.
  const [lastEvent, setLastEvent] = useState<string>();
  // The empty dependency list is sound because React keeps the state setter's identity, so the
  // page component gets the same function on each render.
  const handleLink = useCallback((link: string) => setLastEvent(`Link: ${link}`), []);

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} role="main">
      <Text role="heading" aria-level={1} style={[styles.title, { color: theme.primary }]}>
        {`Page ${pageId} (older renderer)`}
      </Text>
      <ContentPageDetail
        pageId={pageId}
        userFlowStepTrackId={userFlowStepTrackId}
        index={0}
        totalPagesCount={1}
        handleLink={handleLink}
        completeModule={() => setLastEvent('Completed')}
        goBack={() => setLastEvent('Went back')}
        goToPreviousContentPage={() => setLastEvent('Previous page')}
        goToNextContentPage={() => setLastEvent('Next page')}
      />
      {lastEvent ? (
        <View accessibilityLiveRegion="polite" style={styles.event}>
          <Text>{lastEvent}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 8 },
  title: { fontSize: textSize(22), fontWeight: '700', marginBottom: 8 },
  event: { padding: 12 },
});

export default LegacyPreviewScreen;
