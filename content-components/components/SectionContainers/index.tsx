/*
 * Lays out a section's containers in two groups, the first two and the next two, whose directions
 * come from the section's layout. Containers without snippets are dropped and the rest sorted
 * before anything else, so positions, widths, spacing and neighbours all refer to that kept list.
 * Each drawn container gets its own error boundary and, if it has an active event, a collapsible
 * header around its content. Props this component doesn't use itself are handed on to the
 * snippets.
 */
import { StyleSheet, View, type FlexStyle, type ViewStyle } from 'react-native';

import { SnippeTypeConst } from '../../legacy/constants';
import { getContainerWidthPercent, getSectionContainersFlexDirections } from '../../legacy/layout';
import {
  activeEvent,
  asList,
  bySort,
  EVENT_TITLE_FALLBACK,
  nonZero,
  type LegacyContainer,
  type LegacyHandedOn,
} from '../../legacy/types';
import { cssTextToStyle } from '../../renderer/cssTextToStyle';
import { getWidthOfPercent } from '../../utils/screenMetrics';
import { ContainerSnippets } from '../ContainerSnippets';
import { ContentErrorBoundary } from '../ContentErrorBoundary';
import { ShowHide } from '../ShowHide';

export interface SectionContainersProps extends LegacyHandedOn {
  containers?: readonly (LegacyContainer | null | undefined)[] | null;
  layoutId?: number | null;
  snippetType?: string;
  sectionCss?: string | null;
}

/**
 * Two groups of two slots; containers past the fourth are not drawn.
 */
const MAX_DRAWN = 4;

const isText = (snippet: { type?: string | null } | undefined) =>
  snippet?.type === SnippeTypeConst.TEXT;

// No margin between two containers where a text ends one and a text starts the next.
function joinsText(upper: LegacyContainer | undefined, lower: LegacyContainer | undefined) {
  // Sorted first, because the stored order need not be the drawn order and only the touching
  // snippets count.
  const upperSnippets = bySort(asList(upper?.snippets));
  const lowerSnippets = bySort(asList(lower?.snippets));
  // An empty or missing container gives undefined here, which is not text, so the answer is false.
  return isText(upperSnippets[upperSnippets.length - 1]) && isText(lowerSnippets[0]);
}

/** The spacing of the first three containers' slots, by layout id and neighbours. */
export function containerSlotStyles(
  layoutId: number | null | undefined,
  kept: readonly LegacyContainer[],
): [ViewStyle, ViewStyle, ViewStyle] {
  const count = kept.length;
  // With text then image, slot 0 gets 8; with text then text, or with no container after it, 0.
  const bottom = (index: number, alone: boolean) =>
    joinsText(kept[index], kept[index + 1]) || alone ? 0 : 8;
  // The extra padding goes to the image's side: the first slot in layout 5, the second in layout
  // 6.
  return [
    {
      paddingTop: layoutId === 5 ? 10 : 0,
      paddingRight: layoutId === 5 ? 5 : 0,
      marginBottom: bottom(0, count === 1),
    },
    {
      paddingTop: layoutId === 6 ? 10 : 0,
      paddingRight: layoutId === 6 ? 5 : 0,
      marginBottom: bottom(1, count === 2),
    },
    { marginBottom: bottom(2, count === 3) },
  ];
}

/** The containers of one section, laid out by the section's layout. */
export function SectionContainers({
  containers,
  layoutId,
  snippetType,
  sectionCss,
  ...handedOn
}: SectionContainersProps) {
  const { theme } = handedOn;
  // Filtering comes before sorting and counting, so an empty container takes up no position. The
  // filter reads snippets directly and so relies on asList leaving out null entries.
  const kept = bySort(
    asList(containers).filter((container) => asList(container.snippets).length > 0),
  );
  // The kept containers are passed along because the layout depends on their content too: layout 5
  // without an image is stacked instead of set side by side.
  const { layoutTypeId, firstTwoContainersRowOrCol, secondTwoContainersRowOrCol } =
    getSectionContainersFlexDirections(layoutId, kept);

  const drawContainer = (container: LegacyContainer, position: number) => {
    // Uses the resolved layout type, not the raw layoutId, so the width fits the arrangement
    // really chosen.
    const width = getContainerWidthPercent(layoutTypeId, position);
    const css = container.cssStyle?.mobileAppProperties ?? null;
    // The container's own CSS comes last and so overrides the colours and theme values before it.
    const frame: ViewStyle[] = [
      {
        justifyContent: 'space-between',
        backgroundColor: container.backgroundColor || 'transparent',
        borderColor: container.borderColor || 'transparent',
        paddingTop: nonZero(theme?.container?.paddingTop),
        paddingBottom: nonZero(theme?.container?.paddingBottom),
        borderRadius: nonZero(theme?.container?.borderRadius),
      },
      cssTextToStyle(css) ?? {},
    ];
    // The same width goes to the snippets as to the container's outer view, so both work from one
    // figure.
    const snippetProps = {
      ...handedOn,
      snippets: container.snippets,
      width,
      isLastContainer: position === kept.length - 1,
      containerCss: css,
      sectionCss,
    };
    // Decides between the two branches below: with an event the framed snippets sit inside
    // ShowHide, otherwise they are drawn directly.
    const event = activeEvent(container.contentEvent);
    return (
      <ContentErrorBoundary
        key={container.id}
        element={`container ${String(container.id)}`}
        resetKey={container}
      >
        <View
          testID={`legacy-container-${String(container.id)}`}
          style={{ width, backgroundColor: 'transparent' }}
        >
          {event ? (
            <ShowHide
              headerTitle={event.eventTitle || EVENT_TITLE_FALLBACK}
              borderColor={event.borderColor}
              backgroundColor={event.backgroundColor}
              headerColor={event.titleColor}
              asset={event.asset}
              style={event.style}
              snippetType={snippetType}
              width={width}
            >
              <View style={frame}>
                <ContainerSnippets {...snippetProps} />
              </View>
            </ShowHide>
          ) : (
            <View style={frame}>
              <ContainerSnippets {...snippetProps} layoutId={layoutId} />
            </View>
          )}
        </View>
      </ContentErrorBoundary>
    );
  };

  // Cut after sorting, so the four with the lowest places are kept; map's index becomes the
  // position that sets the width.
  const drawn = kept.slice(0, MAX_DRAWN).map(drawContainer);
  // Gets the full kept list, not the cut one, so the third slot's margin can look at the fourth
  // container.
  const slots = containerSlotStyles(layoutId, kept);
  // These two layouts get a 3 wide gap between the first pair.
  const sideBySide = layoutId === 5 || layoutId === 6;
  const group = (direction: FlexStyle['flexDirection']) => ({ flexDirection: direction });

  return (
    <View
      style={[
        styles.arrangement,
        {
          width: getWidthOfPercent(96),
          justifyContent: kept.length === 1 ? 'center' : 'space-between',
        },
      ]}
    >
      <View style={group(firstTwoContainersRowOrCol)}>
        {drawn[0] ? <View style={slots[0]}>{drawn[0]}</View> : null}
        {sideBySide && drawn[0] ? <View style={styles.gap} /> : null}
        {drawn[1] ? <View style={slots[1]}>{drawn[1]}</View> : null}
      </View>
      <View style={group(secondTwoContainersRowOrCol)}>
        {drawn[2] ? <View style={slots[2]}>{drawn[2]}</View> : null}
        {drawn[3] ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrangement: { backgroundColor: 'transparent', alignItems: 'center' },
  gap: { width: 3 },
});

export default SectionContainers;
