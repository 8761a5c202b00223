/*
 * Checks that the early page query is interchangeable with the request client: same query text,
 * same page record, and nothing at all where the client has to take over. Most cases store a
 * session, run the prefetch, and hold its result against a fresh client's answer for the same
 * variables. The stored session and the global fetch are shared state, so both are reset after
 * each test. With RECORD_DOCUMENT_TEXTS=1 the first test writes the query text instead of checking
 * it.
 */
import { writeFileSync } from 'node:fs';

import { PROJECT_ID } from '../config';
import { tavoroClient } from '../graphql/clients';
import { createUser, mintTokens } from '../../local-services/testing';
import { StorageService, storageKeys } from '../storage';
import { base, signIn, signInWithStepTrack } from '../testing';
import { GET_CONTENT_PAGE_QUERY, type GetContentPageVariables } from './getContentPage';
import SENT_TEXTS from './contentPageQueryText.json';
import { prefetchContentPage } from './prefetchContentPage';

const headersFor = (token: string | undefined): Record<string, string> =>
  token ? { authorization: token, custom_build_guid: PROJECT_ID, Platform: 'Mobile' } : {};

/**
 * Asks with a new client and without its cache, so the expected record is the platform's present
 * answer and not one left by an earlier case.
 */
async function throughTheClient(variables: GetContentPageVariables) {
  const client = tavoroClient();
  try {
    const { data } = await client.query({
      query: GET_CONTENT_PAGE_QUERY,
      variables,
      fetchPolicy: 'no-cache',
    });
    // A missing page becomes null, as in the prefetch; toEqual would tell null from undefined.
    return data?.contentPage?.getContentPage ?? null;
  } finally {
    client.stop();
  }
}

const sentBodies = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([, init]) => JSON.parse(String((init as RequestInit).body)));

afterEach(async () => {
  jest.restoreAllMocks();
  await StorageService.deleteAllSaveDataAsync();
});

describe('prefetchContentPage', () => {
  it('sends the query text the request client sends', async () => {
    await signIn();
    // The spy has no replacement body, so requests still go out. It is set after signIn, which
    // keeps sign-in requests from being taken for the page query below.
    const sent = jest.spyOn(globalThis, 'fetch');
    await throughTheClient({ contentPageId: 3001 });
    const [{ query }] = sentBodies(sent);
    // Recording returns before the comparison, because SENT_TEXTS was imported before the file was
    // rewritten and still holds the former text.
    if (process.env.RECORD_DOCUMENT_TEXTS === '1') {
      const file = `${__dirname}/contentPageQueryText.json`;
      writeFileSync(file, `${JSON.stringify({ getContentPage: query }, null, 2)}\n`);
      return;
    }
    // A change of the page's fragments records the text anew: RECORD_DOCUMENT_TEXTS=1.
    expect(SENT_TEXTS.getContentPage).toBe(query);
  });

  it.each([
    ['a page of every snippet kind', { contentPageId: 3002 }],
    ['a page of questions and actions', { contentPageId: 3003 }],
    ['the hundred-snippet page', { contentPageId: 3061 }],
    ['a page that does not exist', { contentPageId: 99 }],
  ])('gives what the client gives for %s', async (_, variables) => {
    await signIn();
    expect(await prefetchContentPage(variables, headersFor)).toEqual({
      contentPage: await throughTheClient(variables),
    });
  });

  it('gives the answers of a step track as the client does', async () => {
    const { trackId } = await signInWithStepTrack();
    const variables = { contentPageId: 3003, userFlowStepTrackId: trackId, withAnswers: true };
    const prefetched = await prefetchContentPage(variables, headersFor);
    expect(prefetched?.contentPage).toEqual(await throughTheClient(variables));
    // Without this, a page missing on both sides would pass as null equal to null.
    expect(prefetched?.contentPage?.id).toBe(3003);
  });

  it('leaves an expired session to the client, sending nothing', async () => {
    const user = await createUser(base);
    const pair = await mintTokens(base, { email: user.email, sessionTtlSeconds: -60 });
    await StorageService.saveObjectAsync(storageKeys.AUTH, pair);
    await StorageService.saveTokenAsync(pair.token);
    const sent = jest.spyOn(globalThis, 'fetch');
    expect(await prefetchContentPage({ contentPageId: 3001 }, headersFor)).toBeUndefined();
    // An undefined result also comes from a failed request, so the untouched fetch is what proves
    // that none was tried.
    expect(sent).not.toHaveBeenCalled();
  });

  it('gives nothing for an answer with errors, so that the client reports them', async () => {
    await signIn();
    const variables = { contentPageId: 'not a number' } as unknown as GetContentPageVariables;
    expect(await prefetchContentPage(variables, headersFor)).toBeUndefined();
  });

  it.each([
    ['a usable session', false],
    ['an expired session', true],
  ])(
    'says once, with %s, when the request is on its way or will not be sent',
    async (_, expired) => {
      if (expired) {
        const user = await createUser(base);
        const pair = await mintTokens(base, { email: user.email, sessionTtlSeconds: -60 });
        await StorageService.saveTokenAsync(pair.token);
      } else {
        await signIn();
      }
      const sent = jest.spyOn(globalThis, 'fetch');
      // Each call of the callback adds the number of requests sent by then. A usable session gives
      // [1]: the call after earlyQuery is told, and the one in the prefetch's finally is held
      // back. An expired one returns before earlyQuery, so the finally tells it and gives [0].
      const told: number[] = [];
      const answer = prefetchContentPage({ contentPageId: 3001 }, headersFor, () =>
        told.push(sent.mock.calls.length),
      );
      await answer;
      // Told once: with the request sent, or when none is.
      expect(told).toEqual([expired ? 0 : 1]);
    },
  );
});
