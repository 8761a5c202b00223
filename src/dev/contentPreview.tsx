import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RELEASE_CHANNEL } from '../../api/config';
import { ContentPageProvider } from '../../content-components/context/ContentPageContext/ContentPageContext';
import { ThemeContextProvider } from '../../content-components/context/ThemeContext';
import { themeOptions } from '../../content-components/theme/themeOptions';
import { ContentPreviewScreen } from '../screens/dev/ContentPreviewScreen';

// The page id of an address such as "/?preview=3001"; nothing for anything but a whole number.
export function previewPageIdFrom(search: string): number | undefined {
  const match = /(?:^\?|&)preview=(\d{1,9})(?:&|$)/.exec(search);
  if (!match) return undefined;
  const id = Number(match[1]);
  return id > 0 ? id : undefined;
}

const initialThemeState = { theme: themeOptions.light };

function ContentPreviewRoot({ pageId }: { pageId: number }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <ThemeContextProvider initialState={initialThemeState}>
        <ContentPageProvider>
          <ContentPreviewScreen pageId={pageId} />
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
    const pageId = previewPageIdFrom(globalThis.location?.search ?? '');
    return pageId === undefined ? <App /> : <ContentPreviewRoot pageId={pageId} />;
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
