/*
 * Picks the component that draws a legacy snippet and puts it in a frame of the given width.
 * ContentSnippet reads the app theme from its hook and hands it on with its own props; the switch
 * in SnippetOfType then reads the snippet's type and passes each component just the fields it
 * takes. Nothing here keeps state: saved answers, page position and callbacks all come from the
 * caller. Two themes travel side by side, the caller's optional `theme` and the complete
 * `appTheme`, and they are merged only for the slider and the document.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { iconNames } from '../../icons/iconNames';
import { SnippeTypeConst } from '../../legacy/constants';
import type { LegacyHandedOn, LegacySnippet } from '../../legacy/types';
import type { Theme } from '../../theme/types';
import { DocumentSnippet } from '../DocumentSnippet';
import { IconButton } from '../IconButton';
import { LegacyAppSnippet } from '../LegacyAppSnippet';
import { LegacyAudioSnippet } from '../LegacyAudioSnippet';
import { LegacyButtonSnippet } from '../LegacyButtonSnippet';
import { LegacyCodeSnippet } from '../LegacyCodeSnippet';
import { LegacyImageSnippet } from '../LegacyImageSnippet';
import { LegacyQuestionSnippet } from '../LegacyQuestionSnippet';
import { LegacyQuoteSnippet } from '../LegacyQuoteSnippet';
import { LegacySliderSnippet } from '../LegacySliderSnippet';
import { LegacyTextSnippet } from '../LegacyTextSnippet';
import { MapSnippet } from '../MapSnippet';
import { VideoSnippet } from '../VideoSnippet';

/**
 * The two content-page callbacks are left out of the inherited props because paging here goes
 * through goToPreviousSlide and goToNextSlide, which the pagination snippet calls.
 */
export interface ContentSnippetProps
  extends Omit<LegacyHandedOn, 'goToPreviousContentPage' | 'goToNextContentPage'> {
  snippet: LegacySnippet;
  answer?: unknown;
  layoutId?: number | null;
  width: number;
  snippetCss?: string | null;
  sectionCss?: string | null;
  containerCss?: string | null;
  goToPreviousSlide?: () => void;
  goToNextSlide?: () => void;
}

/**
 * The snippet seen as loose keys. Values read through it are unknown, so each has to be narrowed
 * or cast where it is used.
 */
type Fields = Record<string, unknown>;
/**
 * Turns anything but a string into an empty string, so a missing field and a number such as 5 both
 * reach the child as ''. Components that take text therefore never get undefined from it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The ends of the page range are marked by colour alone; both handlers stay attached there, so the
 * callbacks must cope with a press on the first or last page. Indexes start at 0: with 3 pages the
 * forward arrow turns grey at index 2, since 2 === 3 - 1.
 */
function PageButtons({
  theme,
  selectedPageIndex = 0,
  totalModulesCount = 0,
  goToPreviousSlide,
  goToNextSlide,
}: ContentSnippetProps) {
  return (
    <View style={[styles.pageButtons, { backgroundColor: theme?.background }]}>
      <IconButton
        name={iconNames.arrow_back}
        accessibilityLabel="Previous page"
        color={selectedPageIndex === 0 ? theme?.gray_light : theme?.accent}
        onPress={goToPreviousSlide}
      />
      <IconButton
        name={iconNames.arrow_forward}
        accessibilityLabel="Next page"
        color={selectedPageIndex === totalModulesCount - 1 ? theme?.gray_light : theme?.accent}
        onPress={goToNextSlide}
      />
    </View>
  );
}

/**
 * The cases follow the stored type, and the `as never` casts in them only quiet the type checker:
 * nothing is verified at run time, so the receiving component has to handle a field that is absent
 * or of another shape.
 */
function SnippetOfType(props: ContentSnippetProps & { appTheme: Theme }) {
  const { snippet, answer, layoutId, width, theme, appTheme, handleLink, loaded } = props;
  const { userFlowStepTrackId, contentPageId, appSnippetCenterY } = props;
  // Style texts for the components that render HTML, collected once so that the cases can spread
  // them. Cases without this spread ignore the snippet, section and container styles.
  const css = {
    snippetCss: props.snippetCss,
    sectionCss: props.sectionCss,
    containerCss: props.containerCss,
  };
  const fields = snippet as unknown as Fields;
  switch (snippet.type) {
    case SnippeTypeConst.TEXT:
      return (
        <LegacyTextSnippet
          html={text(fields.text)}
          handleLink={handleLink}
          width={width}
          {...css}
        />
      );
    // A null layoutId becomes undefined here, while 0 is kept, because ?? replaces only null and
    // undefined.
    case SnippeTypeConst.IMAGE:
      return (
        <LegacyImageSnippet
          assetId={text(fields.assetId)}
          layoutId={layoutId ?? undefined}
          theme={theme}
          width={width}
        />
      );
    case SnippeTypeConst.QUOTE:
      return (
        <LegacyQuoteSnippet
          snippet={snippet as { text?: string; author?: string }}
          handleLink={handleLink}
          width={width}
          {...css}
        />
      );
    case SnippeTypeConst.VIDEO:
      // Without an asset id there is no video to show, so the player is not mounted at all; the
      // frame around it still is.
      return text(fields.assetId) ? (
        <VideoSnippet
          assetId={text(fields.assetId)}
          snippetType={snippet.type}
          theme={theme}
          width={width}
        />
      ) : null;
    case SnippeTypeConst.AUDIO:
      return (
        <LegacyAudioSnippet
          assetId={text(fields.assetId)}
          loaded={loaded}
          theme={theme}
          width={width}
        />
      );
    case SnippeTypeConst.BUTTON:
      return (
        <LegacyButtonSnippet
          hyperlink={text(fields.hyperlink)}
          innerText={text(fields.innerText)}
          backgroundColor={fields.buttonBackgroundColor as string | undefined}
          borderColor={snippet.borderColor}
          fontColor={fields.fontColor as string | null | undefined}
          page={fields.page as never}
          handleLink={handleLink}
          theme={theme}
          width={width}
        />
      );
    // CODE and EMBED share one component but feed it differently: CODE passes an id and a
    // location, EMBED passes the code text itself. Keep the two sets of props apart when changing
    // either case.
    case SnippeTypeConst.CODE:
      return (
        <LegacyCodeSnippet
          id={snippet.id}
          location={fields.location as never}
          loaded={loaded}
          handleLink={handleLink}
          theme={theme}
          width={width}
        />
      );
    case SnippeTypeConst.EMBED:
      return (
        <LegacyCodeSnippet
          code={text(fields.code)}
          loaded={loaded}
          handleLink={handleLink}
          theme={theme}
          width={width}
        />
      );
    case SnippeTypeConst.MAP: {
      // Number also accepts numeric strings such as "52.1". A missing coordinate becomes NaN and
      // draws no map, rather than one centred on a wrong place.
      const latitude = Number(fields.latitude);
      const longitude = Number(fields.longitude);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
      // The platform's zoom level as the map's span: the earth's girth at level 0, halved by
      // each level (the map spans 200 m per unit of scale).
      const zoom = Number(fields.zoom);
      // Level 0 gives 40075000 / 200 = 200375, level 10 about 196 and level 17 about 1.5. Level 18
      // would give about 0.76 and is raised to 1, the smallest scale used. A missing or unreadable
      // zoom gives 10, a span of 2000 m.
      const zoomScale = Number.isFinite(zoom) ? Math.max(1, 40075000 / 200 / 2 ** zoom) : 10;
      return <MapSnippet latitude={latitude} longitude={longitude} zoomScale={zoomScale} />;
    }
    case SnippeTypeConst.APP:
      return (
        <LegacyAppSnippet
          id={snippet.id}
          snippet={snippet as never}
          loaded={loaded}
          handleLink={handleLink}
          theme={theme}
          width={width}
          appSnippetCenterY={appSnippetCenterY}
        />
      );
    // A summary is the question component with isSummary set, so a change to these props affects
    // both types.
    case SnippeTypeConst.QUESTION:
    case SnippeTypeConst.SUMMARY:
      return (
        <LegacyQuestionSnippet
          id={snippet.id}
          userFlowStepTrackId={userFlowStepTrackId}
          contentPageId={contentPageId}
          formData={snippet as never}
          savedAnswer={answer}
          isSummary={snippet.type === SnippeTypeConst.SUMMARY}
          loaded={loaded}
          handleLink={handleLink}
          theme={theme}
          width={width}
          {...css}
        />
      );
    // The app theme is spread first and the caller's second, so a colour the caller sets wins and
    // the rest is filled in. An undefined `theme` spreads to nothing, which leaves the app theme
    // whole.
    case SnippeTypeConst.SLIDER:
      return (
        <LegacySliderSnippet
          id={snippet.id}
          sliderData={fields.slider as never}
          loaded={loaded}
          handleLink={handleLink}
          theme={{ ...appTheme, ...theme } as Theme}
          width={width}
          {...css}
        />
      );
    case SnippeTypeConst.DOCUMENT:
      return (
        <DocumentSnippet
          asset={fields.asset as never}
          width={width}
          theme={{ ...appTheme, ...theme } as Theme}
        />
      );
    // Takes all props because the buttons depend on the page position and slide callbacks, not on
    // fields of the snippet.
    case SnippeTypeConst.PAGINATION:
      return <PageButtons {...props} />;
    // An unknown type draws nothing instead of throwing; its empty frame keeps the vertical
    // margin.
    default:
      return null;
  }
}

/** The older snippet dispatcher: the component of the snippet's type, in a frame of its width. */
export function ContentSnippet(props: ContentSnippetProps) {
  const appTheme = useTheme();
  // Images drop the vertical margin of 5 that other snippets get, so consecutive images touch.
  const isImage = props.snippet?.type === SnippeTypeConst.IMAGE;
  return (
    <View
      style={[styles.frame, { width: props.width, marginVertical: isImage ? 0 : 5 }]}
      testID={`legacy-snippet-${String(props.snippet?.id)}`}
    >
      <SnippetOfType {...props} appTheme={appTheme} />
    </View>
  );
}

/**
 * The frame's padding lies within its width: a frame of 300 leaves 280 between the paddings, and
 * overflow cuts off whatever reaches past the frame's edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 10, overflow: 'hidden' },
  pageButtons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginTop: 20,
    paddingBottom: 20,
  },
});

export default ContentSnippet;
