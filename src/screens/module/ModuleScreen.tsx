/*
 * Plays one session page by page. The page list is fetched and built into a tree, while the
 * session's step is started to get a track id, which is then used to count the step's pages. Once
 * a page is current, the track is usable and the count is above 0, the page itself is loaded.
 * Showing it opens a completion on the platform; leaving it ends that completion. The reducer
 * holds the tree and the current page, the module context holds the selection, and refs give late
 * callbacks the newest values.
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
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { PROJECT_ID } from '../../../api/config';
import { GET_ALL_CONTENT_PAGES, type ContentPageRecord } from '../../../api/content';
import { tavoroClient } from '../../../api/graphql';
import { getValidToken, isTokenValid } from '../../../api/session';
import { StorageService, storageKeys } from '../../../api/storage';
import { Button } from '../../../content-components/components/Button';
import { CMSContentPage } from '../../../content-components/components/CMSContentPage';
import { DefaultHeaderButtons } from '../../../content-components/components/HeaderButtons';
import { IconButton } from '../../../content-components/components/IconButton';
import { Spacer } from '../../../content-components/components/Spacer';
import { useContentPageContext } from '../../../content-components/context/ContentPageContext/ContentPageContext';
import { getUpdatedContentGroupingElementsFromQuestionActionConditions } from '../../../content-components/context/ContentPageContext/questionActions';
import { useTracking } from '../../../content-components/hooks/tracking';
import { useContentPage } from '../../../content-components/hooks/useContentPage';
import { TOAST_FALLBACK_ERROR_MESSAGE, useToast } from '../../../content-components/hooks/useToast';
import { useGetUserFlowStepContentPages } from '../../../content-components/hooks/userFlows';
import { ContentHeader } from '../../components/ContentHeader';
import { EmptyToolboxMessage } from '../../components/EmptyToolboxMessage';
import { LoadFailure } from '../../components/LoadFailure';
import { ModuleTopBar } from '../../components/ModuleTopBar';
import { PageLayout } from '../../components/PageLayout';
import { AuthContext } from '../../context/auth';
import {
  ModuleContext,
  ModuleNavContext,
  type ModuleRecord,
  type SelectedPage,
} from '../../context/module';
import { appIconNames } from '../../icons';
import { openExternalUrl } from '../../linking';
import { colors, useTheme } from '../../theme';
import { screenMetrics } from '../../utils/screenMetrics';
import { createCompletionHolder, isUsableId } from './completionHolder';
import { keyboardScrollTarget } from './keyboardAdjustment';
import { classifyContentLink, decodeLink, findChapterTarget } from './contentLinks';
import { backMove, isLastPage, nextMove, shownProgress } from './moves';
import { buildPageTree, pageAt } from './pageTree';
import { initialPlayerState, playerReducer } from './playerState';
import { useUserName } from './useUserName';

export interface ModuleScreenProps {
  navigation: DrawerNavigationProp<ParamListBase>;
}

/**
 * Compared as an exact string with the navigators' route names in jumpToTab.
 */
const CALENDAR_TAB = 'Calendar';

export const LOAD_FAILED_MESSAGE =
  'This page could not be loaded. Check your connection and try again.';

/**
 * One flag for each request that must succeed before a page can load, so that a retry sends only
 * the failed ones again.
 */
interface FailedSetup {
  pageList: boolean;
  step: boolean;
  stepPages: boolean;
}
const NO_SETUP_FAILURE: FailedSetup = Object.freeze({
  pageList: false,
  step: false,
  stepPages: false,
});

type WithStep = SelectedPage & { userFlowStep?: { url?: string | null } | null };
const NAV_BUTTON_SIZE = 35;

// A token that cannot be read is not taken for an expired one.
function hasExpired(token: string): boolean {
  // A throw gives false, so the session check stops there and neither a refresh nor a sign-out
  // follows.
  try {
    return !isTokenValid(token);
  } catch {
    return false;
  }
}

/**
 * The part of a navigator that jumpToTab needs; getParent gives undefined at the outermost level,
 * which ends the walk.
 */
interface NavigationLevel {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): NavigationLevel | undefined;
  dispatch(action: NavigationAction): void;
}

// A tab that no navigator holds changes nothing, so the request goes only to one that holds it.
function jumpToTab(navigation: NavigationLevel, name: string): void {
  // Starts at the given navigator and goes outward, stopping at the first level that lists the
  // tab. A level without state or route names counts as not holding it.
  for (let level: NavigationLevel | undefined = navigation; level; level = level.getParent()) {
    if (level.getState()?.routeNames?.includes(name)) {
      level.dispatch(TabActions.jumpTo(name));
      return;
    }
  }
}

async function fetchPageList(module: ModuleRecord) {
  const client = tavoroClient();
  try {
    // The await has to stay inside the try: without it the finally block would stop the client
    // before the answer came. A failed request still rejects for the caller, while an answer
    // without pages becomes an empty list.
    const { data } = await client.query({
      query: GET_ALL_CONTENT_PAGES,
      variables: { contentGroupId: module.id, userFlowStepTrackId: module.moduleTrackingId },
      fetchPolicy: 'no-cache',
    });
    return data?.contentPage?.searchContentPages ?? [];
  } finally {
    client.stop();
  }
}

/** The chapter player: one session's pages with Back, Next and Finish, tracked on the platform. */
export function ModuleScreen({ navigation }: ModuleScreenProps) {
  const theme = useTheme();
  const { state: moduleState, dispatch: moduleDispatch } = useContext(ModuleContext);
  const { dispatch: navDispatch } = useContext(ModuleNavContext);
  const { dispatch: pageDispatch } = useContentPageContext();
  const { signOut } = useContext(AuthContext);
  const { firstName } = useUserName();
  const { toastRef, showToast } = useToast();
  const { module, modules, selectedPage } = moduleState;

  const [player, dispatchPlayer] = useReducer(playerReducer, initialPlayerState);
  const { built, currentIndex, current } = player;
  // The page the session was opened at carries its step. A chapter link into another session
  // brings a page of that session: its step is started, and its track takes the answers.
  const [stepOf, setStepOf] = useState({ moduleId: module.id, page: selectedPage });
  // Undefined until the step has been started and its id stored; no page is requested before that.
  const [stepTrackId, setStepTrackId] = useState<number>();
  // 0 holds the page load back until the step's pages have been counted.
  const [stepPageCount, setStepPageCount] = useState(0);
  // Setting state while rendering makes React render again at once, before any effect runs, so no
  // page is requested with the previous session's track. The ids are equal in that second pass,
  // which ends the repetition.
  if (stepOf.moduleId !== module.id) {
    setStepOf({ moduleId: module.id, page: selectedPage });
    setStepTrackId(undefined);
    setStepPageCount(0);
  }
  // The load that failed, so that the next page change clears the message.
  const [failedLoad, setFailedLoad] = useState<string>();
  // The requests before the page's own that failed: with any of them no page can load.
  const [failedSetup, setFailedSetup] = useState<FailedSetup>(NO_SETUP_FAILURE);
  // Works on the state as it is when applied, so two requests failing close together both keep
  // their flag. Returning the same object for an unchanged flag avoids a needless render.
  const markSetup = useCallback(
    (part: keyof FailedSetup, failed: boolean) =>
      setFailedSetup((before) =>
        before[part] === failed ? before : { ...before, [part]: failed },
      ),
    [],
  );

  const scrollRef = useRef<ScrollView>(null);
  // The first holder is kept as long as the component lives, so an id handed in by a late answer
  // is found by leavePage after any number of renders.
  const holder = useRef(createCompletionHolder()).current;
  const mounted = useRef(true);
  // What callbacks and effects read at the time they run.
  const latest = useRef({ module, built, currentIndex, current, stepTrackId, firstName });
  // Has no dependency list on purpose: it runs after each render. It must stay above the effects
  // that read the ref, because effects run in the order they are declared.
  useEffect(() => {
    latest.current = { module, built, currentIndex, current, stepTrackId, firstName };
  });
  // Touch and scroll positions change often and nothing drawn depends on them, so they are kept
  // outside the state and cause no render.
  const keyboard = useRef({ scrollOffset: 0, touchY: 0, height: 0, lastScrollMessage: '' });

  useEffect(() => {
    // Set again here because React's Strict Mode cleans effects up and runs them once more on the
    // same refs; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The page the session was opened at is one of its pages, which carry their step.
  const userFlowStepUrl = (stepOf.page as WithStep).userFlowStep?.url ?? '';
  const userFlowUrl = module.userFlowUrl ?? '';
  // A session not yet repeated has no track of its own: answers go to the track started here.
  const answersTrackId = Number(module.moduleTrackingId || stepTrackId || 0);

  const { handleGetUserFlowStepContentPages, isLoading: isStepPagesLoading } =
    useGetUserFlowStepContentPages({
      // A step without a content group counts as 0 pages, and then the page load does not start.
      onCompleted: ({ userFlowStep }) =>
        setStepPageCount(userFlowStep.contentGroup?.contentPages?.length ?? 0),
      onError: (error) => {
        console.error('The pages of the session step could not be loaded:', error);
        markSetup('stepPages', true);
      },
    });
  // Clears the earlier failure before asking, so the flag comes back only if this new request
  // fails too.
  const requestStepPages = (userFlowStepTrackId: number) => {
    markSetup('stepPages', false);
    handleGetUserFlowStepContentPages({
      projectId: PROJECT_ID,
      topLevelOnly: false,
      userFlowStepTrackId,
      userFlowStepUrl,
      userFlowUrl,
    });
  };

  const tracking = useTracking({
    onStartUserFlowStepUsingUrlsCompleted: ({ userFlowStepTrackId }) => {
      // An answer without a usable id is treated as a failed start, since neither the count nor
      // the page can be requested without it.
      if (!isUsableId(userFlowStepTrackId)) {
        markSetup('step', true);
        return;
      }
      // The id is stored before it enters the state, so storage already holds it when the page
      // load starts. The player may have been closed during the write, hence the check.
      void StorageService.saveObjectAsync(storageKeys.TRACKING_ID, userFlowStepTrackId).then(() => {
        if (!mounted.current) return;
        setStepTrackId(userFlowStepTrackId);
        requestStepPages(userFlowStepTrackId);
      });
    },
    onStartUserFlowStepUsingUrlsError: (error) => {
      console.error('The session step could not be started:', error);
      markSetup('step', true);
    },
    // The id of an open completion is known only from this answer, so it goes to the holder, where
    // leavePage asks for it.
    onStartContentPageCompletionCompleted: ({ contentPageCompletion }) =>
      holder.started(contentPageCompletion?.id),
    onEndContentPageCompletionCompleted: ({ contentPageCompletion }) =>
      holder.ended(contentPageCompletion?.id),
  });
  const { handleEndContentPageCompletion, handleEndUserFlowStep } = tracking;

  // Ends the open completion of the page being left, with the id held at this moment.
  const leavePage = useCallback(() => {
    // Without an id there is nothing to end, and leaving the page goes on without a request.
    const id = holder.takeForEnd();
    if (id === undefined) return;
    void handleEndContentPageCompletion({ contentPageCompletionId: id }).then(() =>
      holder.settled(id),
    );
  }, [holder, handleEndContentPageCompletion]);

  const { handleGetContentPage, isLoading: isPageLoading } = useContentPage({
    fetchPolicy: 'no-cache',
    // Both functions are declared further down as constants. That works as long as the hook calls
    // them after the render, when an answer arrives, and not during it.
    onCompleted: ({ contentPage }) => showLoadedPage(contentPage),
    onError: (error) => failLoad(error),
  });

  // Page 12 on track 345 with 6 pages gives "12:345:6"; before the step has started it is "12::0".
  // A failure is remembered under this key, so it stops counting as soon as one of the three
  // values changes.
  const loadKey = `${current.pageId}:${stepTrackId ?? ''}:${stepPageCount}`;

  // Besides marking the load as failed, it unloads the page from the page context, so that the
  // content of the page before does not stand under this page's heading.
  const failLoad = (error: unknown) => {
    setFailedLoad(loadKey);
    console.error('The content page could not be loaded:', error);
    pageDispatch({ type: 'unloadContentPage' });
    showToast(TOAST_FALLBACK_ERROR_MESSAGE, true);
  };

  const showLoadedPage = (contentPage: ContentPageRecord | null | undefined) => {
    // A request can succeed and still bring no page; that takes the same path as a failed one,
    // retry included.
    if (!contentPage) {
      failLoad(new Error('The platform answered no page.'));
      return;
    }
    // An answer for a page the user has already left is not shown.
    if (contentPage.id !== latest.current.current.pageId) return;
    setFailedLoad(undefined);
    const elements = getUpdatedContentGroupingElementsFromQuestionActionConditions(contentPage);
    pageDispatch({ type: 'loadContentPage', payload: { contentPage } });
    // The name is read through the ref, so one that arrived after the page was requested is still
    // filled in.
    pageDispatch({
      type: 'savePlaceholders',
      payload: { placeholders: { '[NAME]': latest.current.firstName } },
    });
    pageDispatch({ type: 'applyQuestionActions', payload: elements });
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    // Also read at this moment, because the callback may belong to an older render. Without a
    // usable track the page is shown but no completion is opened.
    const trackId = latest.current.stepTrackId;
    if (isUsableId(trackId)) {
      void tracking.handleStartContentPageCompletion({
        contentPageId: contentPage.id,
        userFlowStepTrackId: Number(trackId),
      });
    }
  };

  // The host stack's header, and the session check, each time another page becomes current.
  useLayoutEffect(() => {
    // Done in a layout effect so that the header changes in the same paint as the page. A player
    // without a parent navigator has no header to set.
    const host = navigation.getParent();
    if (host) {
      host.setOptions(
        DefaultHeaderButtons({ navigation: host, theme, headerTitle: current.moduleTitle }),
      );
    }
  }, [navigation, theme, current]);

  useEffect(() => {
    let active = true;
    void (async () => {
      const token = await StorageService.getTokenAsync();
      // No token, or one that has not expired, ends the check here without a refresh.
      if (!token || !hasExpired(token)) return;
      // Only a token that a refresh cannot renew ends the session.
      const renewed = await getValidToken();
      // The flag turns false when the page changes or the player closes, so a slow refresh cannot
      // sign the user out afterwards; the next page runs a check of its own.
      if (active && !renewed) signOut();
    })();
    return () => {
      active = false;
    };
  }, [current, signOut]);

  // The page list and the stored track, for the session opened and for every other one a
  // chapter link opens.
  const requestPageList = useCallback(
    (record: ModuleRecord) => {
      markSetup('pageList', false);
      fetchPageList(record).then(
        (list) => {
          // The user may have moved to another session while the list was on its way; its tree
          // must not replace that session's. The failure branch applies the same test, so an old
          // error raises no message.
          if (!mounted.current || latest.current.module.id !== record.id) return;
          const next = buildPageTree(list);
          // An empty tree is kept out of the module context, but the player is still told of the
          // result.
          if (next.tree.length > 0) {
            moduleDispatch({ type: 'SET_MODULES_TREE', modulesTree: next.tree });
          }
          dispatchPlayer({ type: 'built', built: next });
        },
        (error: unknown) => {
          if (!mounted.current || latest.current.module.id !== record.id) return;
          console.error('The pages of the session could not be listed:', error);
          markSetup('pageList', true);
        },
      );
    },
    [moduleDispatch, markSetup],
  );

  useEffect(() => {
    // Read through the ref so that the effect depends on the id alone: next and back put new
    // progress into the module, and that must not fetch the list again.
    const record = latest.current.module;
    requestPageList(record);
    void StorageService.saveObjectAsync(storageKeys.TRACKING_ID, record.moduleTrackingId);
  }, [module.id, requestPageList]);

  // The step starts once per opening, with the page the player was opened at, and again for each
  // other session a chapter link leads into.
  const stepStartedFor = useRef<number | null>(null);
  const { handleStartUserFlowStepUsingUrls } = tracking;
  const startStep = useCallback(() => {
    markSetup('step', false);
    // Both addresses are needed to start a step; if either is missing, no request is sent.
    if (userFlowUrl && userFlowStepUrl) {
      void handleStartUserFlowStepUsingUrls({ userFlowStepUrl, userFlowUrl });
    }
  }, [handleStartUserFlowStepUsingUrls, userFlowUrl, userFlowStepUrl, markSetup]);
  useEffect(() => {
    // startStep becomes a new function whenever one of its dependencies changes, which runs this
    // effect again. The remembered session id keeps that from starting the same step twice.
    if (stepStartedFor.current === stepOf.moduleId) return;
    stepStartedFor.current = stepOf.moduleId;
    startStep();
  }, [startStep, stepOf.moduleId]);

  // The selection reaction: the selected page becomes current once it is in the tree.
  useEffect(() => {
    // With no tree yet there is nothing to look in; the effect runs again when the built tree
    // arrives. A selected page that is not in the tree leaves the shown page as it is.
    if (built.tree.length === 0) return;
    const page = built.pages.find(
      (candidate) => candidate.id === selectedPage.id && candidate.nodeStatus,
    );
    if (!page?.nodeStatus) return;
    // 0 means that no page has been shown yet. Selecting the page already shown ends no
    // completion; only a change to another page does.
    const shownId = latest.current.current.pageId;
    if (shownId !== 0 && shownId !== page.id) leavePage();
    // The marks are written onto the page object inside the tree. No new tree is made, so they do
    // not set this effect off again.
    page.nodeStatus.selected = true;
    page.nodeStatus.viewed = true;
    dispatchPlayer({ type: 'show', page, module: latest.current.module });
  }, [selectedPage, built, leavePage]);

  // The page load.
  const requestPage = useCallback(
    (contentPageId: number, trackId: number) =>
      handleGetContentPage({
        contentPageId,
        userFlowStepTrackId: Number(latest.current.module.moduleTrackingId || trackId),
        withAnswers: true,
      }),
    [handleGetContentPage],
  );
  useEffect(() => {
    // The three values arrive at different times, and the arrival of each runs this effect; the
    // last one missing is the one that sends the request.
    if (current.pageId === 0 || !isUsableId(stepTrackId) || stepPageCount === 0) return;
    requestPage(current.pageId, stepTrackId);
  }, [current.pageId, stepTrackId, stepPageCount, requestPage]);

  // Each request that failed is sent again: on the message's button, and on the next focus.
  const pageFailed = failedLoad === loadKey;
  const loadFailed = pageFailed || Object.values(failedSetup).some(Boolean);
  // A failed step needs only its own restart: the new track id leads to the count of pages, and
  // the count sets off the page load.
  const retryLoad = () => {
    if (failedSetup.pageList) requestPageList(latest.current.module);
    if (failedSetup.step) startStep();
    if (failedSetup.stepPages && isUsableId(stepTrackId)) requestStepPages(stepTrackId);
    if (pageFailed && isUsableId(stepTrackId)) {
      // A retry leaves loadKey as it was and the load effect does not run again, so the mark is
      // cleared and the request sent by hand.
      setFailedLoad(undefined);
      requestPage(current.pageId, stepTrackId);
    }
  };
  // The focus callback has no dependencies, so that it runs on focus and not after each render;
  // through this ref it still finds the newest retry function.
  const retryOnFocus = useRef({ loadFailed, retryLoad });
  useEffect(() => {
    retryOnFocus.current = { loadFailed, retryLoad };
  });
  useFocusEffect(
    useCallback(() => {
      if (retryOnFocus.current.loadFailed) retryOnFocus.current.retryLoad();
    }, []),
  );

  const runKeyboardAdjustment = useCallback(() => {
    const { touchY, height, scrollOffset } = keyboard.current;
    // The scroll target is worked out from the last touch, the keyboard's height and the current
    // offset. Undefined means no scroll, and the remembered message then stays.
    const y = keyboardScrollTarget({
      touchY,
      keyboardHeight: height,
      scrollOffset,
      windowHeight: screenMetrics.screen.height,
    });
    if (y === undefined) return;
    scrollRef.current?.scrollTo({ y, animated: true });
    // Cleared after a scroll, because the keyboard listener does not adjust while a message
    // beginning with "scrollUp" is remembered.
    keyboard.current.lastScrollMessage = '';
  }, []);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      // The height is recorded on every platform, since a scroll link from the content may need it
      // later; only iOS also adjusts as soon as the keyboard appears.
      keyboard.current.height = event.endCoordinates.height;
      if (!keyboard.current.lastScrollMessage.startsWith('scrollUp') && Platform.OS === 'ios') {
        runKeyboardAdjustment();
      }
    });
    return () => subscription.remove();
  }, [runKeyboardAdjustment]);

  const leavePlayer = useCallback(() => navigation.goBack(), [navigation]);

  const openChapterPage = (groupingUrl: string, pageUrl: string) => {
    // An address that matches no known page returns before anything is changed, so the current
    // page and its completion stay open.
    const target = findChapterTarget(modules, groupingUrl, pageUrl);
    if (!target) return;
    leavePage();
    // Decides who asks for the page list. A new session id sets off the list effect, but the same
    // id would not, so that case requests it directly.
    const sameModule = target.module.id === module.id;
    moduleDispatch({ type: 'SET_MODULE', module: target.module });
    // A change of module brings its own request of the list.
    if (sameModule) requestPageList(target.module);
    moduleDispatch({
      type: 'SET_SELECTED_PAGE',
      selectedPage: target.page,
      moduleTitle: target.page.title ?? '',
    });
    // The tree and index here are still those of this render, so the marks go to the page being
    // left although the new selection has been dispatched.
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
        // Other scroll messages have no effect. The message is remembered before the adjustment,
        // which clears it if it scrolls.
        if (action.scrollUp) {
          keyboard.current.lastScrollMessage = action.message;
          runKeyboardAdjustment();
        }
        return;
      case 'dashboard':
        leavePlayer();
        return;
      case 'calendar':
        jumpToTab(navigation, CALENDAR_TAB);
        if (action.navInfo) {
          navDispatch({ type: 'SAVE_NAV', navInfo: action.navInfo });
          jumpToTab(navigation, CALENDAR_TAB);
        }
        if (action.openText) void openExternalUrl(link);
        return;
      case 'chapter':
        openChapterPage(action.groupingUrl, action.pageUrl);
        return;
      case 'external':
        void openExternalUrl(link);
        return;
    }
  };

  const pageCount = built.pageCount;

  const next = () => {
    // Without a move nothing is ended or saved. With one, the order matters: the completion of the
    // page being left is ended first, then the progress is saved, then the new page is shown.
    const move = nextMove(currentIndex, pageCount);
    if (!move) return;
    leavePage();
    moduleDispatch({
      type: 'UPDATE_MODULES',
      module: { ...module, lastPageIndex: move.lastPageIndex, progress: move.progress },
    });
    showPageAt(move.index);
  };

  const back = () => {
    // The button is grey on the first page but still reacts to a press; whether anything moves is
    // decided by backMove.
    const move = backMove(currentIndex, pageCount);
    if (!move) return;
    leavePage();
    moduleDispatch({
      type: 'UPDATE_MODULES',
      module: { ...module, lastPageIndex: move.lastPageIndex, progress: move.progress },
    });
    showPageAt(move.index);
  };

  const showPageAt = (index: number) => {
    const left = pageAt(built.pages, currentIndex)?.nodeStatus;
    if (left) {
      left.selected = false;
      left.viewed = true;
    }
    const page = pageAt(built.pages, index);
    // An index without a usable page changes neither the player nor the selection.
    if (!page?.nodeStatus) return;
    page.nodeStatus.selected = true;
    page.nodeStatus.viewed = true;
    dispatchPlayer({ type: 'show', page, module });
    // The context has to follow the player: with the old selection left in it, a rebuilt tree
    // would make the selection reaction bring the earlier page back.
    moduleDispatch({
      type: 'SET_SELECTED_PAGE',
      selectedPage: page,
      moduleTitle: page.title ?? '',
    });
  };

  const finish = () => {
    leavePage();
    // A session that is already complete is not ended or marked a second time; only the open
    // page's completion is closed.
    if (module.status.complete) {
      leavePlayer();
      return;
    }
    // Ending the step needs a usable track. Without one the request is skipped, yet the session is
    // still marked complete in the app with progress 1.
    if (isUsableId(stepTrackId)) void handleEndUserFlowStep({ userFlowStepTrackId: stepTrackId });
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

  // While one of these requests runs, the page's content is taken out of the drawing, and it
  // mounts afresh when the last of them is done.
  const isLoading =
    tracking.isStartUserFlowStepUsingUrlsLoading ||
    tracking.isStartContentPageCompletionLoading ||
    tracking.isEndContentPageCompletionLoading ||
    tracking.isEndUserFlowStepLoading ||
    isStepPagesLoading ||
    isPageLoading;
  const progress = shownProgress(currentIndex, pageCount);
  const onLastPage = isLastPage(currentIndex, pageCount);
  // Memoised so that the layout gets the same object from one render to the next. The wrapper
  // calls navigate on the navigation object itself and passes the screen name alone.
  const footerNavigation = useMemo(
    () => ({ navigate: (screen: string) => navigation.navigate(screen) }),
    [navigation],
  );

  // As long as the current page id is 0, only the failure message can appear in the layout. After
  // that the heading and the buttons stay in place, also during loading, and the message is drawn
  // between them.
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
        onTouchStart={(event: GestureResponderEvent) => {
          // pageY is measured from the root view rather than the touched element, so it can be
          // compared with the height of the window when the keyboard opens.
          keyboard.current.touchY = event.nativeEvent.pageY;
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          keyboard.current.scrollOffset = event.nativeEvent.contentOffset.y;
        }}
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
              <CMSContentPage userFlowStepTrackId={answersTrackId} handleLink={handleLink} />
            ) : null}
            {!onLastPage ? (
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
