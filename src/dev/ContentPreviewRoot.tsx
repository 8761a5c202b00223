import { StyleSheet } from 'react-native';

import type { PrefetchedContentPage } from '@api/content/prefetchContentPage';
import { AnswerOutboxNotice } from '@library/components/AnswerOutboxNotice';
import { ContentPageProvider } from '@library/context/ContentPageContext/ContentPageContext';
import { ThemeContextProvider } from '@library/context/ThemeContext';
import { themeOptions } from '@library/theme/themeOptions';
import { GestureRoot } from '../components/GestureRoot';
import { ContentPreviewScreen } from '../screens/dev/ContentPreviewScreen';
import { useAppFontsLoaded } from '../useAppFontsLoaded';

const initialThemeState = { theme: themeOptions.light };

export interface ContentPreviewRootProps {
  pageId: number;
  trackId?: number;
  // The page, asked for before this code was in.
  prefetched?: Promise<PrefetchedContentPage | undefined>;
}

export function ContentPreviewRoot({ pageId, trackId, prefetched }: ContentPreviewRootProps) {
  // Pages are previewed in the app's own fonts, as the chapter player shows them; the page is
  // asked for while they load.
  const fontsLoaded = useAppFontsLoaded(true);
  return (
    <GestureRoot style={styles.root}>
      <ThemeContextProvider initialState={initialThemeState}>
        <ContentPageProvider>
          <ContentPreviewScreen
            pageId={pageId}
            userFlowStepTrackId={trackId}
            ready={fontsLoaded}
            prefetched={prefetched}
          />
          <AnswerOutboxNotice />
        </ContentPageProvider>
      </ThemeContextProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
