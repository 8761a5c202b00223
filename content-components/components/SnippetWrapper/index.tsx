/*
 * Prepares a snippet record for the older renderer and finds the saved answer that goes with it.
 * The record's kind decides the route: a form is opened into the snippets inside it, a summary is
 * rebuilt around the question it refers to, a question brings its own answer, and other kinds go
 * through without one. Each route ends in OneSnippet, which works out widths, frame and icon tab
 * and hands the rest to ContentSnippet, inside a ShowHide when the record has an active event.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SnippeTypeConst } from '../../legacy/constants';
import { savedAnswerValue, type QuestionConfigurationRecord } from '../../legacy/savedAnswerValue';
import {
  activeEvent,
  asList,
  EVENT_TITLE_FALLBACK,
  nonZero,
  type LegacyHandedOn,
  type LegacySnippet,
} from '../../legacy/types';
import { cssTextToStyle } from '../../renderer/cssTextToStyle';
import { ContentErrorBoundary } from '../ContentErrorBoundary';
import { ContentSnippet } from '../ContentSnippet';
import { LegacyImageSnippet } from '../LegacyImageSnippet';
import { ShowHide } from '../ShowHide';

export interface SnippetWrapperProps extends LegacyHandedOn {
  snippet: LegacySnippet;
  layoutId?: number | null;
  width: number;
  sectionCss?: string | null;
  containerCss?: string | null;
}

type Fields = Record<string, unknown>;
/**
 * ContentSnippet is given a loaded callback, but nothing here waits for it.
 */
const ignoreLoaded = () => undefined;

interface QuestionLike {
  configuration?: QuestionConfigurationRecord | null;
  answers?: unknown;
}

// The saved answer of a question: the first of its answers.
function firstAnswer(question: QuestionLike | null | undefined) {
  // Answers may be a list, a single record or missing. A single record is treated as a list of
  // one, and entries that are not objects are passed over: a list of null and one record gives the
  // record, an empty list gives undefined.
  const answers = question?.answers;
  const list = Array.isArray(answers) ? answers : answers ? [answers] : [];
  return list.find((answer) => answer && typeof answer === 'object');
}

/**
 * Draws one record with an answer already looked up. The remaining properties stay together, so
 * that they can be passed on whole to ContentSnippet.
 */
function OneSnippet({ snippet, answer, ...props }: SnippetWrapperProps & { answer: unknown }) {
  const { width, theme, layoutId, selectedPageIndex } = props;
  const css = snippet.cssStyle?.mobileAppProperties ?? null;
  const icons = asList(snippet.cssStyle?.icons);
  const hasIcon = icons.length > 0;
  // Icon and content stand side by side when the snippet has no CSS of its own; with CSS the icon
  // goes above the content.
  const asRow = hasIcon && !css;
  // Room is kept for the icon: at a width of 300 the content gets 265 with CSS, 255 without, and
  // the full 300 when there is no icon.
  const contentWidth = hasIcon ? width - (css ? 35 : 45) : width;
  const tabColour = theme?.getSnippetIconBackgroundColor?.(snippet.cssStyle?.class);
  // A transparent tab holds the wider picture. Without a theme both sides are undefined and equal,
  // which gives 35 as well.
  const iconWidth = tabColour === theme?.transparent ? 35 : 18;
  const event = activeEvent(snippet.contentEvent);

  // The snippet's own CSS comes last in the list and so overrides the measures and colours before
  // it. The width is a parameter because the event box and the plain box differ in size.
  const frame = (frameWidth: number): ViewStyle[] => [
    {
      width: frameWidth,
      borderWidth: snippet.borderColor ? 2 : 0,
      backgroundColor: snippet.backgroundColor || 'transparent',
      borderColor: snippet.borderColor || 'transparent',
      paddingTop: theme?.snippet?.paddingTop,
      paddingBottom: theme?.snippet?.paddingBottom,
      borderRadius: nonZero(theme?.snippet?.borderRadius),
      alignItems: 'center',
      justifyContent: 'center',
    },
    cssTextToStyle(css) ?? {},
  ];
  // The shared properties are spread first, so the fields named after them win. Both slide
  // callbacks are bound to the selected page index, and do nothing when no page callback was
  // handed in.
  const content = (contentOf: number) => (
    <ContentSnippet
      {...props}
      snippet={snippet}
      answer={answer}
      width={contentOf}
      loaded={ignoreLoaded}
      snippetCss={css}
      goToPreviousSlide={() => props.goToPreviousContentPage?.(selectedPageIndex)}
      goToNextSlide={() => props.goToNextContentPage?.(selectedPageIndex)}
    />
  );

  // An active event returns here, so the icon tab further down is not drawn for it. Without icons,
  // a width of 300 gives a ShowHide of 288 with a frame and content of 286 in it, two narrower
  // than their surroundings.
  if (event) {
    return (
      <View style={[styles.eventBox, { width }]}>
        <ShowHide
          headerTitle={event.eventTitle || EVENT_TITLE_FALLBACK}
          borderColor={event.borderColor}
          backgroundColor={event.backgroundColor}
          headerColor={event.titleColor}
          asset={event.asset}
          style={event.style}
          width={contentWidth - 12}
          snippetType={snippet.__typename}
        >
          <View style={frame(contentWidth - 14)}>{content(contentWidth - 14)}</View>
        </ShowHide>
      </View>
    );
  }
  // One tab is drawn however many icons the record has, and it shows the first.
  const firstIcon = icons[0]?.asset;
  return (
    <View style={[{ width, flexDirection: asRow ? 'row' : 'column' }, asRow && styles.row]}>
      {hasIcon ? (
        <View style={[styles.tab, { backgroundColor: tabColour }, asRow && styles.tabInRow]}>
          <LegacyImageSnippet
            contentType={firstIcon?.contentType}
            presignedUrl={firstIcon?.presignedUrl}
            s3Key={firstIcon?.s3Key}
            backgroundColor={tabColour}
            layoutId={layoutId ?? undefined}
            theme={theme}
            width={iconWidth}
          />
        </View>
      ) : null}
      <View style={frame(width - 12)}>{content(contentWidth - 12)}</View>
    </View>
  );
}

// The records a form draws: the first container of its first page's first section.
function formSnippets(snippet: LegacySnippet): LegacySnippet[] {
  // The types do not describe a form's nested pages, hence the cast. Optional chaining lets a
  // missing page, section or container pass undefined on to asList instead of throwing at the
  // property read.
  const form = (snippet as unknown as Fields).form as
    | {
        contentPages?: {
          contentSections?: { sectionContainers?: { snippets?: LegacySnippet[] }[] }[];
        }[];
      }
    | null
    | undefined;
  const page = asList(form?.contentPages)[0];
  const section = asList(page?.contentSections)[0];
  const container = asList(section?.sectionContainers)[0];
  return asList(container?.snippets);
}

/** One snippet of the older renderer, with its icon tab or content event and saved answer. */
export function SnippetWrapper(props: SnippetWrapperProps) {
  const { snippet } = props;
  // Holds a list of elements for a form and a single element for every other kind.
  let drawn;
  if (snippet.__typename === SnippeTypeConst.FORM) {
    drawn = formSnippets(snippet).map((inner) => {
      // A shallow copy: its top-level fields are separate from the form's record, while nested
      // values such as the answers are still shared with it.
      const copy = { ...inner } as LegacySnippet & QuestionLike;
      return (
        <ContentErrorBoundary
          key={inner.id}
          element={`snippet ${String(inner.id)}`}
          resetKey={inner}
        >
          <OneSnippet
            {...props}
            snippet={copy}
            answer={savedAnswerValue(firstAnswer(copy) as never, copy.configuration)}
          />
        </ContentErrorBoundary>
      );
    });
  } else if (snippet.__typename === SnippeTypeConst.SUMMARY) {
    const summary = snippet as unknown as Fields;
    // The answer and settings of a summary sit on the question it refers to. If there is none, the
    // empty object leaves them undefined and no answer is found.
    const question = (summary.contentSnippetQuestion ?? {}) as QuestionLike & {
      mandatory?: boolean;
    };
    // The spread comes first, so the blank question text and the referred question's configuration
    // and mandatory flag replace fields of the same name on the summary.
    const record = {
      ...snippet,
      question: '',
      configuration: question.configuration,
      mandatory: question.mandatory,
    } as unknown as LegacySnippet;
    // This is the one route that passes true as the third argument when the saved answer is read.
    drawn = (
      <OneSnippet
        {...props}
        snippet={record}
        answer={savedAnswerValue(firstAnswer(question) as never, question.configuration, true)}
      />
    );
  } else if (snippet.__typename === SnippeTypeConst.QUESTION) {
    // A question shows the answer saved in the step track, so that an answer is never lost to
    // the eye after a reload.
    const question = snippet as unknown as QuestionLike;
    // The snippet is already among the spread properties, so only the answer is added.
    drawn = (
      <OneSnippet
        {...props}
        answer={savedAnswerValue(firstAnswer(question) as never, question.configuration)}
      />
    );
  } else {
    drawn = <OneSnippet {...props} answer="" />;
  }
  // The common outer box also gives a form's list of snippets one parent; a form with none leaves
  // the box empty.
  return <View style={styles.grow}>{drawn}</View>;
}

/**
 * The tab is rounded at its top corners alone. In a row it gets a margin above it, which it does
 * not have when stacked over the content.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-start' },
  row: { alignItems: 'flex-start' },
  eventBox: { marginVertical: 3 },
  tab: {
    width: 35,
    minHeight: 38,
    marginLeft: 6,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabInRow: { marginTop: 8 },
});

export default SnippetWrapper;
