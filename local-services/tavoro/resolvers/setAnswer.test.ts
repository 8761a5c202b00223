/*
 * Checks that the setAnswer mutation saves the different kinds of answer in a user's step track
 * and refuses wrong ones. signedIn makes a new user and starts the step, since an answer needs a
 * track to go into. The saving tests send the app's own document for the kind and then read the
 * track back with SAVED_ANSWERS. The refusal tests look at the error and at the null left in the
 * data.
 */
import { print } from 'graphql';

import { LOCAL_PROJECT_ID } from '../../../api/localDefaults';
import {
  ANSWER_DOCUMENTS,
  type AnswerInputType,
} from '../../../api/requests/QuestionAnswerRequests/documents';
import { TRACK_STEP } from '../../../api/requests/StartUserflowStep/document';
import { PRE_CHAPTER_STEP_ID } from '../../sample-program/userFlow';
import { createUser, mintTokens, postGraphQL } from '../../testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

/**
 * JSON.stringify writes the project id as a quoted string, which is also a valid GraphQL literal,
 * so the query needs no variables. The question's id is selected to tie a stored answer to the
 * question it was sent for.
 */
const SAVED_ANSWERS = `
  query savedAnswers {
    userFlowStepTrack {
      getTrackings(projectId: ${JSON.stringify(LOCAL_PROJECT_ID)}, userFlowUrl: "chapters") {
        id
        answers {
          __typename
          contentSnippetQuestion { id }
          ... on QuestionAnswerSinglelineTextType { text }
          ... on QuestionAnswerMultilineTextType { text }
          ... on QuestionAnswerNumberType { numberAnswered }
          ... on QuestionAnswerRadioType { questionResponseRadioId }
          ... on QuestionAnswerCheckboxType { selectedAnswers { questionResponseCheckboxId } }
          ... on QuestionAnswerCalendarType { dateAnswered }
          ... on QuestionAnswerDropDownListType { questionResponseDropDownListId }
          ... on QuestionAnswerSliderType { value }
        }
      }
    }
  }
`;

async function signedIn() {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  const send = <T>(query: string, variables: Record<string, unknown> = {}) =>
    postGraphQL<T>(base, 'tavoro', { query, variables, headers: { authorization: token } });
  // Starting the step also gives the test its track id; data is taken as present because a new
  // user with a valid token should not be refused.
  const started = await send<{ userFlowStepTrack: { startUserFlowStep: { id: number } } }>(
    print(TRACK_STEP),
    { stepId: PRE_CHAPTER_STEP_ID },
  );
  const trackId = started.data!.userFlowStepTrack.startUserFlowStep.id;
  return { send, trackId };
}

/**
 * The two fixed fields are shared by the answer types; the value fields differ per type and stay
 * unknown.
 */
type SavedAnswer = { __typename: string; contentSnippetQuestion: { id: number } } & Record<
  string,
  unknown
>;

describe('setAnswer', () => {
  // Each row gives the kind, the question, the variables sent and the fields expected back. Sent
  // and saved values are kept apart because they can differ: the DropDownList row also sends a
  // status, which SAVED_ANSWERS does not select.
  const cases: [AnswerInputType, number, Record<string, unknown>, Record<string, unknown>][] = [
    ['SingleText', 3003006, { text: 'Mum' }, { text: 'Mum' }],
    ['MultiText', 3003010, { text: 'Two\nlines' }, { text: 'Two\nlines' }],
    ['Number', 3003008, { numberAnswered: 4 }, { numberAnswered: 4 }],
    ['Radio', 3003001, { questionResponseRadioId: 300304 }, { questionResponseRadioId: 300304 }],
    [
      'Checkbox',
      3003004,
      { selectedAnswers: [{ questionResponseCheckboxId: 300310 }] },
      { selectedAnswers: [{ questionResponseCheckboxId: 300310 }] },
    ],
    ['Calendar', 3003011, { dateAnswered: '2026-05-04' }, { dateAnswered: '2026-05-04' }],
    [
      'DropDownList',
      3003013,
      { questionResponseDropDownListId: 300319, status: 'NO_RESPONSE' },
      { questionResponseDropDownListId: 300319 },
    ],
    ['Slider', 3003015, { value: 7 }, { value: 7 }],
  ];

  it.each(cases)(
    'saves a %s answer in the step track',
    async (inputType, questionId, value, saved) => {
      const { send, trackId } = await signedIn();
      // The kind picks the document, and the value's variables are spread next to the three ids
      // that the kinds have in common.
      const answer = await send<{ questionAnswer: { setAnswer: { id: number } } }>(
        print(ANSWER_DOCUMENTS[inputType]),
        {
          contentSnippetQuestionId: questionId,
          contentPageId: 3003,
          userFlowStepTrackId: trackId,
          ...value,
        },
      );
      expect(answer.errors).toBeUndefined();
      expect(answer.data!.questionAnswer.setAnswer.id).toEqual(expect.any(Number));

      const tracks = await send<{
        userFlowStepTrack: { getTrackings: { id: number; answers: SavedAnswer[] }[] };
      }>(SAVED_ANSWERS);
      const track = tracks.data!.userFlowStepTrack.getTrackings.find((t) => t.id === trackId);
      // A list of one shows that the save made a single answer, held under the question it was
      // meant for.
      expect(track!.answers).toEqual([
        expect.objectContaining({ contentSnippetQuestion: { id: questionId }, ...saved }),
      ]);
    },
  );

  // Each row breaks one rule and keeps the rest valid. Question 3003006 takes a SingleText answer,
  // as the table above shows, so Radio does not fit it. Question 3003013 accepts response 300319
  // there, while 300303 lies outside its set. The last row sends a text that cannot be read as a
  // date.
  it.each([
    [
      'another kind of answer than the question takes',
      'Radio',
      3003006,
      { questionResponseRadioId: 1 },
    ],
    [
      'a response outside the question set',
      'DropDownList',
      3003013,
      { questionResponseDropDownListId: 300303 },
    ],
    ['a text that is no date', 'Calendar', 3003011, { dateAnswered: 'soon' }],
  ] as const)('refuses %s', async (_, inputType, questionId, value) => {
    const { send, trackId } = await signedIn();
    const answer = await send(print(ANSWER_DOCUMENTS[inputType]), {
      contentSnippetQuestionId: questionId,
      contentPageId: 3003,
      userFlowStepTrackId: trackId,
      ...value,
    });
    expect(answer.errors?.[0].message).toBeTruthy();
    // The refusal makes just the setAnswer field null; its parent stays in the data, so a client
    // can tell which field failed.
    expect(answer.data).toEqual({ questionAnswer: { setAnswer: null } });
  });

  it("refuses another user's step track and a missing session", async () => {
    const { trackId } = await signedIn();
    // The second user has a valid session and a track as well, so the refusal below can only be
    // about whose track the id belongs to.
    const other = await signedIn();
    const variables = {
      contentSnippetQuestionId: 3003006,
      contentPageId: 3003,
      userFlowStepTrackId: trackId,
      text: 'not mine',
    };
    const foreign = await other.send(print(ANSWER_DOCUMENTS.SingleText), variables);
    expect(foreign.errors?.[0].message).toBe(`No step track with id ${trackId}.`);
    // Sends the same variables without an authorization header. The error code tells this case
    // apart from the foreign track, which is reported by its message.
    const anonymous = await postGraphQL(base, 'tavoro', {
      query: print(ANSWER_DOCUMENTS.SingleText),
      variables,
    });
    expect(anonymous.errors?.[0].extensions).toEqual(
      expect.objectContaining({ code: 'UNAUTHENTICATED' }),
    );
  });
});
