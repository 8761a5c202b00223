/*
 * Runs the summary snippet against the local GraphQL service, from saved answer to drawn page.
 * Each test signs in, stores answers by posting the app's own mutations, fetches the "Looking
 * back" page and renders one or more summaries from it. The first test checks that an earlier
 * answer can't be changed; the second rates a response and reads the rating back from a freshly
 * fetched page. Requests are told apart by the token of the signed-in user.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { GET_CONTENT_PAGE_QUERY, type ContentPageRecord } from '@api/content';
import {
  LOOKING_BACK_PAGE_ID,
  QUESTION_IDS,
  RESPONSE_IDS,
  SUMMARY_IDS,
} from '../../../local-services/sample-program/questionPages';
import { postGraphQL, questionRecords, receivedRequests } from '../../../local-services/testing';
import { CONTENT_PAGE_CONTEXT_GRAPHQL } from '../../context/ContentPageContext/graphql';
import {
  base,
  renderWithPage,
  signInWithTrack,
  sleep,
} from '../QuestionSnippet/__fixtures__/questionPage';
import { SummarySnippet, type SummarySnippetProps } from '.';

beforeAll(() => FontAwesome.loadFont());

const { mutations } = CONTENT_PAGE_CONTEXT_GRAPHQL;

/**
 * Posts straight to the service and not through the component, so an answer exists before the page
 * is fetched. A GraphQL error fails the test here, not later as a missing answer.
 */
async function save(
  token: string,
  document: (typeof mutations)[keyof typeof mutations],
  variables: Record<string, unknown>,
) {
  const answer = await postGraphQL(base, 'tavoro', {
    query: print(document),
    variables,
    headers: { authorization: token },
  });
  expect(answer.errors).toBeUndefined();
}

// The "Looking back" page as the app fetches it: its summaries carry the earlier answers.
async function lookingBack(token: string, trackId: number): Promise<ContentPageRecord> {
  const answer = await postGraphQL<{ contentPage: { getContentPage: ContentPageRecord } }>(
    base,
    'tavoro',
    {
      query: print(GET_CONTENT_PAGE_QUERY),
      variables: {
        contentPageId: LOOKING_BACK_PAGE_ID,
        userFlowStepTrackId: trackId,
        withAnswers: true,
      },
      headers: { authorization: token },
    },
  );
  return answer.data!.contentPage.getContentPage;
}

/**
 * Looks only in the first container of the first section of the first group. The page gives the
 * snippet's id as id, while the component expects contentSnippetId, so it is set by hand. An
 * unknown id yields no question, and the component then draws nothing.
 */
function summaryProps(page: ContentPageRecord, id: number, trackId: number): SummarySnippetProps {
  const snippet = page.sectionGroups![0].contentSections![0].sectionContainers![0].snippets!.find(
    (candidate) => candidate.id === id,
  ) as unknown as SummarySnippetProps;
  return { ...snippet, contentSnippetId: id, userFlowStepTrackId: trackId };
}

/**
 * Both kinds of save are gathered and cut down to one user's token, so requests of other users
 * don't change the count.
 */
const anySaves = async (token: string) =>
  (await receivedRequests(base, 'tavoro', 'setUserAnswerSingleLineText'))
    .concat(await receivedRequests(base, 'tavoro', 'setUserAnswerCheckbox'))
    .filter((request) => request.headers.authorization === token);

describe('SummarySnippet', () => {
  it('shows earlier answers as the page sends them, read-only, and never saves', async () => {
    const { token, trackId } = await signInWithTrack();
    const base3 = (id: number) => ({ contentSnippetQuestionId: id, userFlowStepTrackId: trackId });
    await save(token, mutations.setUserAnswerSingleLineText, {
      ...base3(QUESTION_IDS.name),
      text: 'Sam',
    });
    await save(token, mutations.setUserAnswerCheckbox, {
      ...base3(QUESTION_IDS.relax),
      selectedAnswers: [{ questionResponseCheckboxId: RESPONSE_IDS.music }],
    });
    // Counted after the two saves above, since those also reach the service; only a later increase
    // would come from the component.
    const before = (await anySaves(token)).length;
    const page = await lookingBack(token, trackId);
    renderWithPage(
      page,
      <>
        <SummarySnippet {...summaryProps(page, SUMMARY_IDS.name, trackId)} />
        <SummarySnippet {...summaryProps(page, SUMMARY_IDS.relax, trackId)} />
      </>,
    );
    const name = screen.getByLabelText('What would you like us to call you?');
    expect(name).toHaveDisplayValue('Sam');
    expect(name.props.editable).toBe(false);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Music' })).toBeDisabled();

    fireEvent.changeText(name, 'changed');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Music' }));
    // Longer than the 1000 ms a save waits, so a scheduled request would have arrived before the
    // count is taken again.
    await act(() => sleep(1300));
    expect(await anySaves(token)).toHaveLength(before);
  });

  it('rates a response on its range, sent 1000 ms after the drag; the rating comes back with the page', async () => {
    const { user, token, trackId } = await signInWithTrack();
    await save(token, mutations.setUserAnswerMultiResponseText, {
      contentSnippetQuestionId: QUESTION_IDS.goals,
      userFlowStepTrackId: trackId,
      responses: [
        { status: 'SAVED', value: 'Sleep more' },
        { status: 'SAVED', value: 'Walk daily' },
      ],
    });
    const page = await lookingBack(token, trackId);
    const { unmount } = renderWithPage(
      page,
      <SummarySnippet {...summaryProps(page, SUMMARY_IDS.goals, trackId)} />,
    );
    expect(screen.getByLabelText('Response 1')).toHaveDisplayValue('Sleep more');
    // Rates the second response, Walk daily, with 4. The first, Sleep more, stays unrated, which
    // matters for the order checked at the end.
    act(() => fireEvent(screen.getByLabelText('Rating of Walk daily'), 'slidingComplete', 4));
    // At 600 ms the wait isn't over, so no rating request with this token may exist yet.
    await act(() => sleep(600));
    expect(
      await receivedRequests(base, 'tavoro', 'AddFeedbackRangeMultiResponseText'),
    ).not.toContainEqual(
      expect.objectContaining({ headers: expect.objectContaining({ authorization: token }) }),
    );
    // Polls until the rating is stored. It is sent as the number 4 and recorded as the string '4',
    // which the rating component turns back into a number.
    await waitFor(async () =>
      expect((await questionRecords(base, user.id)).summaryFeedback).toEqual([
        expect.objectContaining({ contentSnippetSummaryId: SUMMARY_IDS.goals, value: '4' }),
      ]),
    );
    unmount();

    // Fetched again because the first page was read before the rating existed.
    const again = await lookingBack(token, trackId);
    renderWithPage(
      again,
      <SummarySnippet
        {...summaryProps(again, SUMMARY_IDS.goals, trackId)}
        summaryFeedbackMode="READ_ONLY"
      />,
    );
    // The rated response now comes first, ahead of Sleep more, which led the list before. Its
    // rating reads 4, and the unrated one falls back to 0.
    expect(screen.getByLabelText('Response 1')).toHaveDisplayValue('Walk daily');
    expect(screen.getByText('Your response: 4')).toBeOnTheScreen();
    expect(screen.getByText('Your response: 0')).toBeOnTheScreen();
  });
});
