/*
 * Offers the toolbox to screens as hooks for bookmarked pages, activities and media. Bookmarks
 * need a single request. The other two first obtain the project's user-flow ids, from storage or
 * the server, and send the snippet request when the caller invokes the returned handler, which
 * should wait for `isReady`. Responses are turned into toolbox data, with snippets filtered by
 * kind, before `onCompleted` sees them; a project without user flows reports empty data instead.
 */
import { useCallback, useEffect, useRef } from 'react';

import { COMMON_LIBRARY_CONSTANTS } from '../../api/constants';
import type { ExpiryOptions } from '@api/storage';
import type { FetchPolicy } from '../requestWrappers';
import {
  TOOLBOX_ACTIVITIES_CONTENT_SNIPPET_TYPES,
  TOOLBOX_MEDIA_TYPE_CONTENT_SNIPPET_TYPE_MAP,
  type ToolboxMediaType,
} from './constants';
import type { GetContentSnippetsForToolboxVariables } from './documents';
import { useGetBookmarksForUser, useToolBox } from './requestHooks';
import {
  emptyToolboxLists,
  toolboxDataOfPages,
  toolboxDataOfSnippets,
  type ToolboxData,
} from './toolboxData';
import { useToolboxUserFlowIds } from './useToolboxUserFlowIds';

export interface ToolboxHookOptions {
  fetchPolicy?: FetchPolicy;
  onCompleted?: (report: { toolboxData: ToolboxData }) => void;
  onError?: (error: Error) => void;
  token?: string;
}

export interface ToolboxSnippetHookOptions extends ToolboxHookOptions {
  projectId: string;
  userFlowIdsStorageExpiryTimeOptions?: ExpiryOptions;
}

type IncludeFlags = Omit<GetContentSnippetsForToolboxVariables, 'projectId' | 'userFlowIds'>;

/**
 * The base that the other flag sets are spread from. Pages and steps stay on because toolbox data
 * lists them beside the snippets; each set then adds its own snippet kinds.
 */
const NO_FLAGS: Required<IncludeFlags> = {
  includeApps: false,
  includeAudios: false,
  includeContentPage: true,
  includeDocuments: false,
  includeEmbeds: false,
  includeForms: false,
  includeUserFlowStep: true,
  includeVideos: false,
};

const ACTIVITY_FLAGS: Required<IncludeFlags> = {
  ...NO_FLAGS,
  includeApps: true,
  includeForms: true,
};

/**
 * Any value other than 'audio' and 'documents' counts as video. mediaSnippetTypes has the same
 * fallback, and the two must agree, or snippets would be fetched and then filtered out.
 */
export function mediaFlags(mediaType: string): Required<IncludeFlags> {
  if (mediaType === 'audio') return { ...NO_FLAGS, includeAudios: true };
  if (mediaType === 'documents') return { ...NO_FLAGS, includeDocuments: true };
  return { ...NO_FLAGS, includeEmbeds: true, includeVideos: true };
}

/**
 * An unknown media type, say 'images', finds no entry in the map and gets the two video kinds.
 */
export function mediaSnippetTypes(mediaType: string): readonly string[] {
  return (
    TOOLBOX_MEDIA_TYPE_CONTENT_SNIPPET_TYPE_MAP[mediaType as ToolboxMediaType] ??
    TOOLBOX_MEDIA_TYPE_CONTENT_SNIPPET_TYPE_MAP.video
  );
}

export const userFlowIdsNotFound = () =>
  new Error(`User flow ids ${COMMON_LIBRARY_CONSTANTS.messages.error.notFound}`);

const emptyToolboxData = (): ToolboxData => ({ ...emptyToolboxLists(), contentSnippets: [] });

/** The bookmarked pages as toolbox data. */
export function useToolBoxBookmarks(options: ToolboxHookOptions = {}) {
  // Through the ref, callbacks made in an earlier render reach the newest options.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { handleGetBookmarksForUser, isLoading } = useGetBookmarksForUser({
    fetchPolicy: options.fetchPolicy,
    token: options.token,
    onError: (error) => latest.current.onError?.(error),
    onCompleted: ({ bookmarks }) =>
      latest.current.onCompleted?.({
        toolboxData: toolboxDataOfPages(bookmarks.map((bookmark) => bookmark.contentPage)),
      }),
  });
  // The pages have to be asked for: the query leaves them out by default, and the toolbox data is
  // built from `contentPage` alone.
  const handleGetToolBoxBookmarks = useCallback(
    () => handleGetBookmarksForUser({ includeContentPage: true }),
    [handleGetBookmarksForUser],
  );
  return { handleGetToolBoxBookmarks, isLoading };
}

// The snippet request of one hook: sent only with user-flow ids in hand.
function useToolboxSnippets(
  options: ToolboxSnippetHookOptions,
  userFlowIds: number[] | undefined,
  flags: () => Required<IncludeFlags>,
  keptTypes: () => readonly string[],
) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { handleGetContentSnippetsForToolBox, isLoading } = useToolBox({
    fetchPolicy: options.fetchPolicy,
    token: options.token,
    onError: (error) => latest.current.onError?.(error),
    // Filters by kind although the flags already narrow the request, because the query selects
    // `id` and page for an item of any kind.
    onCompleted: ({ contentSnippets }) =>
      latest.current.onCompleted?.({
        toolboxData: toolboxDataOfSnippets(contentSnippets, keptTypes()),
      }),
  });
  const handle = useCallback(() => {
    // Fails within the call and sends nothing. The call is not repeated once ids arrive, so the
    // caller has to ask again.
    if (!userFlowIds) {
      latest.current.onError?.(userFlowIdsNotFound());
      return;
    }
    // The project is read from the ref, while the ids belong to the render that made this
    // callback, which is why they are a dependency.
    handleGetContentSnippetsForToolBox({
      ...flags(),
      projectId: latest.current.projectId,
      userFlowIds,
    });
  }, [userFlowIds, handleGetContentSnippetsForToolBox, flags]);
  return { handle, isLoading };
}

// After a failure, asks again for what is missing: the user flows while no ids are held (the
// caller's request once ready follows), else the snippets.
function useRetry(
  userFlowIds: number[] | undefined,
  requestUserFlows: () => void,
  requestSnippets: () => void,
) {
  return useCallback(() => {
    if (userFlowIds) requestSnippets();
    else requestUserFlows();
  }, [userFlowIds, requestUserFlows, requestSnippets]);
}

/** The app and form snippets of the project's user flows. */
export function useToolBoxActivities(options: ToolboxSnippetHookOptions) {
  const { userFlowIds, requestUserFlows, isUserFlowsLoading } = useToolboxUserFlowIds({
    projectId: options.projectId,
    fetchPolicy: options.fetchPolicy,
    waitForSave: true,
    expiryOptions: options.userFlowIdsStorageExpiryTimeOptions,
    onError: (error) => options.onError?.(error),
    // No snippet request follows here, so completing with empty data is what tells the caller that
    // the work is over.
    onNoUserFlows: () => options.onCompleted?.({ toolboxData: emptyToolboxData() }),
  });
  // The request handler depends on `flags`, so a new function on each render would change the
  // handler each time.
  const flags = useCallback(() => ACTIVITY_FLAGS, []);
  const keptTypes = useCallback(() => TOOLBOX_ACTIVITIES_CONTENT_SNIPPET_TYPES, []);
  const { handle, isLoading } = useToolboxSnippets(options, userFlowIds, flags, keptTypes);

  // Asks for the ids on mount and again when `requestUserFlows` changes; sending the snippet
  // request is left to the caller.
  useEffect(() => {
    requestUserFlows();
  }, [requestUserFlows]);
  const handleRetry = useRetry(userFlowIds, requestUserFlows, handle);

  // `isLoading` covers both the id lookup and the snippet request, while `isReady` says only that
  // ids are held.
  return {
    handleGetToolBoxActivities: handle,
    handleRetry,
    isLoading: isLoading || isUserFlowsLoading,
    isReady: userFlowIds !== undefined,
  };
}

/** The audio, document or video snippets of the project's user flows. */
export function useToolBoxMedia(options: ToolboxSnippetHookOptions & { mediaType: string }) {
  const { mediaType } = options;
  // With the type in a ref, a change of media type leaves the handler's identity alone, yet the
  // next request uses the new type.
  const mediaTypeRef = useRef(mediaType);
  useEffect(() => {
    mediaTypeRef.current = mediaType;
  });

  // The caller's fetch policy applies only to the snippet request here; the user flows are asked
  // for with 'no-cache', unlike in useToolBoxActivities.
  const { userFlowIds, requestUserFlows, isUserFlowsLoading } = useToolboxUserFlowIds({
    projectId: options.projectId,
    fetchPolicy: 'no-cache',
    waitForSave: false,
    expiryOptions: options.userFlowIdsStorageExpiryTimeOptions,
    onError: (error) => options.onError?.(error),
    onNoUserFlows: () => options.onCompleted?.({ toolboxData: emptyToolboxData() }),
  });
  const flags = useCallback(() => mediaFlags(mediaTypeRef.current), []);
  const keptTypes = useCallback(() => mediaSnippetTypes(mediaTypeRef.current), []);
  const { handle, isLoading } = useToolboxSnippets(options, userFlowIds, flags, keptTypes);

  // Ids belong to the project and not to a media type, so a switch from audio to video can reuse
  // them.
  const hasIds = userFlowIds !== undefined;
  useEffect(() => {
    if (!hasIds) requestUserFlows();
    // Asked again for a new media type only while no ids are held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mediaType, requestUserFlows]);

  const handleRetry = useRetry(userFlowIds, requestUserFlows, handle);

  return {
    handleGetToolBoxMedia: handle,
    handleRetry,
    isLoading: isLoading || isUserFlowsLoading,
    isReady: hasIds,
  };
}
