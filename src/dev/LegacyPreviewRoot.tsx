/*
 * Shows a single content page drawn through the older renderer, in the light theme and with none
 * of the app's navigation around it.
 */
import { StyleSheet } from 'react-native';

import { ThemeContextProvider } from '@library/context/ThemeContext';
import { themeOptions } from '@library/theme/themeOptions';
import { GestureRoot } from '../components/GestureRoot';
import { LegacyPreviewScreen } from '../screens/dev/LegacyPreviewScreen';
import { useAppFontsLoaded } from '../useAppFontsLoaded';

/**
 * Built once outside the component, so that each render hands the provider the same object.
 */
const initialThemeState = { theme: themeOptions.light };

export function LegacyPreviewRoot({ pageId, trackId }: { pageId: number; trackId?: number }) {
  const fontsLoaded = useAppFontsLoaded(true);
  // Text is not laid out before its fonts are in.
  if (!fontsLoaded) return null;
  return (
    <GestureRoot style={styles.root}>
      <ThemeContextProvider initialState={initialThemeState}>
        <LegacyPreviewScreen pageId={pageId} userFlowStepTrackId={trackId} />
      </ThemeContextProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
