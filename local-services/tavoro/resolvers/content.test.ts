/*
 * Checks the content queries of the local services by sending the app's own documents over
 * GraphQL: pages, sections, groups, assets, and the answers and scores shown inside pages. ask
 * sends a request with or without a token, and page builds on it for the common case of one page
 * that must load. Tests that need answers first create a user, complete a step and save answers in
 * its track, then pass that track's id to the page query. Nested content is read through
 * indexPageTree, the app's own indexing of a page.
 */
import { print } from 'graphql';

import {
  GET_ALL_CONTENT_PAGES,
  GET_ASSET,
  GET_CONTENT_PAGE_QUERY,
  GET_CONTENT_SECTIONS,
  type ContentPageRecord,
  type ContentSnippet,
  type QuestionSnippet,
} from '../../../api/content';
import { LOCAL_PROJECT_ID } from '../../../api/localDefaults';
import { GET_ALL_CONTENT_GROUPS_WITH_CHILDREN } from '../../../content-components/context/ContentPageContext/getAllContentGroupsWithChildren';
import { indexPageTree } from '../../../content-components/context/ContentPageContext/pageTree';
import { responseId } from '../../sample-program/pages/kinds';
import { findSnippet } from '../../sample-program/pages';
import {
  completeUserFlowStep,
  createUser,
  mintTokens,
  postGraphQL,
  saveTrackAnswers,
} from '../../testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

const PAGE = print(GET_CONTENT_PAGE_QUERY);

/**
 * Without a token the authorization header is left out altogether, which the services treat as an
 * anonymous reader. Errors are returned and not thrown, so refusals can be inspected.
 */
async function ask<T>(query: string, variables: Record<string, unknown>, token?: string) {
  return postGraphQL<T>(base, 'tavoro', {
    query,
    variables,
    headers: token ? { authorization: token } : {},
  });
}

interface PageAnswer {
  contentPage: { getContentPage: ContentPageRecord | null };
}

/**
 * Throws on GraphQL errors so that a test stops at the cause. The final assertion affects types
 * only: an unknown id would still come back as null here, which is why that case uses ask.
 */
async function page(variables: Record<string, unknown>, token?: string) {
  const answer = await ask<PageAnswer>(PAGE, variables, token);
  if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
  return answer.data!.contentPage.getContentPage!;
}

/**
 * Snippets sit deep inside the section groups of a page, so the lookup goes through the index by
 * id. Undefined means the page has no such snippet.
 */
function snippet(record: ContentPageRecord, id: number): ContentSnippet | undefined {
  return indexPageTree(record).snippetById.get(id);
}

// A user who has been through the pre-chapter once, with answers saved in that step track.
async function carerWithAnswers(answers: Record<string, unknown>[]) {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  // The track has to exist before the answers are saved, because they are stored under its id. The
  // track id is returned so that other users can try to read it too.
  const track = await completeUserFlowStep(base, {
    userId: user.id,
    userFlowStepUrl: 'pre-chapter',
  });
  await saveTrackAnswers(base, { userId: user.id, userFlowStepTrackId: track.id, answers });
  return { user, token, trackId: track.id };
}

const feelingId = 3003001;
/**
 * Builds a saved radio answer in the form the services store. The record id is derived from the
 * question, for example 700000 + 5001 + 1 = 705002, so answers to different questions get
 * different ids.
 */
const radioAnswer = (questionId: number, responseIdValue: number, id = 1) => ({
  __typename: 'QuestionAnswerRadioType',
  id: 700000 + questionId + id,
  contentSnippetQuestion: { id: questionId },
  questionResponseRadioId: responseIdValue,
});

describe('content pages on the content platform stand-in', () => {
  it('gives anyone a whole page with its content group and question actions', async () => {
    const welcome = await page({ contentPageId: 3001 });
    expect(welcome).toMatchObject({
      id: 3001,
      title: 'Welcome',
      url: 'welcome',
      status: 'PUBLISHED',
    });
    // No token is sent in this test, so the page, its group and the group's actions must all be
    // readable while signed out.
    expect(welcome.contentGroup?.id).toBe(300);
    // arrayContaining requires these kinds to be present but accepts others, repeats and any
    // order.
    expect(welcome.contentGroup?.actions?.map((action) => action.__typename)).toEqual(
      expect.arrayContaining([
        'QuestionActionShowType',
        'QuestionActionHideType',
        'QuestionActionSkipToSnippetType',
        'QuestionActionSkipToPageType',
      ]),
    );
    const tree = indexPageTree(welcome);
    // Here order does count: the group without a configuration comes first.
    expect(tree.pageSectionGroups.map((group) => group.configurationId)).toEqual([null, 7]);
    // Sets compare which layouts occur, regardless of how many sections use them.
    expect(new Set(tree.contentSections.map((section) => section.contentLayoutId))).toEqual(
      new Set([1, 2]),
    );
    expect(
      tree.contentSnippets.find((found) => found.__typename === 'ContentSnippetImageType'),
    ).toMatchObject({
      asset: { s3Key: 'images/banner.png', contentType: 'image/png' },
    });
  });

  it('gives the questions no answers unless asked for them by their owner', async () => {
    const feeling = findSnippet(feelingId)!;
    // The response id is found by its label, so the test does not depend on how ids are numbered.
    const notGreat = responseId(feeling, 'Not great');
    const { token, trackId } = await carerWithAnswers([radioAnswer(feelingId, notGreat)]);

    const withAnswers = await page(
      { contentPageId: 3003, userFlowStepTrackId: trackId, withAnswers: true },
      token,
    );
    expect((snippet(withAnswers, feelingId) as QuestionSnippet).answer).toMatchObject({
      __typename: 'QuestionAnswerRadioType',
      questionResponseRadioId: notGreat,
    });

    const notAsked = await page({ contentPageId: 3003, userFlowStepTrackId: trackId }, token);
    // When answers are not asked for, the property is absent altogether. This differs from the
    // null that readers without access get below.
    expect(snippet(notAsked, feelingId)).not.toHaveProperty('answer');

    const stranger = await createUser(base);
    const { token: strangerToken } = await mintTokens(base, { email: stranger.email });
    const someoneElses = await page(
      { contentPageId: 3003, userFlowStepTrackId: trackId, withAnswers: true },
      strangerToken,
    );
    // The stranger's session is valid, but the track belongs to another user. That gives null and
    // no error, the same as for a question without an answer.
    expect((snippet(someoneElses, feelingId) as QuestionSnippet).answer).toBeNull();

    // The same request without a token: the track id alone must not reveal the answer.
    const anonymous = await page({
      contentPageId: 3003,
      userFlowStepTrackId: trackId,
      withAnswers: true,
    });
    expect((snippet(anonymous, feelingId) as QuestionSnippet).answer).toBeNull();
  });

  it('scores a cluster from the answers of the step track asked for', async () => {
    // Stress is the sum of questions 5001, 5006 and 5008: here 3 + 2 + 1 = 6, "Moderate".
    const score = (id: number, label: string) =>
      radioAnswer(id, responseId(findSnippet(id)!, label));
    // The three answers go into one track, since a cluster is scored from a single track.
    const { token, trackId } = await carerWithAnswers([
      score(5001, 'Most of the time'),
      score(5006, 'A good part of the time'),
      score(5008, 'Some of the time'),
    ]);
    const summary = await page(
      { contentPageId: 3033, userFlowStepTrackId: trackId, withAnswers: true },
      token,
    );
    const bands = indexPageTree(summary)
      .contentSnippets.filter((found) => found.__typename === 'ContentSnippetClusterResultType')
      .map((found) => (found as { resultBand?: unknown }).resultBand);
    // The page shows three clusters. No answer in this track belongs to the first two, so they
    // give null and not the lowest band. The third totals 6, which reaches the band starting at 5
    // but not the one starting at 7, hence rangeId 3.
    expect(bands).toEqual([
      null,
      null,
      {
        description: 'Stress',
        result: 'Moderate',
        rangeId: 3,
      },
    ]);
  });

  it('answers no page for an id it does not know', async () => {
    // Uses ask because an unknown page must arrive as null data without errors, and both parts are
    // checked.
    const answer = await ask<PageAnswer>(PAGE, { contentPageId: 99 });
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.contentPage.getContentPage).toBeNull();
  });

  it('refuses a session token that is not valid', async () => {
    // Page 3001 is readable without a token, yet a token that is sent must be valid: the request
    // is refused and not downgraded to an anonymous one.
    const answer = await ask(PAGE, { contentPageId: 3001 }, 'not-a-token');
    expect(answer.errors?.map((error) => error.message)).toEqual([
      'Not signed in: the session token is not valid.',
    ]);
  });

  it('serves the four public pages and the question pages by id', async () => {
    // The const assertion keeps each pair a tuple, so id is typed as a number and title as a
    // string.
    for (const [id, title] of [
      [123412, 'About'],
      [123413, 'Privacy'],
      [123601, 'Terms and conditions'],
      [123615, 'Our research'],
      [3901, 'Checking in'],
    ] as const) {
      expect(await page({ contentPageId: id })).toMatchObject({ id, title });
    }
  });

  it('lists the pages of a content group in the states asked for', async () => {
    const answer = await ask<{
      contentPage: { searchContentPages: { id: number; status: string; isCompleted: boolean }[] };
    }>(print(GET_ALL_CONTENT_PAGES), { contentGroupId: 301, userFlowStepTrackId: 0 });
    expect(answer.errors).toBeUndefined();
    // The whole list is compared, so the jump from 3014 to 3016 is part of the expectation, and a
    // 3015 turning up would fail the test.
    expect(answer.data!.contentPage.searchContentPages.map((found) => found.id)).toEqual([
      3011, 3012, 3013, 3014, 3016,
    ]);
  });

  it('lists the sections of a page in sort order, for the older page screen', async () => {
    const answer = await ask<{
      contentSection: {
        searchContentSections: { id: number; sort: number; contentLayoutId: number }[];
      };
    }>(print(GET_CONTENT_SECTIONS), {
      contentPageId: 3002,
      withResult: true,
      userFlowStepTrackId: 0,
    });
    expect(answer.errors).toBeUndefined();
    const sections = answer.data!.contentSection.searchContentSections;
    // Sort numbers run on through the whole page, so sections from different groups must come back
    // as one sequence.
    expect(sections.map((section) => section.sort)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // slice(3, 11) takes indexes 3 to 10, that is the eight sections with sort 4 to 11, whose
    // layouts run from 3 to 10.
    expect(sections.slice(3, 11).map((section) => section.contentLayoutId)).toEqual([
      3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  it('lists the content groups of this project only, with their actions and pages', async () => {
    // Leaving contentType out asks for groups of all types, which the last check uses so that only
    // the project can be the reason for an empty list.
    const groups = (projectId: string, contentType?: string[]) =>
      ask<{
        contentGroup: {
          searchContentGroups: {
            id: number;
            type: string;
            actions: unknown[];
            contentPages: { id: number }[];
          }[];
        };
      }>(print(GET_ALL_CONTENT_GROUPS_WITH_CHILDREN), { projectId, contentType });
    const learning = (await groups(LOCAL_PROJECT_ID, ['LEARNING'])).data!.contentGroup
      .searchContentGroups;
    expect(learning.map((group) => group.id)).toEqual([300, 301, 302, 303, 304]);
    expect(learning[0].actions.length).toBeGreaterThan(0);
    expect(learning[0].contentPages.map((found) => found.id)).toEqual([3001, 3002, 3003]);

    const pages = (await groups(LOCAL_PROJECT_ID, ['PAGE'])).data!.contentGroup.searchContentGroups;
    // Exactly one group of type PAGE is expected, holding four pages.
    expect(pages.map((group) => group.contentPages.length)).toEqual([4]);

    // A foreign project id in the arguments gives an empty list and not an error.
    expect((await groups('another-project')).data!.contentGroup.searchContentGroups).toEqual([]);
  });

  it('describes an asset by its id', async () => {
    const answer = await ask<{ asset: { getAsset: Record<string, unknown> | null } }>(
      print(GET_ASSET),
      {
        assetId: 'a-audio-breathing',
      },
    );
    expect(answer.data!.asset.getAsset).toMatchObject({
      s3Key: 'audio/breathing.wav',
      contentType: 'audio/wav',
      fileName: 'breathing.wav',
    });
    const missing = await ask<{ asset: { getAsset: unknown } }>(print(GET_ASSET), {
      assetId: 'nothing',
    });
    // An unknown asset id gives null data, like an unknown page.
    expect(missing.data!.asset.getAsset).toBeNull();
  });
});
