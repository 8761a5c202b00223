/*
 * Draws a button for each entry of TOOLBOX_MEDIA_TYPES. The label made from the type serves both
 * as the button's text and as the name of the route a press goes to, so the wording and the
 * navigation are tied together.
 */
import { StyleSheet, View } from 'react-native';

import { TOOLBOX_MEDIA_TYPES } from '@library/hooks/toolbox';
import { Button } from '../../components/Button';
import { EmptyStateIllustration } from '../../components/EmptyStateIllustration';
import { PageLayout } from '../../components/PageLayout';
import { ToolboxHeader } from '../../components/ToolboxHeader';
import { colors } from '../../theme';
import { getWidthOfPercent } from '../../utils/screenMetrics';
import type { ToolboxScreenProps } from './types';
import { useToolboxScreenHeader } from './useToolboxScreenHeader';

/**
 * Upper-cases the first character and lower-cases the rest, so "documents" and "DOCUMENTS" both
 * give "Documents".
 */
export const mediaLabel = (mediaType: string) =>
  mediaType.charAt(0).toUpperCase() + mediaType.slice(1).toLowerCase();

/** The media menu: audio, documents and video. */
export function MediaScreen({ navigation }: ToolboxScreenProps) {
  useToolboxScreenHeader(navigation, 'Media');
  return (
    <PageLayout navigation={navigation} hasPrivateLayout>
      <ToolboxHeader title="Media" navigation={navigation} />
      <View style={styles.gap} />
      <View style={styles.buttons}>
        {TOOLBOX_MEDIA_TYPES.map((mediaType) => {
          // The navigator must know a route of exactly this name: "audio" leads to "Audio". A
          // change to mediaLabel changes the destination too, and a new media type needs a route
          // of its own.
          const label = mediaLabel(mediaType);
          return (
            <Button
              key={mediaType}
              text={label}
              margin={5}
              color={colors.accent}
              textColor={colors.white}
              onPress={() => navigation.navigate(label)}
            />
          );
        })}
      </View>
      <View style={styles.gap} />
      <EmptyStateIllustration width={getWidthOfPercent(80)} height={getWidthOfPercent(90)} />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
