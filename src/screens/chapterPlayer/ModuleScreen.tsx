/*
 * Plays one session of a chapter: it shows a page at a time, moves with Back, Next and Finish, and
 * acts on links pressed inside the page. ModuleScreen first resolves the session from the route's
 * params and mounts ChapterPlayer, inside a content page store, when that is ready. ChapterPlayer
 * reads the module state from context and chains its hooks: completion tracking feeds the
 * session's page list, whose current page feeds the page load. Moves, links and Finish call
 * leavePage before they dispatch, so the completion held for the old page is ended first.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import {
  TabActions,
  useFocusEffect,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { Button } from '@library/components/Button';
import { CMSContentPage } from '@library/components/CMSContentPage';
import { ContentPageProvider } from '@library/context/ContentPageContext/ContentPageContext';
import { DefaultHeaderButtons } from '@library/components/HeaderButtons';
import { IconButton } from '@library/components/IconButton';
import { Spacer } from '@library/components/Spacer';
import { TOAST_FALLBACK_ERROR_MESSAGE, useToast } from '@library/hooks/useToast';
import { ContentHeader } from '../../components/ContentHeader';
import { EmptyToolboxMessage } from '../../components/EmptyToolboxMessage';
import { LoadFailure } from '../../components/LoadFailure';
import { ModuleTopBar } from '../../components/ModuleTopBar';
import { PageLayout } from '../../components/PageLayout';
import { ModuleContext, ModuleNavContext } from '../../context/module';
import { ROUTES } from '../../navigation/routeNames';
import { appIconNames } from '../../icons';
import { openExternalUrl } from '../../linking';
import { colors, useTheme } from '../../theme';
import { forgetPrefetchedUserFlows } from '../dashboard/dashboardPrefetch';
import { chapterAddressOf } from './chapterAddress';
import { isUsableId } from './completionHolder';
import { classifyContentLink, decodeLink, findChapterTarget } from './contentLinks';
import { backMove, isLastPage, nextMove, type PageMove, shownProgress } from './moves';
import { pageAt } from './pageTree';
import { useKeyboardAdjustment } from './useKeyboardAdjustment';
import { usePageCompletion } from './usePageCompletion';
import { usePageLoad } from './usePageLoad';
import { usePageTitleFocus } from './usePageTitleFocus';
import { useSessionCheck } from './useSessionCheck';
import { useSessionFromAddress } from './useSessionFromAddress';
import { useSessionPages } from './useSessionPages';
import { useUserName } from './useUserName';

export interface ModuleScreenProps {
  navigation: DrawerNavigationProp<ParamListBase>;
  // In the browser, the page's address: /chapters/<chapter>/<session>/<page>.
  route?: { params?: object };
}

/**
 * The same text is looked up among each navigator's route names and handed to the jump, so it has
 * to match the tab's registered name exactly.
 */
const CALENDAR_TAB = 'Calendar';
const NAV_BUTTON_SIZE = 35;

/**
 * Shared by the wait for the session and by the player itself, so both failures read the same.
 */
export const LOAD_FAILED_MESSAGE =
  'This page could not be loaded. Check your connection and try again.';

/**
 * The few navigation methods jumpToTab needs, typed by shape so that a navigator at any level
 * fits. The state may be undefined, and a top navigator has no parent, which ends the walk.
 */
interface NavigationLevel {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): NavigationLevel | undefined;
  dispatch(action: NavigationAction): void;
}

// A tab that no navigator holds changes nothing, so the request goes only to one that holds it.
function jumpToTab(navigation: NavigationLevel, name: string): void {
  // Climbs from the screen's own navigator to its ancestors and stops at the first whose route
  // names include the tab. When none does, nothing is dispatched.
  for (let level: NavigationLevel | undefined = navigation; level; level = level.getParent()) {
    if (level.getState()?.routeNames?.includes(name)) {
      level.dispatch(TabActions.jumpTo(name));
      return;
    }
  }
}

/**
 * The chapter player: one session's pages with Back, Next and Finish, tracked on the platform.
 * Its page lives in a store of its own: a page another screen loads meanwhile never shows here,
 * and the page with the answers given on it is still in place when the player is back in view.
 */
export function ModuleScreen(props: ModuleScreenProps) {
  const { navigation, route } = props;
  // In the browser a player can be the first screen, before the dashboard took its early data.
  useEffect(forgetPrefetchedUserFlows, []);
  // Until opening is 'ready' the player is not mounted, so none of its hooks run without a
  // session. A failed opening shows the message with a button that tries again.
  const { opening, retry } = useSessionFromAddress(route?.params, () => navigation.goBack());
  if (opening !== 'ready') {
    return (
      <PageLayout navigation={navigation} hasPrivateLayout isLoading={opening === 'loading'}>
        {opening === 'failed' ? (
          <LoadFailure message={LOAD_FAILED_MESSAGE} onRetry={retry} />
        ) : null}
      </PageLayout>
    );
  }
  // The provider has to sit above ChapterPlayer, since a component cannot read a context that it
  // renders itself. That is why the player is a component of its own.
  return (
    <ContentPageProvider>
      <ChapterPlayer {...props} />
    </ContentPageProvider>
  );
}

function ChapterPlayer({ navigation }: ModuleScreenProps) {
  const theme = useTheme();
  const { state: moduleState, dispatch: moduleDispatch } = useContext(ModuleContext);
  const { dispatch: navDispatch } = useContext(ModuleNavContext);
  const { firstName } = useUserName();
  const { toastRef, showToast } = useToast();
  const { module, modules, selectedPage } = moduleState;
  const scrollRef = useRef<ScrollView>(null);

  // These hooks depend on each other in this order: leavePage goes into the session's pages, and
  // their current page and stepTrackId go into the page load, which reports back through
  // startPageCompletion once a page is shown.
  const completion = usePageCompletion();
  const { leavePage } = completion;
  const session = useSessionPages({ module, selectedPage, moduleDispatch, leavePage });
  const { built, currentIndex, current, stepTrackId, requestPageList } = session;
  const page = usePageLoad({
    current,
    stepTrackId,
    stepPageCount: session.stepPageCount,
    moduleTrackingId: module.moduleTrackingId,
    firstName,
    scrollRef,
    onShown: completion.startPageCompletion,
    // A failed load is told twice: briefly by this toast, and by the LoadFailure message that
    // stays while loadFailed holds.
    onFailed: () => showToast(TOAST_FALLBACK_ERROR_MESSAGE, true),
  });
  const keyboard = useKeyboardAdjustment(scrollRef);
  useSessionCheck(current);
  usePageTitleFocus(current.pageId, current.title);

  // The page shown is the one the screen's address names.
  const address = chapterAddressOf(
    module,
    built.pages.find((candidate) => candidate.id === current.pageId),
  );
  // chapterAddressOf builds a new object on each render, so the object would make the effect below
  // run every time. The joined text, such as "chapter-1/welcome/intro", compares by value. It is
  // undefined for a page without an address, and then the params stay as they are.
  const addressKey = address && `${address.chapter}/${address.session}/${address.page}`;
  useEffect(() => {
    if (address) navigation.setParams(address);
    // The address as a whole is what changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, addressKey]);

  // The host stack's header each time another page becomes current.
  useLayoutEffect(() => {
    // The header belongs to the parent navigator, so its options are set there; without a parent
    // there is no header to set. A layout effect runs before the screen is painted, so the old
    // title does not flash over the new page.
    const host = navigation.getParent();
    if (host) {
      host.setOptions(
        DefaultHeaderButtons({ navigation: host, theme, headerTitle: current.moduleTitle }),
      );
    }
  }, [navigation, theme, current]);

  // Each request that failed is sent again: on the message's button, and on the next focus.
  const { pageFailed } = page;
  // Either the session's setup or the page itself may have failed. Both retries are called
  // whichever it was, so each hook decides whether it has something to send again.
  const loadFailed = pageFailed || session.setupFailed;
  const retryLoad = () => {
    session.retrySetup();
    page.retryPage();
  };
  // The focus callback below keeps an empty dependency list and reads the latest values through
  // this ref. With loadFailed as a dependency it would run again while the screen is in focus, and
  // each new failure would start another retry at once.
  const retryOnFocus = useRef({ loadFailed, retryLoad });
  // Without a dependency list this runs after every render, so the ref holds the retry functions
  // of the last committed render and not those of the first.
  useEffect(() => {
    retryOnFocus.current = { loadFailed, retryLoad };
  });
  useFocusEffect(
    useCallback(() => {
      if (retryOnFocus.current.loadFailed) retryOnFocus.current.retryLoad();
    }, []),
  );

  const leavePlayer = useCallback(() => navigation.goBack(), [navigation]);

  // Opens a page named by a link inside the content. The target is looked up before anything else
  // happens: a link that matches no session leaves the current page and its completion untouched.
  const openChapterPage = (groupingUrl: string, pageUrl: string) => {
    const target = findChapterTarget(modules, groupingUrl, pageUrl);
    if (!target) return;
    leavePage();
    // Compared by id, because the target comes from the modules list and may be another object
    // than the selected module.
    const sameModule = target.module.id === module.id;
    moduleDispatch({ type: 'SET_MODULE', module: target.module });
    // A change of module brings its own request of the list.
    if (sameModule) requestPageList(target.module);
    moduleDispatch({
      type: 'SET_SELECTED_PAGE',
      selectedPage: target.page,
      moduleTitle: target.page.title ?? '',
    });
    // built and currentIndex still belong to the render in which the link was pressed, so this is
    // the page being left, not the target. Its node is changed in place, and pageAt may find none.
    const shown = pageAt(built.pages, currentIndex)?.nodeStatus;
    if (shown) {
      shown.selected = false;
      shown.viewed = true;
    }
  };

  const handleLink = (link: string) => {
    console.log(decodeLink(link ?? ''));
    const action = classifyContentLink(link);
    switch (action.kind) {
      case 'ignore':
        return;
      case 'scroll':
        // Other scroll messages, such as "scrollToCenter", end here without effect.
        if (action.scrollUp) keyboard.scrollUpFor(action.message);
        return;
      case 'dashboard':
        leavePlayer();
        return;
      case 'calendar':
        jumpToTab(navigation, CALENDAR_TAB);
        // navInfo and openText never come together. "/calendar/reminders?activeTab=week" saves
        // page "reminders" with tab "week", while "/calendar/a/b" jumps to the tab and then opens
        // the link outside.
        if (action.navInfo) {
          navDispatch({ type: 'SAVE_NAV', navInfo: action.navInfo });
          jumpToTab(navigation, CALENDAR_TAB);
        }
        if (action.openText) void openExternalUrl(link);
        return;
      case 'chapter':
        openChapterPage(action.groupingUrl, action.pageUrl);
        return;
      case 'page':
        navigation.navigate(ROUTES.CONTENT_PAGE, { contentPageId: action.contentPageId });
        return;
      case 'external':
        void openExternalUrl(link);
        return;
    }
  };

  const pageCount = built.pageCount;

  // Shared by Next and Back. Without a move it returns before leavePage, so a press that leads
  // nowhere does not end the completion of the page still shown.
  const go = (move: PageMove | undefined) => {
    if (!move) return;
    leavePage();
    // The whole module is spread and just its last page index and progress are replaced, so the
    // record keeps its other fields.
    moduleDispatch({
      type: 'UPDATE_MODULES',
      module: { ...module, lastPageIndex: move.lastPageIndex, progress: move.progress },
    });
    session.showPageAt(move.index);
  };
  const next = () => go(nextMove(currentIndex, pageCount));
  // On the first page the Back button is merely drawn in grey and still takes presses, so it is
  // backMove that decides what happens there.
  const back = () => go(backMove(currentIndex, pageCount));

  // Ends the page's completion and then the session's step. A session already complete skips the
  // step's end and the progress update, so going through it again just closes the player.
  const finish = () => {
    leavePage();
    if (module.status.complete) {
      leavePlayer();
      return;
    }
    completion.endSessionStep(stepTrackId);
    // Progress is a fraction, so 1 stands for the full session. It is set here at once, without
    // waiting for an answer to the step's end.
    moduleDispatch({
      type: 'SET_MODULE_PROGRESS',
      module: {
        id: module.id,
        progress: 1,
        status: { complete: true, inProgress: false, isLocked: false },
      },
    });
    leavePlayer();
  };

  const isLoading = completion.isLoading || session.isLoading || page.isLoading;
  // Back, Next and Finish come once the page is drawn (or has failed), below it: drawn before,
  // they would jump down as the page comes in, away from a press already begun.
  const [drawnPageId, setDrawnPageId] = useState(0);
  // A page is still expected while something loads, or when a usable track id, at least one page
  // and no failure mean that its content has yet to be drawn.
  const pageComing =
    isLoading || (isUsableId(stepTrackId) && session.stepPageCount > 0 && !loadFailed);
  // With page 21 current and 20 the last one drawn, the buttons stay hidden until onDrawn reports
  // 21. After a failure pageComing is false, so they appear although nothing was drawn. The
  // initial 0 equals the id of "no page", which does no harm because that id hides the whole page
  // block.
  const pageSettled = drawnPageId === current.pageId || !pageComing;
  const progress = shownProgress(currentIndex, pageCount);
  const onLastPage = isLastPage(currentIndex, pageCount);
  // Memoised so that the layout gets the same object until navigation changes. It passes on the
  // screen's name alone, without params.
  const footerNavigation = useMemo(
    () => ({ navigate: (screen: string) => navigation.navigate(screen) }),
    [navigation],
  );

  // The load failure has two places: on its own while there is no page (id 0), and inside the page
  // otherwise. The content is mounted only when nothing is loading, so a new load takes it down
  // and it draws again afterwards.
  return (
    <View style={styles.screen}>
      <ModuleTopBar
        progress={progress}
        pageId={current.pageId}
        navigation={navigation}
        theme={theme}
      />
      <PageLayout
        navigation={footerNavigation}
        hasPrivateLayout
        isLoading={isLoading}
        toastRef={toastRef}
        scrollRef={scrollRef}
        onTouchStart={keyboard.onTouchStart}
        onScroll={keyboard.onScroll}
      >
        {current.pageId === 0 && loadFailed && !isLoading ? (
          <LoadFailure message={LOAD_FAILED_MESSAGE} onRetry={retryLoad} />
        ) : null}
        {current.pageId !== 0 ? (
          <View
            testID="chapter-page"
            style={[styles.page, { backgroundColor: theme.backgroundColor }]}
          >
            <ContentHeader
              chapterTitle={current.moduleTitle}
              chapterDescription={current.moduleDescription}
              pageTitle={current.title}
              percentageCompleted={progress}
            />
            <Spacer vertical={2.5} horizontal={0} />
            {pageFailed ? (
              <View style={styles.centred}>
                <EmptyToolboxMessage title="No content" theme={theme} />
              </View>
            ) : null}
            {loadFailed && !isLoading ? (
              <LoadFailure message={LOAD_FAILED_MESSAGE} onRetry={retryLoad} />
            ) : null}
            {!isLoading ? (
              <CMSContentPage
                contentPageId={current.pageId}
                userFlowStepTrackId={session.answersTrackId}
                handleLink={handleLink}
                onDrawn={setDrawnPageId}
              />
            ) : null}
            {!pageSettled ? null : !onLastPage ? (
              <View style={styles.navigation}>
                <IconButton
                  name={appIconNames.arrow_back_minimal}
                  size={NAV_BUTTON_SIZE}
                  accessibilityLabel="Back"
                  color={currentIndex === 0 ? colors.gray_light : theme.moduleNavButtonColor}
                  style={styles.back}
                  onPress={back}
                />
                <IconButton
                  name={appIconNames.arrow_forward_minimal_circle}
                  size={NAV_BUTTON_SIZE}
                  accessibilityLabel="Next"
                  color={theme.moduleNavButtonColor}
                  style={styles.next}
                  onPress={next}
                />
              </View>
            ) : (
              <Button
                title={`Finish ${module.userFlowStepDescription || 'Complete'}`}
                onPress={finish}
                style={[
                  styles.finish,
                  { borderColor: theme.accent, backgroundColor: theme.foregroundColor },
                ]}
                textStyle={{ color: theme.accent }}
              />
            )}
          </View>
        ) : null}
      </PageLayout>
    </View>
  );
}

/**
 * The page fills at least 85% of the height and spreads its children, which keeps the buttons low
 * on a short page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { minHeight: '85%', width: '100%', justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  navigation: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignSelf: 'flex-end',
    marginVertical: 10,
  },
  back: { marginLeft: 24 },
  next: { marginLeft: 10 },
  finish: {
    alignSelf: 'flex-end',
    marginVertical: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderWidth: 2,
  },
});

export default ModuleScreen;
