/*
 * Draws one section of the page held in the page context: its event outside, then a frame with an
 * optional background picture and the styled box that holds the children. The section's own style
 * comes from its CSS text, while the picture and the corner radius come from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContentPageContext } from '../../context/ContentPageContext/ContentPageContext';
import { getContentSection } from '../../context/ContentPageContext/getters';
import { useTheme } from '../../hooks/useTheme';
import { cssTextToStyle } from '../../renderer/cssTextToStyle';
import { onDemand } from '../../renderer/onDemand';
import { findCustomSectionStyle } from '../../theme/customStyles';
import { CMSContentWrapper } from '../CMSContentWrapper';
import { CMSEventWrapper } from '../CMSEventWrapper';

// A background picture lies behind the section and takes no room: its code can come in late.
const URIImage = onDemand(() => import('../URIImage').then((module) => module.URIImage));

export interface CMSSectionProps {
  contentSectionId: number;
  children?: ReactNode;
}

export function CMSSection({ contentSectionId, children }: CMSSectionProps) {
  const { state } = useContentPageContext();
  const theme = useTheme();
  const section = getContentSection(contentSectionId, state);
  // Only an explicit false hides a section, and this check comes first because the theme lookup
  // below needs `section.id`.
  if (!section || section.visible === false) return null;
  // No custom style for this id, or one without a picture, leaves this undefined, and the image
  // component is then not rendered.
  const backgroundImage = findCustomSectionStyle(
    theme.section.customStyles,
    section.id,
  )?.backgroundImage;

  // The picture stands before the content box, so the content is painted over it, and it lets
  // touches through to what lies around it.
  return (
    <CMSEventWrapper contentEvent={section.contentEvent}>
      <View>
        {backgroundImage ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <URIImage uri={backgroundImage} width="100%" height="100%" />
          </View>
        ) : null}
        <CMSContentWrapper
          borderRadius={theme.borderRadius}
          style={cssTextToStyle(section.cssStyle?.mobileAppProperties)}
        >
          {children}
        </CMSContentWrapper>
      </View>
    </CMSEventWrapper>
  );
}

export default CMSSection;
