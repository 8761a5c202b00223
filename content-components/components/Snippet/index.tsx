import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentEventRecord, CssStyleIconRecord } from '@api/content';
import { useContentPageContext } from '../../context/ContentPageContext/ContentPageContext';
import { getContentSnippet } from '../../context/ContentPageContext/getters';
import { useTheme } from '../../hooks/useTheme';
import { cssTextToStyle } from '../../renderer/cssTextToStyle';
import { isIconRowLayout } from '../../renderer/iconRow';
import { onDemand } from '../../renderer/onDemand';
import { getSnippetComponent } from '../../renderer/snippetComponents';
import type { LinkHandler, SnippetComponentProps } from '../../renderer/types';
import { findCustomSnippetStyle } from '../../theme/customStyles';
import type { Theme } from '../../theme/types';
import { getMergedCssFromStyleObjectToCssString, type StyleRecord } from '../../utils/css';
import { CMSContentWrapper, contentBoxStyle } from '../CMSContentWrapper';
import { CMSEventWrapper } from '../CMSEventWrapper';
import type { TextFrame } from '../HTMLText';

export interface SnippetProps {
  accessToken?: string;
  contentSnippetId: number;
  userFlowStepTrackId?: number;
  textColor?: string;
  contentLayoutId?: number | null;
  handleLink?: LinkHandler;
  appSnippetCenterY?: (centerY: number) => void;
  aggregatedEvents?: ContentEventRecord;
}

// The icon's picture comes with the file bucket's code, which a page without icons never needs;
// its tab keeps its size while the code comes in.
const AssetImage = onDemand(() => import('../AssetImage').then((module) => module.AssetImage));

const NO_ACTIONS = Object.freeze([]);
const NO_PLACEHOLDERS = Object.freeze({});
const doNothing = () => undefined;

function IconTab({
  icon,
  background,
  rounded,
  theme,
  style,
}: {
  icon: CssStyleIconRecord;
  background: string | undefined;
  rounded: boolean;
  theme: Theme;
  style: object | undefined;
}) {
  const width = background === theme.colors.transparent ? 35 : 20;
  return (
    <View
      style={[styles.tab, { backgroundColor: background }, rounded && styles.roundedTab, style]}
    >
      <AssetImage asset={icon.asset} width={width} />
    </View>
  );
}

type BodyProps = SnippetComponentProps & {
  component: ComponentType<SnippetComponentProps>;
  // Handed to a text that draws the snippet's box itself.
  frame?: TextFrame;
};

function shallowEqual(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}

// Every change of the page context draws every snippet frame again; the snippet's own
// component only draws again when its record or what it is given has changed.
function sameBody(before: BodyProps, after: BodyProps): boolean {
  const { aggregatedEvents: eventsBefore, ...restBefore } = before;
  const { aggregatedEvents: eventsAfter, ...restAfter } = after;
  return shallowEqual(restBefore, restAfter) && shallowEqual(eventsBefore, eventsAfter);
}

const SnippetBody = memo(function SnippetBody({ component: Component, ...props }: BodyProps) {
  return <Component {...props} />;
}, sameBody);

/** One snippet of the page, drawn by the component of its kind inside its frame and event. */
export function Snippet({
  accessToken,
  contentSnippetId,
  userFlowStepTrackId,
  textColor,
  contentLayoutId,
  handleLink,
  appSnippetCenterY = doNothing,
  aggregatedEvents = {},
}: SnippetProps) {
  const { state } = useContentPageContext();
  const theme = useTheme();
  const snippet = getContentSnippet(contentSnippetId, state);
  if (!snippet || snippet.visible !== true) return null;

  const Component = getSnippetComponent(snippet.__typename);
  const custom = findCustomSnippetStyle(theme.snippet.customStyles, snippet.id);
  const icons = snippet.cssStyle?.icons ?? [];
  const cssClass = snippet.cssStyle?.class;
  const iconRow = isIconRowLayout(cssClass, icons.length);
  const iconBackground = theme.getSnippetIconBackgroundColor(cssClass);
  const cssText = getMergedCssFromStyleObjectToCssString(
    custom?.wrapper as StyleRecord | undefined,
    snippet.cssStyle?.mobileAppProperties,
  );

  const props: SnippetComponentProps = {
    contentEvent: snippet.contentEvent,
    accessToken,
    actions: state.actions ?? NO_ACTIONS,
    contentSnippetId: snippet.id,
    placeholders: state.customConfigurationOptions?.placeholders ?? NO_PLACEHOLDERS,
    userFlowStepTrackId,
    textColor: snippet.contentEvent?.event === 'POP_UP' ? theme.foregroundColor : textColor,
    contentLayoutId,
    handleLink,
    appSnippetCenterY,
    aggregatedEvents,
    ...snippet,
  };

  // A text with nothing around it (no icons, class, CSS or custom box) draws the snippet's box
  // itself: a lone paragraph then takes the box's padding as margins, one element fewer.
  if (snippet.__typename === 'ContentSnippetTextType' && !snippet.cssStyle && !custom?.wrapper) {
    const frame = contentBoxStyle(
      theme.snippet.borderRadius,
      '100%',
      theme.snippet.paddingTop,
      theme.snippet.paddingBottom,
    );
    const body = <SnippetBody component={Component} {...props} frame={frame} />;
    if (!snippet.contentEvent) return body;
    return <CMSEventWrapper contentEvent={snippet.contentEvent}>{body}</CMSEventWrapper>;
  }

  const content = (
    <CMSContentWrapper
      paddingTop={theme.snippet.paddingTop}
      paddingBottom={theme.snippet.paddingBottom}
      borderRadius={theme.snippet.borderRadius}
      wrapper={custom?.wrapper}
      width={iconRow ? '84%' : '100%'}
      // Beside its icons in a narrow column the content gives way rather than overflow.
      style={[iconRow && styles.besideIcons, cssTextToStyle(cssText)]}
    >
      <SnippetBody component={Component} {...props} />
    </CMSContentWrapper>
  );

  // Without icons the content's box is the snippet's: a column around it alone draws nothing.
  const framed =
    icons.length === 0 ? (
      content
    ) : (
      <View style={iconRow ? styles.iconRow : styles.column}>
        {icons.map((icon, index) => (
          <IconTab
            key={index}
            icon={icon}
            background={iconBackground}
            rounded={iconRow}
            theme={theme}
            style={custom?.icon}
          />
        ))}
        {content}
      </View>
    );
  // Without an event the snippet is drawn as it is.
  if (!snippet.contentEvent) return framed;
  return <CMSEventWrapper contentEvent={snippet.contentEvent}>{framed}</CMSEventWrapper>;
}

const styles = StyleSheet.create({
  iconRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  column: { flexDirection: 'column' },
  tab: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  roundedTab: { borderRadius: 8 },
  besideIcons: { flexShrink: 1 },
});

export default Snippet;
