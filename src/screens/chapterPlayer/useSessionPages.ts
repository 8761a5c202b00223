import { useCallback, useEffect, useReducer, useRef, useState, type Dispatch } from 'react';

import { PROJECT_ID } from '@api/config';
import { GET_ALL_CONTENT_PAGES } from '@api/content';
import { tavoroClient } from '@api/graphql';
import { StorageService, storageKeys } from '@api/storage';
import { useStartUserFlowStepUsingUrls } from '@library/hooks/tracking';
import { useGetUserFlowStepContentPages } from '@library/hooks/userFlows';
import type { ModuleAction, ModuleRecord, SelectedPage } from '../../context/module';
import { isUsableId } from './completionHolder';
import { buildPageTree, pageAt } from './pageTree';
import { initialPlayerState, playerReducer } from './playerState';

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

/** The session's pages, each once, as the platform lists them. */
export async function fetchPageList(module: ModuleRecord) {
  const client = tavoroClient();
  try {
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

export interface SessionPagesOptions {
  module: ModuleRecord;
  selectedPage: SelectedPage;
  moduleDispatch: Dispatch<ModuleAction>;
  // Called before another page of the tree becomes current.
  leavePage: () => void;
}

/**
 * The session's pages and its step track: the page tree and the current page, the step started
 * for the session opened (and for each other one a chapter link leads into), and the requests
 * before any page can load, with what failed of them.
 */
export function useSessionPages({
  module,
  selectedPage,
  moduleDispatch,
  leavePage,
}: SessionPagesOptions) {
  const [player, dispatchPlayer] = useReducer(playerReducer, initialPlayerState);
  const { built, currentIndex, current } = player;
  // The page the session was opened at carries its step. A chapter link into another session
  // brings a page of that session: its step is started, and its track takes the answers.
  const [stepOf, setStepOf] = useState({ moduleId: module.id, page: selectedPage });
  const [stepTrackId, setStepTrackId] = useState<number>();
  const [stepPageCount, setStepPageCount] = useState(0);
  if (stepOf.moduleId !== module.id) {
    setStepOf({ moduleId: module.id, page: selectedPage });
    setStepTrackId(undefined);
    setStepPageCount(0);
  }
  // The requests before the page's own that failed: with any of them no page can load.
  const [failedSetup, setFailedSetup] = useState<FailedSetup>(NO_SETUP_FAILURE);
  const markSetup = useCallback(
    (part: keyof FailedSetup, failed: boolean) =>
      setFailedSetup((before) =>
        before[part] === failed ? before : { ...before, [part]: failed },
      ),
    [],
  );

  const mounted = useRef(true);
  // What callbacks and effects read at the time they run.
  const latest = useRef({ module, current });
  useEffect(() => {
    latest.current = { module, current };
  });
  useEffect(() => {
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
      onCompleted: ({ userFlowStep }) =>
        setStepPageCount(userFlowStep.contentGroup?.contentPages?.length ?? 0),
      onError: (error) => {
        console.error('The pages of the session step could not be loaded:', error);
        markSetup('stepPages', true);
      },
    });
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

  // From the step's start until its track is stored and its pages asked for.
  const [isTrackStoring, setTrackStoring] = useState(false);
  const { handleStartUserFlowStepUsingUrls, isLoading: isStepStarting } =
    useStartUserFlowStepUsingUrls({
      onCompleted: ({ userFlowStepTrackId }) => {
        if (!isUsableId(userFlowStepTrackId)) {
          markSetup('step', true);
          return;
        }
        setTrackStoring(true);
        void StorageService.saveObjectAsync(storageKeys.TRACKING_ID, userFlowStepTrackId).then(
          () => {
            if (!mounted.current) return;
            setTrackStoring(false);
            setStepTrackId(userFlowStepTrackId);
            requestStepPages(userFlowStepTrackId);
          },
        );
      },
      onError: (error) => {
        console.error('The session step could not be started:', error);
        markSetup('step', true);
      },
    });

  // The page list and the stored track, for the session opened and for every other one a
  // chapter link opens.
  const requestPageList = useCallback(
    (record: ModuleRecord) => {
      markSetup('pageList', false);
      fetchPageList(record).then(
        (list) => {
          if (!mounted.current || latest.current.module.id !== record.id) return;
          const next = buildPageTree(list);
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
    const record = latest.current.module;
    requestPageList(record);
    void StorageService.saveObjectAsync(storageKeys.TRACKING_ID, record.moduleTrackingId);
  }, [module.id, requestPageList]);

  // The step starts once per opening, with the page the player was opened at, and again for each
  // other session a chapter link leads into.
  const stepStartedFor = useRef<number | null>(null);
  const startStep = useCallback(() => {
    markSetup('step', false);
    if (userFlowUrl && userFlowStepUrl) {
      void handleStartUserFlowStepUsingUrls({ userFlowStepUrl, userFlowUrl });
    }
  }, [handleStartUserFlowStepUsingUrls, userFlowUrl, userFlowStepUrl, markSetup]);
  useEffect(() => {
    if (stepStartedFor.current === stepOf.moduleId) return;
    stepStartedFor.current = stepOf.moduleId;
    startStep();
  }, [startStep, stepOf.moduleId]);

  // The selection reaction: the selected page becomes current once it is in the tree.
  useEffect(() => {
    if (built.tree.length === 0) return;
    const page = built.pages.find(
      (candidate) => candidate.id === selectedPage.id && candidate.nodeStatus,
    );
    if (!page?.nodeStatus) return;
    const shownId = latest.current.current.pageId;
    if (shownId !== 0 && shownId !== page.id) leavePage();
    page.nodeStatus.selected = true;
    page.nodeStatus.viewed = true;
    dispatchPlayer({ type: 'show', page, module: latest.current.module });
  }, [selectedPage, built, leavePage]);

  // Makes the page at `index` of the tree current, and the selected page of the session.
  const showPageAt = (index: number) => {
    const left = pageAt(built.pages, currentIndex)?.nodeStatus;
    if (left) {
      left.selected = false;
      left.viewed = true;
    }
    const page = pageAt(built.pages, index);
    if (!page?.nodeStatus) return;
    page.nodeStatus.selected = true;
    page.nodeStatus.viewed = true;
    dispatchPlayer({ type: 'show', page, module });
    moduleDispatch({
      type: 'SET_SELECTED_PAGE',
      selectedPage: page,
      moduleTitle: page.title ?? '',
    });
  };

  // Sends again each request of the setup that failed.
  const retrySetup = () => {
    if (failedSetup.pageList) requestPageList(latest.current.module);
    if (failedSetup.step) startStep();
    if (failedSetup.stepPages && isUsableId(stepTrackId)) requestStepPages(stepTrackId);
  };

  return {
    built,
    currentIndex,
    current,
    stepTrackId,
    stepPageCount,
    answersTrackId,
    setupFailed: Object.values(failedSetup).some(Boolean),
    retrySetup,
    requestPageList,
    showPageAt,
    isLoading: isStepStarting || isTrackStoring || isStepPagesLoading,
  };
}
