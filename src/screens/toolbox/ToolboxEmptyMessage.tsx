/*
 * Passes the theme and the given texts to the shared EmptyToolboxMessage inside a full-width,
 * centred box, and holds one ready-made pair of texts.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyToolboxMessage } from '../../components/EmptyToolboxMessage';
import { useTheme } from '../../theme';

/**
 * The keys match the props of ToolboxEmptyMessage, so the object can be spread into it; frozen
 * because importers share the one object.
 */
export const NOTHING_COMPLETED_YET = Object.freeze({
  title: "Your completed module(s) do not have this content or you haven't completed a module yet!",
  subTitle:
    'When you complete a module, all the resources from that module will be available in your Toolbox.',
});

/** The empty-toolbox message, centred. */
export function ToolboxEmptyMessage({ title, subTitle }: { title: string; subTitle?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <EmptyToolboxMessage title={title} subTitle={subTitle} theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { width: '100%', alignItems: 'center' } });
