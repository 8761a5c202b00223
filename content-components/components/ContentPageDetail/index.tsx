/*
 * Loads the sections of one page and draws them in a list between an optional header and the page
 * footer. A load starts on mount, when the page id changes, and on a refresh or retry; a counter
 * lets just the newest one change what is shown. Props that long-lived callbacks need are mirrored
 * in one ref, and scroll, touch and keyboard positions are gathered in another without causing
 * renders. Links pressed inside a section come back here first: the scroll requests are answered
 * by moving the list, and other links go on to the parent.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GET_CONTENT_SECTIONS } from '@api/content/getContentSections';
import { tavoroClient, useOnPremQuery } from '@api/graphql';
import { useTheme } from '../../hooks/useTheme';
import { asList, bySort, type LegacySection } from '../../legacy/types';
import { colors } from '../../theme/colors';
import type { LegacyTheme } from '../../theme/legacyTheme';
import { screenMetrics } from '../../utils/screenMetrics';
import { Button } from '../Button';
import { Center } from '../Center';
import { LinkButton } from '../LinkButton';
import { ContentSectionRenderer } from '../ContentSectionRenderer';
import { Preloader } from '../Preloader';
import { PageFooter } from './PageFooter';
import { centreOffset, touchOffset } from './scrollRequests';
import { textSize } from '../../theme/fonts';

export interface ContentPageDetailProps {
  /**
   * Null, undefined, zero or a negative number starts no query.
   */
  pageId?: number | null;
  userFlowStepTrackId?: number | null;
  index?: number;
  /**
   * Left out, it becomes 0, and then the footer shows no completion buttons.
   */
  totalPagesCount?: number;
  theme?: LegacyTheme;
  isComplete?: boolean;
  isSurveyComplete?: boolean;
  completeButtonText?: string;
  modulePageHeaderComponent?: ReactElement | null;
  /**
   * Receives the index of the page being left, not that of the page to open; the parent works out
   * the target.
   */
  goToPreviousContentPage?: (index: number) => void;
  goToNextContentPage?: (index: number) => void;
  completeModule?: () => void;
  completeSurveyLocally?: () => void;
  goBack?: () => void;
  handleLink?: (link: string) => void;
}

/**
 * Shown after a load that succeeded but left no section to draw, which is not treated as a
 * failure.
 */
export const NO_DATA_TEXT = 'No data available!';
export const LOAD_FAILED_TEXT =
  'This page could not be loaded. Check your connection and try again.';
/**
 * Shown above sections that are still on screen from an earlier load, whereas LOAD_FAILED_TEXT
 * stands alone when there are none.
 */
export const REFRESH_FAILED_TEXT =
  'This page could not be refreshed. Check your connection and try again.';

// Sections that are missing or hold no container with a snippet are left out.
export function sectionsToShow(list: readonly (LegacySection | null | undefined)[]) {
  // One filled container is enough: snippet lists of [] and [x] keep the section, a single []
  // drops it. The result may be empty, and the component then shows NO_DATA_TEXT.
  return bySort(asList(list)).filter((section) =>
    asList(section.sectionContainers).some((container) => asList(container.snippets).length > 0),
  );
}

/** The older page body: a page's sections in a list with pull-to-refresh and a completion footer. */
export function ContentPageDetail({
  pageId,
  userFlowStepTrackId,
  index = 0,
  totalPagesCount = 0,
  theme,
  isComplete,
  isSurveyComplete = true,
  completeButtonText,
  modulePageHeaderComponent,
  goToPreviousContentPage,
  goToNextContentPage,
  completeModule,
  completeSurveyLocally,
  goBack,
  handleLink,
}: ContentPageDetailProps) {
  const appTheme = useTheme();
  // Entries of the theme prop win over the app's. Without the prop the spread adds nothing and the
  // app theme remains; the memo keeps the object's identity until one of the two changes.
  const shownTheme = useMemo(() => ({ ...appTheme, ...theme }) as LegacyTheme, [appTheme, theme]);
  // The sections of the page whose result was applied last, kept with that page's id: they are
  // drawn only while that is the page named, never under another page's header or arrows.
  const [loaded, setLoaded] = useState<{ pageId: number; sections: LegacySection[] }>();
  // Worked out during render, so it turns false at once when the page changes: with page 5 loaded
  // and pageId now 6, sections is already empty before the answer for 6 arrives.
  const hasLoaded = loaded !== undefined && loaded.pageId === pageId;
  const sections = hasLoaded ? loaded.sections : [];
  const [isLoading, setIsLoading] = useState(false);
  // Separate from isLoading, which is set for every load: this one drives the pull indicator and
  // disables the web refresh button.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Set when the latest load ended without sections; the next load that applies clears it.
  const [failed, setFailed] = useState(false);
  const list = useRef<FlatList<LegacySection>>(null);
  const client = useMemo(() => tavoroClient(), []);
  // The client belongs to this component, so it is stopped when the component unmounts.
  useEffect(() => () => client.stop(), [client]);
  const getSections = useOnPremQuery(GET_CONTENT_SECTIONS, client, 'no-cache');

  const latest = useRef({ pageId, userFlowStepTrackId, index, handleLink });
  // Runs after every render, having no dependency list. It must stay above the effect that calls
  // load: effects run in the order they are declared, so on a page change the new id is in the ref
  // before load reads it. Placed below, load would ask for the previous page.
  useEffect(() => {
    latest.current = { pageId, userFlowStepTrackId, index, handleLink };
  });
  // A ref and not state, because scroll events arrive many times a second and none of these values
  // is drawn. pending keeps a scrollUp link until a touch check has scrolled for it.
  const view = useRef({
    keyboardHeight: 0,
    touchY: 0,
    offset: 0,
    centreY: 0,
    offsetAtCentre: 0,
    pending: '',
  });
  // Only the latest load is applied: an earlier page answering late never replaces a later one.
  const loadNumber = useRef(0);

  // Reads the page from the ref instead of closing over it, so its identity depends on getSections
  // alone and a new track id or link handler does not start a load by itself.
  const load = useCallback(() => {
    const { pageId: id, userFlowStepTrackId: trackId } = latest.current;
    if (!id || id <= 0) return;
    // Numbers the loads. If load 1 answers after load 2 has started, 1 !== 2 and its result, its
    // failure flag and its end are all ignored, so the spinner stays until load 2 ends.
    const number = ++loadNumber.current;
    setIsLoading(true);
    getSections({ contentPageId: id, withResult: true, userFlowStepTrackId: trackId })
      .then(({ data }) => {
        if (number !== loadNumber.current) return;
        const found = data?.contentSection?.searchContentSections;
        // An answer without a list is turned into a failure here and ends in the catch below. An
        // empty list passes and counts as loaded.
        if (!Array.isArray(found)) throw new Error('The answer holds no section list.');
        setFailed(false);
        // Stored under the id that was asked for, not the current prop, so hasLoaded can tell
        // whether the sections still belong to the page named.
        setLoaded({ pageId: id, sections: sectionsToShow(found) });
        // Brings a refreshed list back to its top. While no sections are drawn the list is not
        // mounted, the ref is empty and this does nothing.
        list.current?.scrollToOffset({ offset: 0, animated: true });
      })
      .catch((error: unknown) => {
        console.log('ContentPageDetail', error);
        // Outdated failures are logged but set no flag. loaded is left as it was, so after a
        // failed refresh the old sections stay under the note.
        if (number === loadNumber.current) setFailed(true);
      })
      .finally(() => {
        // A refresh ends however its load ends, so the next one can be asked for.
        if (number !== loadNumber.current) return;
        setIsLoading(false);
        setIsRefreshing(false);
      });
  }, [getSections]);

  // Covers the first load as well as each change of page, since effects also run on mount.
  useEffect(() => {
    load();
  }, [pageId, load]);

  // Created anew on each render, yet the memoized callbacks may keep an old copy, because it reads
  // nothing but the list ref.
  const scrollTo = (offset: number) => list.current?.scrollToOffset({ offset, animated: true });
  // Moves the list when the last touch lies behind the keyboard. With a screen of 800, a keyboard
  // of 300, a touch at 600 and an offset of 100, the visible part ends at 500 and the target is
  // 100 + 600 - 384 = 316. A touch at 400 gives undefined, and both the list and pending stay as
  // they are.
  const touchCheck = useCallback(() => {
    const { offset, touchY, keyboardHeight } = view.current;
    const next = touchOffset(offset, touchY, screenMetrics.screen.height, keyboardHeight);
    if (next === undefined) return;
    scrollTo(next);
    view.current.pending = '';
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // Stored before the check below, which reads the height from the ref.
      view.current.keyboardHeight = event.endCoordinates.height;
      if (!view.current.pending.startsWith('scrollUp') && Platform.OS === 'ios') touchCheck();
    });
    return () => shown.remove();
  }, [touchCheck]);

  // Given to the sections as their link handler. It stays the same function across renders,
  // because changing values are read through refs.
  const sectionLink = useCallback(
    (link: string) => {
      if (link === 'scrollToCenter') {
        const { offsetAtCentre, centreY } = view.current;
        // For a centre reported at 700 while the offset was 200, on a screen of 800, the target is
        // 200 + 700 - 400 = 500.
        scrollTo(centreOffset(offsetAtCentre, centreY, screenMetrics.screen.height));
      } else if (link.startsWith('scrollUp')) {
        // Set before the check, which empties it again if it scrolls; the other order would leave
        // a finished request pending.
        view.current.pending = link;
        touchCheck();
      } else {
        latest.current.handleLink?.(link);
      }
    },
    [touchCheck],
  );
  // Shared by the pull gesture, the web button and the note above the list. The flag set here is
  // cleared when the load ends, whether it succeeds or fails.
  const refresh = useCallback(() => {
    setIsRefreshing(true);
    load();
  }, [load]);
  // The centre is a position on the screen, so it means something only together with the offset at
  // that moment. Both are kept, and later scrolling does not falsify the sum made for
  // scrollToCenter.
  const onCentre = useCallback((centreY: number) => {
    view.current.centreY = centreY;
    view.current.offsetAtCentre = view.current.offset;
  }, []);
  // Binds the current index, so the footer and the sections can call it without knowing which page
  // they are on.
  const previous = useCallback(
    () => goToPreviousContentPage?.(index),
    [goToPreviousContentPage, index],
  );
  const next = useCallback(() => goToNextContentPage?.(index), [goToNextContentPage, index]);

  // The blocks below follow from the state: sections with the list around them, a failure with
  // nothing to draw once loading has ended, or a loaded page that is empty. The preloader is
  // independent of these and also appears over sections during a refresh.
  return (
    <View
      style={styles.body}
      onTouchStart={(event) => {
        // Noted for touches anywhere in the body, so the position is known by the time a keyboard
        // opens or a section asks to scroll.
        view.current.touchY = event.nativeEvent.pageY;
      }}
    >
      {sections.length > 0 ? (
        <View style={styles.column}>
          <FlatList
            ref={list}
            data={sections}
            keyExtractor={(section) => String(section.id)}
            renderItem={({ item }) => (
              <View style={styles.item}>
                <ContentSectionRenderer
                  item={item}
                  theme={shownTheme}
                  userFlowStepTrackId={userFlowStepTrackId}
                  pageId={pageId}
                  totalModulesCount={totalPagesCount}
                  selectedPageIndex={index}
                  goToPreviousContentPage={previous}
                  goToNextContentPage={next}
                  handleLink={sectionLink}
                  loaded
                  appSnippetCenterY={onCentre}
                />
              </View>
            )}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
            onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
              // The offset that touchCheck and onCentre read; without it their targets would be
              // counted from the top of the list.
              view.current.offset = event.nativeEvent.contentOffset.y;
            }}
            scrollEventThrottle={16}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            ListHeaderComponent={
              <>
                {/* A browser has no pull gesture: the page offers the refresh as a button. */}
                {Platform.OS === 'web' ? (
                  <LinkButton
                    title="Refresh page"
                    accessibilityLabel="Refresh page"
                    disabled={isRefreshing}
                    onPress={refresh}
                    style={styles.refresh}
                    textStyle={{ color: shownTheme.primary }}
                  />
                ) : null}
                {failed ? <LoadFailedNote text={REFRESH_FAILED_TEXT} onRetry={refresh} /> : null}
                {modulePageHeaderComponent}
              </>
            }
            // The list centres its items: the footer's slot spans the list, its row at the right.
            ListFooterComponentStyle={styles.footerSlot}
            ListFooterComponent={
              <View style={styles.footer}>
                <PageFooter
                  index={index}
                  totalPagesCount={totalPagesCount}
                  theme={shownTheme}
                  isComplete={isComplete}
                  isSurveyComplete={isSurveyComplete}
                  completeButtonText={completeButtonText}
                  showPageButtons={hasLoaded}
                  onPrevious={previous}
                  onNext={next}
                  completeModule={completeModule}
                  completeSurveyLocally={completeSurveyLocally}
                  goBack={goBack}
                />
              </View>
            }
            bounces
            alwaysBounceHorizontal={false}
            removeClippedSubviews={false}
          />
        </View>
      ) : null}
      {sections.length === 0 && failed && !isLoading ? (
        <View style={styles.empty}>
          <LoadFailedNote text={LOAD_FAILED_TEXT} onRetry={load} />
        </View>
      ) : null}
      {sections.length === 0 && hasLoaded && !failed ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_DATA_TEXT}</Text>
        </View>
      ) : null}
      {isLoading ? (
        <Center>
          <Preloader />
        </Center>
      ) : null}
    </View>
  );
}

/**
 * The alert role lets assistive technology announce the text when it appears. The caller picks the
 * retry: refresh above a list, plain load when nothing is drawn.
 */
function LoadFailedNote({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <Text role="alert" style={styles.failureText}>
        {text}
      </Text>
      <Button title="Try again" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'column', backgroundColor: 'transparent', width: '100%' },
  column: { flex: 1, alignItems: 'center', backgroundColor: 'transparent', width: '100%' },
  list: { backgroundColor: 'transparent', width: '100%', paddingTop: 6 },
  listContent: { flexGrow: 1, alignItems: 'center' },
  item: { marginVertical: 4 },
  refresh: { alignSelf: 'flex-end' },
  footerSlot: { alignSelf: 'stretch' },
  footer: { flex: 1, width: '100%', justifyContent: 'flex-end', marginVertical: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 16 },
  failureText: { fontSize: textSize(16), color: colors.black, textAlign: 'center' },
  retry: { alignSelf: 'center', paddingHorizontal: 20 },
  emptyText: { fontSize: textSize(24), minHeight: 50, color: colors.black, textAlign: 'center' },
});

export default ContentPageDetail;
