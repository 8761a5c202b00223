/*
 * Draws one section of a page: a styled frame around its containers, placed behind a show-and-hide
 * header when the section has an active event. The exported component rejects items that are not
 * objects and sets up an error boundary, and the inner one does the drawing. The kind of section
 * is worked out once and given to both the containers and the header.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SnippeTypeConst } from '../../legacy/constants';
import {
  activeEvent,
  asList,
  EVENT_TITLE_FALLBACK,
  nonZero,
  type LegacyHandedOn,
  type LegacySection,
} from '../../legacy/types';
import { cssTextToStyle } from '../../renderer/cssTextToStyle';
import { getWidthOfPercent } from '../../utils/screenMetrics';
import { ContentErrorBoundary } from '../ContentErrorBoundary';
import { SectionContainers } from '../SectionContainers';
import { ShowHide } from '../ShowHide';

/**
 * contentPageId is left out because callers name the page through pageId, which is passed down to
 * the containers under the other name.
 */
export interface ContentSectionRendererProps extends Omit<LegacyHandedOn, 'contentPageId'> {
  item: LegacySection;
  pageId?: number | null;
}

// "ContentSnippetAppType" when the section holds an app, which delays its first opening.
export function sectionSnippetKind(section: LegacySection): string {
  // One app snippet in any container decides the kind, whatever else the section holds.
  const holdsApp = asList(section.sectionContainers).some((container) =>
    asList(container.snippets).some((snippet) => snippet.__typename === SnippeTypeConst.APP),
  );
  return holdsApp ? SnippeTypeConst.APP : 'otherType';
}

/**
 * Kept apart from the exported component because an error boundary catches errors thrown below it:
 * the work done here has to run inside the boundary.
 */
function Section({ item, pageId, ...handedOn }: ContentSectionRendererProps) {
  const { theme } = handedOn;
  const kind = sectionSnippetKind(item);
  const event = activeEvent(item.contentEvent);
  const css = item.cssStyle?.mobileAppProperties ?? null;
  // Later entries win in a style array, so the section's own CSS overrides the colours and the
  // theme's padding set before it.
  const sectionFrame: ViewStyle[] = [
    {
      width: '100%',
      backgroundColor: item.backgroundColor || 'white',
      borderColor: item.borderColor || 'transparent',
      justifyContent: 'space-evenly',
      overflow: 'hidden',
      paddingTop: nonZero(theme?.section?.paddingTop),
      paddingBottom: nonZero(theme?.section?.paddingBottom),
      borderRadius: theme?.section?.borderRadius,
    },
    cssTextToStyle(css) ?? {},
  ];
  // The named props follow the spread and so take precedence over anything of the same name in
  // handedOn.
  const body = (
    <View style={sectionFrame}>
      <SectionContainers
        {...handedOn}
        containers={item.sectionContainers}
        layoutId={item.contentLayoutId}
        contentPageId={pageId}
        snippetType={kind}
        sectionCss={css}
      />
    </View>
  );
  // The outer view falls back to a transparent background while the inner frame falls back to
  // white, so a section without a colour is white just within its frame.
  return (
    <View
      testID={`legacy-section-${String(item.id)}`}
      style={[
        styles.outer,
        {
          backgroundColor: item.backgroundColor || 'transparent',
          borderColor: item.borderColor || 'transparent',
        },
      ]}
    >
      {event ? (
        <ShowHide
          headerTitle={event.eventTitle || EVENT_TITLE_FALLBACK}
          borderColor={event.borderColor}
          backgroundColor={event.backgroundColor}
          headerColor={event.titleColor}
          snippetType={kind}
          width={getWidthOfPercent(96)}
          asset={event.asset}
          style={event.style}
        >
          {body}
        </ShowHide>
      ) : (
        body
      )}
    </View>
  );
}

/** One section of a page through the older renderer; a section that fails draws nothing. */
export function ContentSectionRenderer(props: ContentSectionRendererProps) {
  // Has to come before the boundary, since its label reads item.id and a null item would throw
  // outside its protection.
  if (!props.item || typeof props.item !== 'object') return null;
  return (
    <ContentErrorBoundary element={`section ${String(props.item.id)}`} resetKey={props.item}>
      <Section {...props} />
    </ContentErrorBoundary>
  );
}

const styles = StyleSheet.create({
  outer: { justifyContent: 'space-evenly', alignItems: 'center' },
});

export default ContentSectionRenderer;
