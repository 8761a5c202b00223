import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ThemeContextProvider } from '../../content-components/context/ThemeContext';
import { themeOptions } from '../../content-components/theme/themeOptions';
import { LegacyPreviewScreen } from '../screens/dev/LegacyPreviewScreen';
import { useAppFontsLoaded } from '../useAppFontsLoaded';

const initialThemeState = { theme: themeOptions.light };

export function LegacyPreviewRoot({ pageId, trackId }: { pageId: number; trackId?: number }) {
  const fontsLoaded = useAppFontsLoaded(true);
  if (!fontsLoaded) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <ThemeContextProvider initialState={initialThemeState}>
        <LegacyPreviewScreen pageId={pageId} userFlowStepTrackId={trackId} />
      </ThemeContextProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
