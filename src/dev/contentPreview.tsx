import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RELEASE_CHANNEL } from '../../api/config';
import { ContentPageProvider } from '../../content-components/context/ContentPageContext/ContentPageContext';
import { ThemeContextProvider } from '../../content-components/context/ThemeContext';
import { themeOptions } from '../../content-components/theme/themeOptions';
import { ContentPreviewScreen } from '../screens/dev/ContentPreviewScreen';
import { useAppFontsLoaded } from '../useAppFontsLoaded';

function wholeNumberParameter(search: string, name: string): number | undefined {
  const match = new RegExp(`(?:^\\?|&)${name}=(\\d{1,9})(?:&|$)`).exec(search);
  if (!match) return undefined;
  const id = Number(match[1]);
  return id > 0 ? id : undefined;
}

// The page id of an address such as "/?preview=3001"; nothing for anything but a whole number.
export function previewPageIdFrom(search: string): number | undefined {
  return wholeNumberParameter(search, 'preview');
}

// The step track whose answers the page shows, as in "/?preview=3051&track=12".
export function previewTrackIdFrom(search: string): number | undefined {
  return wholeNumberParameter(search, 'track');
}

const initialThemeState = { theme: themeOptions.light };

function ContentPreviewRoot({ pageId, trackId }: { pageId: number; trackId?: number }) {
  // Pages are previewed in the app's own fonts, as the chapter player shows them.
  const fontsLoaded = useAppFontsLoaded();
  if (!fontsLoaded) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <ThemeContextProvider initialState={initialThemeState}>
        <ContentPageProvider>
          <ContentPreviewScreen pageId={pageId} userFlowStepTrackId={trackId} />
        </ContentPageProvider>
      </ThemeContextProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The app, or in a browser build that is not for production and is opened at "/?preview=<id>",
 * the content page of that id on its own.
 */
export function withContentPreview(App: ComponentType): ComponentType {
  if (Platform.OS !== 'web' || RELEASE_CHANNEL === 'prod') return App;
  return function AppOrContentPreview() {
    const search = globalThis.location?.search ?? '';
    const pageId = previewPageIdFrom(search);
    if (pageId === undefined) return <App />;
    return <ContentPreviewRoot pageId={pageId} trackId={previewTrackIdFrom(search)} />;
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
