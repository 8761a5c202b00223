/*
 * Exercises the toolbox hooks for bookmarks, activities and media against the test services,
 * checking both what they report and what they send. Each test signs in first, and sent requests
 * are looked up by that session's token, so a test counts only its own. Most of the cases turn on
 * the user-flow ids: they come from the server or from a stored record, and no snippet request may
 * go out without them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import * as SecureStore from 'expo-secure-store';

import { ADD_BOOKMARK } from '@api/bookmarks';
import { PROJECT_ID } from '@api/config';
import { StorageService, USER_FLOW_IDS_KEY } from '@api/storage';
import { base, sentRequests, signIn as signInUser } from '@api/testing';
import { postGraphQL } from '../../../local-services/testing';
import { useToolBoxActivities, useToolBoxBookmarks, useToolBoxMedia } from './featureHooks';

/**
 * Gives helpers tied to the new session: `sentBy` finds requests by its token, and `bookmark`
 * posts the mutation directly, so bookmarks exist before the hook under test runs.
 */
async function signIn() {
  const { user, pair } = await signInUser();
  const sentBy = (operationName: string) => sentRequests(operationName, pair.token);
  const bookmark = (contentPageId: number) =>
    postGraphQL(base, 'tavoro', {
      query: print(ADD_BOOKMARK),
      variables: { contentPageId },
      headers: { authorization: pair.token },
    });
  return { user, sentBy, bookmark };
}

/**
 * The record is JSON text holding an expiry in milliseconds and the ids as a string; undefined
 * stands for no record.
 */
const storedIds = async () => {
  const text = await StorageService.getObjectAsync<string>(USER_FLOW_IDS_KEY);
  return text ? (JSON.parse(text) as { expiry: number; value: string }) : undefined;
};

/**
 * Writes a record in the shape that `storedIds` reads back and lets the test choose its expiry.
 */
const saveIds = (value: string, expiry: number) =>
  StorageService.saveObjectAsync(USER_FLOW_IDS_KEY, JSON.stringify({ expiry, value }));

// A project without user flows is warned about once its answer is in.
const noFlowsWarning = expect.objectContaining({
  message: 'No user flows found for this project id=a-project-without-flows',
});

describe('useToolBoxBookmarks', () => {
  it("reports the user's bookmarked pages as toolbox data, a child page included", async () => {
    const { bookmark } = await signIn();
    await bookmark(3013);
    await bookmark(3002);
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useToolBoxBookmarks({ onCompleted }));
    act(() => result.current.handleGetToolBoxBookmarks());
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    const { toolboxData } = onCompleted.mock.calls[0][0];
    // Pages follow the order in which they were bookmarked, not the order of their ids.
    expect(toolboxData.contentPages.map((page: { id: number }) => page.id)).toEqual([3013, 3002]);
    expect(
      toolboxData.groupingContentGroups.map((chapter: { name: string }) => chapter.name),
    ).toEqual(['Pre-chapter', 'Chapter 1']);
    expect(toolboxData.userFlowSteps.map((step: { id: number }) => step.id)).toEqual([178, 181]);
    // Bookmarks bring no snippets, so the key is absent altogether and not present with an empty
    // list.
    expect(toolboxData).not.toHaveProperty('contentSnippets');
  });
});

describe('useToolBoxActivities', () => {
  it('gets the flow ids from the server, stores them, then sends the activity request', async () => {
    const { sentBy } = await signIn();
    const onCompleted = jest.fn();
    const { result } = renderHook(() =>
      useToolBoxActivities({ projectId: PROJECT_ID, onCompleted }),
    );
    // The ids arrive only after the first render; a request sent before that ends in the error
    // tested in the next case.
    expect(result.current.isReady).toBe(false);
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // The ids are already stored when the hook turns ready, and as text: the single id 1 becomes
    // '1'.
    expect((await storedIds())?.value).toBe('1');

    act(() => result.current.handleGetToolBoxActivities());
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    const [request] = await sentBy('getContentSnippetsForToolbox');
    // Listing the full set of variables shows that apps and forms are the only snippet kinds asked
    // for, with pages and steps beside them.
    expect(request.variables).toEqual({
      includeApps: true,
      includeAudios: false,
      includeContentPage: true,
      includeDocuments: false,
      includeEmbeds: false,
      includeForms: true,
      includeUserFlowStep: true,
      includeVideos: false,
      projectId: PROJECT_ID,
      userFlowIds: [1],
    });
    const { toolboxData } = onCompleted.mock.calls[0][0];
    // Guards the loop below, which would pass on an empty list without checking anything.
    expect(toolboxData.contentSnippets.length).toBeGreaterThan(0);
    for (const snippet of toolboxData.contentSnippets) {
      expect(['ContentSnippetAppType', 'ContentSnippetFormType']).toContain(snippet.typeName);
    }
    expect(result.current.isLoading).toBe(false);
  });

  it('fails at once, sending nothing, when asked before it holds flow ids', async () => {
    const { sentBy } = await signIn();
    const onError = jest.fn();
    const { result } = renderHook(() => useToolBoxActivities({ projectId: PROJECT_ID, onError }));
    act(() => result.current.handleGetToolBoxActivities());
    // Checked without waiting, because the error has to come within the call itself.
    expect(onError).toHaveBeenCalledWith(new Error('User flow ids not found'));
    // Letting the ids arrive before looking at the requests shows that the early call is not kept
    // and sent later.
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(await sentBy('getContentSnippetsForToolbox')).toEqual([]);
  });

  it('ends its loading with empty data for a project without user flows', async () => {
    const { sentBy } = await signIn();
    // Keeps the expected warning off the console while still recording it.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useToolBoxActivities({ projectId: 'a-project-without-flows', onCompleted, onError }),
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(warned).toHaveBeenCalledWith(noFlowsWarning);
    warned.mockRestore();
    expect(onCompleted.mock.calls[0][0].toolboxData).toMatchObject({
      contentPages: [],
      contentSnippets: [],
    });
    // Without ids `isReady` stays false although the work is done, so a screen that waits for
    // readiness alone would wait for ever; the empty report is its signal.
    expect(result.current).toMatchObject({ isLoading: false, isReady: false });
    expect(onError).not.toHaveBeenCalled();
    expect(await sentBy('getContentSnippetsForToolbox')).toEqual([]);
  });
});

describe('useToolBoxMedia', () => {
  // Video is the one type that covers two kinds, embeds and videos; the flag column checks only
  // `includeVideos` for it.
  it.each([
    ['audio', 'includeAudios', ['ContentSnippetAudioType']],
    ['documents', 'includeDocuments', ['ContentSnippetDocumentType']],
    ['video', 'includeVideos', ['ContentSnippetEmbedType', 'ContentSnippetVideoType']],
  ])('asks for %s and keeps only its kinds', async (mediaType, flag, kinds) => {
    const { sentBy } = await signIn();
    const onCompleted = jest.fn();
    const { result } = renderHook(() =>
      useToolBoxMedia({ projectId: PROJECT_ID, mediaType, onCompleted }),
    );
    await waitFor(() => expect(result.current.isReady).toBe(true));
    act(() => result.current.handleGetToolBoxMedia());
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    const [request] = await sentBy('getContentSnippetsForToolbox');
    expect(request.variables).toMatchObject({
      [flag]: true,
      includeApps: false,
      includeForms: false,
    });
    const { toolboxData } = onCompleted.mock.calls[0][0];
    expect(toolboxData.contentSnippets.length).toBeGreaterThan(0);
    for (const snippet of toolboxData.contentSnippets) expect(kinds).toContain(snippet.typeName);
  });

  it('is ready from an unexpired stored record alone', async () => {
    const { sentBy } = await signIn();
    // Id 77 can come only from storage, since this project has no flows on the server, so it tells
    // which source the request used.
    await saveIds('77', Date.now() + 60_000);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onCompleted = jest.fn();
    const { result } = renderHook(() =>
      useToolBoxMedia({ projectId: 'a-project-without-flows', mediaType: 'audio', onCompleted }),
    );
    await waitFor(() => expect(result.current.isReady).toBe(true));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.handleGetToolBoxMedia());
    await waitFor(async () => expect(await sentBy('getContentSnippetsForToolbox')).toHaveLength(1));
    expect((await sentBy('getContentSnippetsForToolbox'))[0].variables.userFlowIds).toEqual([77]);
    // The server is asked even though the stored ids were enough, and its answer without flows
    // leads to this warning.
    await waitFor(() => expect(warned).toHaveBeenCalledWith(noFlowsWarning));
    warned.mockRestore();
  });

  it('ignores an expired stored record', async () => {
    await signIn();
    // One millisecond in the past is already enough to count as expired.
    await saveIds('77', Date.now() - 1);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() =>
      useToolBoxMedia({ projectId: 'a-project-without-flows', mediaType: 'audio' }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // With 77 refused and no flows from the server, no ids are left to be ready with.
    expect(result.current.isReady).toBe(false);
    expect(warned).toHaveBeenCalledWith(noFlowsWarning);
    warned.mockRestore();
  });

  it('keeps the ids the server answered when the stored record is read late', async () => {
    const { sentBy } = await signIn();
    await saveIds('77', Date.now() + 60_000);
    let releaseRead: () => void = () => {};
    const getItem = SecureStore.getItemAsync as jest.Mock;
    const original = getItem.getMockImplementation()!;
    // Holds back one read from the secure store until `releaseRead` is called, so the server's
    // answer comes first. Later reads use the usual implementation again.
    getItem.mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => {
          releaseRead = () => resolve(original(key));
        }),
    );
    const { result } = renderHook(() =>
      useToolBoxMedia({ projectId: PROJECT_ID, mediaType: 'audio' }),
    );
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // Releasing the read inside `act` lets the state updates it causes settle before the request
    // is made.
    await act(async () => releaseRead());
    act(() => result.current.handleGetToolBoxMedia());
    await waitFor(async () => expect(await sentBy('getContentSnippetsForToolbox')).toHaveLength(1));
    // Id 1 is the server's; a 77 here would mean that the late record had replaced it.
    expect((await sentBy('getContentSnippetsForToolbox'))[0].variables.userFlowIds).toEqual([1]);
  });
});
