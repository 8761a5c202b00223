import * as Font from 'expo-font';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PrefetchedContentPage } from '@api/content/prefetchContentPage';
import { ContentPageProvider } from '@library/context/ContentPageContext/ContentPageContext';
import { ThemeContextProvider } from '@library/context/ThemeContext';
import { onDemand } from '@library/renderer/onDemand';
import { themeOptions } from '@library/theme/themeOptions';
import { GestureRoot } from '../components/GestureRoot';
import { ContentPreviewScreen } from '../screens/dev/ContentPreviewScreen';
import { APP_FONTS } from '../useAppFontsLoaded';
import { facesOfPage } from './pageFaces';
import { loadPreviewFonts } from './previewFonts';

const initialThemeState = { theme: themeOptions.light };

// The notice of answers waiting to be stored brings the request client's code: it comes once the
// page is drawn, before anything on it can be answered.
const AnswerOutboxNotice = onDemand(() =>
  import('@library/components/AnswerOutboxNotice').then((module) => module.AnswerOutboxNotice),
);

export interface ContentPreviewRootProps {
  pageId: number;
  trackId?: number;
  // The page, asked for before this code was in.
  prefetched?: Promise<PrefetchedContentPage | undefined>;
}

// Pages are previewed in the app's own fonts, as the chapter player shows them: the faces the
// page draws with, once it is known, or every face when it is not.
function usePreviewFontsLoaded(
  prefetched: Promise<PrefetchedContentPage | undefined> | undefined,
): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const page = await prefetched?.catch(() => undefined);
      const faces = page?.contentPage
        ? facesOfPage(page.contentPage, themeOptions.light)
        : undefined;
      await loadPreviewFonts(faces);
      if (mounted) setLoaded(true);
    })();
    return () => {
      mounted = false;
    };
  }, [prefetched]);
  return loaded;
}

export function ContentPreviewRoot({ pageId, trackId, prefetched }: ContentPreviewRootProps) {
  const fontsLoaded = usePreviewFontsLoaded(prefetched);
  const [drawn, setDrawn] = useState(false);
  const onDrawn = useCallback(() => setDrawn(true), []);
  // The font library, which the icons ask whether their faces are in, is told once the page is
  // up, so that its check of every face, and the fetch of faces the page did not wait for, come
  // after the page.
  useEffect(() => {
    if (drawn) Font.loadAsync(APP_FONTS).catch(() => undefined);
  }, [drawn]);
  return (
    <GestureRoot style={styles.root}>
      <ThemeContextProvider initialState={initialThemeState}>
        <ContentPageProvider>
          <ContentPreviewScreen
            pageId={pageId}
            userFlowStepTrackId={trackId}
            ready={fontsLoaded}
            prefetched={prefetched}
            onDrawn={onDrawn}
          />
          {drawn ? <AnswerOutboxNotice /> : null}
        </ContentPageProvider>
      </ThemeContextProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
