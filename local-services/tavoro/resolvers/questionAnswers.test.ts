/*
 * Checks how users' answers, self-made responses and ratings are saved, read back and refused over
 * GraphQL. signedIn makes a new user with a started step track and returns helpers tied to both:
 * send runs a document, base3 builds the variables shared by the answer mutations, and answers
 * reads the track back. Tests write through the mutations and then compare what a separate query
 * or the test records return, so they check the stored state and not just the mutation's reply.
 * Tests about ownership sign in two users and let one reach for the other's data.
 */
import { print } from 'graphql';

import { LOCAL_PROJECT_ID } from '../../../api/localDefaults';
import { CONTENT_PAGE_CONTEXT_GRAPHQL } from '../../../content-components/context/ContentPageContext/graphql';
import {
  QUESTIONS_PAGE_ID,
  QUESTION_IDS,
  RESPONSE_IDS,
  RESPONSE_SET_IDS,
  SUMMARY_IDS,
} from '../../sample-program/questionPages';
import { createUser, mintTokens, postGraphQL, questionRecords } from '../../testing';
import { START_USING_URLS } from './trackingDocuments';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

const { mutations } = CONTENT_PAGE_CONTEXT_GRAPHQL;

/**
 * Each answer type keeps its value under a different field, so there is one inline fragment per
 * type. The query returns the tracks of the whole "chapters" flow; the answers helper picks out
 * the one track a test works with.
 */
const TRACK_ANSWERS = `query tracks($projectId: String!) {
  userFlowStepTrack { getTrackings(projectId: $projectId, userFlowUrl: "chapters") {
    id
    answers {
      __typename id
      ... on QuestionAnswerSinglelineTextType { text }
      ... on QuestionAnswerMultilineTextType { text }
      ... on QuestionAnswerNumberType { numberAnswered }
      ... on QuestionAnswerSliderType { value }
      ... on QuestionAnswerCheckboxType { selectedAnswers { questionResponseCheckboxId questionResponse { label } } }
      ... on QuestionAnswerRadioType { questionResponseRadioId questionResponse { label } }
      ... on QuestionAnswerMultiResponseTextType { responses { id value status summaryFeedback { value } } }
    }
  } }
}`;
/**
 * Asks for the user-generated responses in the same call, so the reply already shows the set with
 * the new entry in it.
 */
const ADD_RESPONSE = `mutation add($contentSnippetId: Int!, $label: String!, $questionResponseSetId: Int!) {
  questionSet { addAvailableAnswer(isUserGeneratedResponse: true, responseCheckbox: { contentSnippetId: $contentSnippetId, label: $label, scoreValue: 0, value: "" }, responseSetId: $questionResponseSetId) {
    id availableResponses(fetchUserGeneratedResponses: true) { id label ... on QuestionResponseCheckboxType { userId } }
  } }
}`;
const REMOVE_RESPONSE = `mutation remove($questionResponseId: Int!, $questionResponseSetId: Int!) {
  questionSet { removeAvailableAnswer(responseId: $questionResponseId, responseSetId: $questionResponseSetId) }
}`;
/**
 * Follows the page down to the response sets of its checkbox questions, the way a page view reads
 * them, instead of asking for the set directly.
 */
const PAGE_RESPONSES = `query page($contentPageId: Int!) {
  contentPage { getContentPage(contentPageId: $contentPageId) { sectionGroups { contentSections { sectionContainers { snippets {
    id
    ... on ContentSnippetQuestionType { configuration { ... on Checkbox { responseSet { availableResponses(fetchUserGeneratedResponses: true) { label } } } } }
  } } } } } }
}`;
const RATE = `mutation rate($answerId: Int!, $responseId: Int!, $summaryId: Int!, $value: Int!) {
  summaryFeedback { addFeedbackRangeMultiResponseText(contentSnippetSummaryId: $summaryId, questionAnswerId: $answerId, responseId: $responseId, value: $value) }
}`;

/**
 * The fields besides these two depend on __typename, so they stay unknown and the tests compare
 * them by matcher.
 */
interface Answer {
  __typename: string;
  id: number;
  [field: string]: unknown;
}
/**
 * The shape of a reply: a root field, then the field below it. A root can be null when the request
 * was refused.
 */
type Data = Record<string, Record<string, unknown> | null>;

/**
 * Returns the user as well as the helpers, because some tests compare the user's id or look up the
 * user's records.
 */
async function signedIn() {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  const send = async (query: string, variables: Record<string, unknown> = {}) => {
    const answer = await postGraphQL<Data>(base, 'tavoro', {
      query,
      variables,
      headers: { authorization: token },
    });
    // Unwraps the first field under the first root: { questionAnswer: { setUserAnswer: { id: 5 } }
    // } gives { id: 5 }. This suits documents with a single root and a single field below it. When
    // data is missing or null, the empty objects make the result undefined instead of throwing.
    const [root] = Object.values(answer.data ?? {});
    const [result] = Object.values(root ?? {});
    // Typing the result as never lets a caller cast it to whatever shape its document returns.
    // Errors are cut down to their messages, and the list stays undefined when there were none.
    return { result: result as never, errors: answer.errors?.map((error) => error.message) };
  };
  // Answers are stored per step track, so one has to exist before a test can save anything.
  const { result: track } = await send(START_USING_URLS, {
    userFlowStepUrl: 'pre-chapter',
    userFlowUrl: 'chapters',
  });
  const trackId = (track as { id: number }).id;
  const answers = async (): Promise<Answer[]> => {
    const { result } = await send(TRACK_ANSWERS, { projectId: LOCAL_PROJECT_ID });
    // The track was started above by the same user, so the lookup is expected to find it.
    return (result as { id: number; answers: Answer[] }[]).find((t) => t.id === trackId)!.answers;
  };
  // Tests can pass one user's base3 to another user's send, which is how a foreign track id gets
  // into a request.
  const base3 = (questionId: number) => ({
    contentSnippetQuestionId: questionId,
    userFlowStepTrackId: trackId,
  });
  return { user, send, trackId, answers, base3 };
}

describe('answers on the content platform stand-in', () => {
  // Each row holds a name, the mutation, the question, the variables that carry the value and the
  // fields expected back. The number row uses 0 because a check for a truthy value would lose it.
  // The checkbox and radio rows send ids alone and expect the label to be filled in from the
  // response set. The multi-response row expects a new id for its item and no rating yet.
  it.each([
    [
      'single-line text',
      mutations.setUserAnswerSingleLineText,
      QUESTION_IDS.name,
      { text: 'Sam' },
      { __typename: 'QuestionAnswerSinglelineTextType', text: 'Sam' },
    ],
    [
      'multi-line text',
      mutations.setUserAnswerMultiLineText,
      QUESTION_IDS.week,
      { text: 'Busy\nbut fine' },
      { __typename: 'QuestionAnswerMultilineTextType', text: 'Busy\nbut fine' },
    ],
    [
      'number, 0 included',
      mutations.setUserAnswerNumber,
      QUESTION_IDS.hours,
      { numberAnswered: 0 },
      { __typename: 'QuestionAnswerNumberType', numberAnswered: 0 },
    ],
    [
      'slider',
      mutations.setUserAnswerSlider,
      QUESTION_IDS.stress,
      { value: 8 },
      { __typename: 'QuestionAnswerSliderType', value: 8 },
    ],
    [
      'check boxes',
      mutations.setUserAnswerCheckbox,
      QUESTION_IDS.relax,
      {
        selectedAnswers: [
          { questionResponseCheckboxId: RESPONSE_IDS.music },
          { questionResponseCheckboxId: RESPONSE_IDS.walking },
        ],
      },
      {
        __typename: 'QuestionAnswerCheckboxType',
        selectedAnswers: [
          { questionResponseCheckboxId: RESPONSE_IDS.music, questionResponse: { label: 'Music' } },
          {
            questionResponseCheckboxId: RESPONSE_IDS.walking,
            questionResponse: { label: 'Walking' },
          },
        ],
      },
    ],
    [
      'radio',
      mutations.setUserAnswerRadio,
      QUESTION_IDS.talk,
      { questionResponseRadioId: RESPONSE_IDS.talkNo },
      {
        __typename: 'QuestionAnswerRadioType',
        questionResponseRadioId: RESPONSE_IDS.talkNo,
        questionResponse: { label: 'No' },
      },
    ],
    [
      'multi-response text',
      mutations.setUserAnswerMultiResponseText,
      QUESTION_IDS.goals,
      { responses: [{ status: 'DRAFT', value: 'Sleep more' }] },
      {
        __typename: 'QuestionAnswerMultiResponseTextType',
        responses: [
          { id: expect.any(Number), value: 'Sleep more', status: 'DRAFT', summaryFeedback: null },
        ],
      },
    ],
  ])(
    'stores a %s answer in the user’s step track',
    async (_kind, document, questionId, value, stored) => {
      const { send, answers, base3 } = await signedIn();
      const saved = await send(print(document), { ...base3(questionId), ...value });
      expect(saved.errors).toBeUndefined();
      expect(saved.result).toMatchObject({ id: expect.any(Number) });
      // Comparing against a list of one shows that nothing else was stored in the track, and the
      // id ties the stored answer to the one the mutation returned.
      expect(await answers()).toEqual([
        expect.objectContaining({ ...stored, id: (saved.result as Answer).id }),
      ]);
    },
  );

  it('keeps one answer per question and track, under the same id', async () => {
    const { send, answers, base3 } = await signedIn();
    const document = print(mutations.setUserAnswerSingleLineText);
    const first = await send(document, { ...base3(QUESTION_IDS.name), text: 'Sam' });
    const second = await send(document, { ...base3(QUESTION_IDS.name), text: 'Sammy' });
    // A second save to the same question replaces the text under the existing id, so references to
    // the answer stay valid.
    expect((second.result as Answer).id).toBe((first.result as Answer).id);
    expect(await answers()).toEqual([expect.objectContaining({ text: 'Sammy' })]);
  });

  it('refuses another user’s track, a wrong kind, an unknown question and an unknown response', async () => {
    const owner = await signedIn();
    const other = await signedIn();
    const text = print(mutations.setUserAnswerSingleLineText);
    // The other user gets the same message as for a track that does not exist, so the reply does
    // not reveal that the id is in use.
    expect(
      (await other.send(text, { ...owner.base3(QUESTION_IDS.name), text: 'x' })).errors,
    ).toEqual([`No step track with id ${owner.trackId}.`]);
    // The hours question takes a number, so a text is refused even though the question and the
    // track are both valid.
    expect(
      (await owner.send(text, { ...owner.base3(QUESTION_IDS.hours), text: 'x' })).errors,
    ).toEqual([`Question ${QUESTION_IDS.hours} does not take a SingleText answer.`]);
    expect((await owner.send(text, { ...owner.base3(1), text: 'x' })).errors).toEqual([
      'No question with id 1.',
    ]);
    // The walking response exists, but in the set of the relax question. This shows that a
    // response id is checked against the question's own set and not just for existence.
    const radio = print(mutations.setUserAnswerRadio);
    expect(
      (
        await owner.send(radio, {
          ...owner.base3(QUESTION_IDS.talk),
          questionResponseRadioId: RESPONSE_IDS.walking,
        })
      ).errors,
    ).toEqual([
      `No response ${RESPONSE_IDS.walking} in the response set of question ${QUESTION_IDS.talk}.`,
    ]);
    // After four refused saves the owner's track is still empty, so no refusal left a partial
    // answer behind.
    expect(await owner.answers()).toEqual([]);
  });

  it('adds a response of the user’s own that only this user sees, and removes it with its picks', async () => {
    const owner = await signedIn();
    const other = await signedIn();
    const add = {
      contentSnippetId: QUESTION_IDS.relax,
      questionResponseSetId: RESPONSE_SET_IDS.relax,
    };
    const { result: set } = await owner.send(ADD_RESPONSE, { ...add, label: 'Gardening' });
    const responses = (
      set as {
        id: number;
        availableResponses: { id: number; label: string; userId: string | null }[];
      }
    ).availableResponses;
    // The set's own four responses come first and the user's response is appended, which is why
    // index 4 below is the new one.
    expect(responses.map((response) => response.label)).toEqual([
      'Walking',
      'Music',
      'Talking with a friend',
      'Reading',
      'Gardening',
    ]);
    const own = responses[4];
    // The id comes back as a string in GraphQL while the user record holds a number, hence the
    // conversion.
    expect(own.userId).toBe(String(owner.user.id));

    // The page lists the user's own response in the question's set, for that user only.
    const labelsOnPage = async (viewer: typeof owner) => {
      const { result: page } = await viewer.send(PAGE_RESPONSES, {
        contentPageId: QUESTIONS_PAGE_ID,
      });
      // Searching the serialized page saves walking through its nested groups and sections. The
      // quotes in the search text make it match a whole string value.
      const snippets = JSON.stringify(page);
      return snippets.includes('"Gardening"');
    };
    expect(await labelsOnPage(owner)).toBe(true);
    expect(await labelsOnPage(other)).toBe(false);

    // Adding a response is also a way to read the set as the second user; the first user's entry
    // must not be in it.
    const { result: otherSet } = await other.send(ADD_RESPONSE, { ...add, label: 'Baking' });
    expect(
      (otherSet as { availableResponses: { label: string }[] }).availableResponses.map(
        (r) => r.label,
      ),
    ).not.toContain('Gardening');
    // The response exists, but belongs to the owner, so the other user cannot remove it. This runs
    // before the owner's removal, while the id is still valid.
    expect(
      (
        await other.send(REMOVE_RESPONSE, {
          questionResponseId: own.id,
          questionResponseSetId: add.questionResponseSetId,
        })
      ).errors,
    ).toEqual([`No response ${own.id} of yours in response set ${RESPONSE_SET_IDS.relax}.`]);

    // Picks the user's own response together with a built-in one, so that the removal below has
    // one pick to drop and one to keep.
    await owner.send(print(mutations.setUserAnswerCheckbox), {
      ...owner.base3(QUESTION_IDS.relax),
      selectedAnswers: [
        { questionResponseCheckboxId: own.id },
        { questionResponseCheckboxId: RESPONSE_IDS.reading },
      ],
    });
    const removed = await owner.send(REMOVE_RESPONSE, {
      questionResponseId: own.id,
      questionResponseSetId: add.questionResponseSetId,
    });
    expect(removed.result).toBe(true);
    // The stored answer itself has changed: the removed response is gone from the picks and
    // Reading remains, without the answer being saved again.
    const [answer] = await owner.answers();
    expect(answer.selectedAnswers).toEqual([
      { questionResponseCheckboxId: RESPONSE_IDS.reading, questionResponse: { label: 'Reading' } },
    ]);
    expect((await questionRecords(base, owner.user.id)).userGeneratedResponses).toEqual([]);
  });

  it('records a rating of the user’s own response, which comes back with the response', async () => {
    const owner = await signedIn();
    const other = await signedIn();
    const document = print(mutations.setUserAnswerMultiResponseText);
    const first = await owner.send(document, {
      ...owner.base3(QUESTION_IDS.goals),
      responses: [
        { status: 'SAVED', value: 'Sleep more' },
        { status: 'SAVED', value: 'Walk daily' },
      ],
    });
    const saved = first.result as Answer & {
      responses: { id: number; questionAnswerMultiResponseTextId: number }[];
    };
    // The items come back in the order they were sent, so sleep is the first and walk the second.
    const [sleep, walk] = saved.responses;
    expect(sleep.questionAnswerMultiResponseTextId).toBe(saved.id);
    const rating = {
      answerId: saved.id,
      responseId: walk.id,
      summaryId: SUMMARY_IDS.goals,
      value: 7,
    };
    // Another user's rating is refused before the owner rates, so the single record checked below
    // can only be the owner's.
    expect((await other.send(RATE, rating)).errors).toEqual([
      `No response ${walk.id} in an answer ${saved.id} of yours.`,
    ]);
    expect((await owner.send(RATE, rating)).result).toBe(true);
    // The rating is sent as the number 7 and kept as the text '7'.
    expect((await questionRecords(base, owner.user.id)).summaryFeedback).toEqual([
      expect.objectContaining({
        contentSnippetSummaryId: SUMMARY_IDS.goals,
        responseId: walk.id,
        value: '7',
      }),
    ]);

    // Saving the list again keeps each response's id, and with it the rating.
    await owner.send(document, {
      ...owner.base3(QUESTION_IDS.goals),
      responses: [
        { status: 'SAVED', value: 'Walk daily' },
        { status: 'SAVED', value: 'Sleep more' },
        { status: 'SAVED', value: 'Call Jo' },
      ],
    });
    const [answer] = await owner.answers();
    // "Walk daily" moved from second to first place and still has its id and rating, so items
    // cannot be matched by position. "Call Jo" is new and gets a new id without a rating.
    expect(answer.responses).toEqual([
      { id: walk.id, value: 'Walk daily', status: 'SAVED', summaryFeedback: { value: '7' } },
      { id: sleep.id, value: 'Sleep more', status: 'SAVED', summaryFeedback: null },
      { id: expect.any(Number), value: 'Call Jo', status: 'SAVED', summaryFeedback: null },
    ]);
  });
});
