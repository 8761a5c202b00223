/*
 * Checks and saves answers, keeps the responses users add to a question's set, and keeps the
 * ratings given to text responses. Answers themselves live in the progress store under their step
 * track; only the users' responses, the ratings and the id counters are held here. Questions and
 * response sets come from the catalog, which is only read. A saved choice must be in the
 * question's set or be one the same user added, and a rating must point at a response in an answer
 * already saved in one of that user's tracks. Anything that fails a check is refused by throwing.
 */
import { refuse } from '../graphql/resolvers';
import type { AnswerRecord, ProgressStore } from './progressStore';
import type { CatalogQuestion, CatalogResponse, QuestionCatalog } from './questionCatalog';

// The answer arguments of setUserAnswer (and setAnswer, which also takes the last two), with the
// configuration kind each one answers.
export const ANSWER_KINDS = Object.freeze({
  answerSinglelineText: {
    configuration: 'SingleText',
    typename: 'QuestionAnswerSinglelineTextType',
  },
  answerMultilineText: { configuration: 'MultiText', typename: 'QuestionAnswerMultilineTextType' },
  answerNumber: { configuration: 'Number', typename: 'QuestionAnswerNumberType' },
  answerSlider: { configuration: 'Slider', typename: 'QuestionAnswerSliderType' },
  answerCheckbox: { configuration: 'Checkbox', typename: 'QuestionAnswerCheckboxType' },
  answerRadio: { configuration: 'Radio', typename: 'QuestionAnswerRadioType' },
  answerMultiResponseText: {
    configuration: 'MultiResponseText',
    typename: 'QuestionAnswerMultiResponseTextType',
  },
  answerCalendar: { configuration: 'Calendar', typename: 'QuestionAnswerCalendarType' },
  answerDropDownList: { configuration: 'DropDownList', typename: 'QuestionAnswerDropDownListType' },
});

export type AnswerKind = keyof typeof ANSWER_KINDS;

/**
 * One shape serves every kind of answer. saveAnswer reads only the field belonging to the kind it
 * is given and ignores the others.
 */
export interface AnswerInput {
  text?: string;
  numberAnswered?: number;
  value?: number;
  selectedAnswers?: { questionResponseCheckboxId: number }[];
  questionResponseRadioId?: number;
  responses?: { status: string; value: string }[];
  dateAnswered?: string;
  questionResponseDropDownListId?: number;
}

export type ChoiceKind = 'Checkbox' | 'Radio';

export interface UserResponseRecord extends CatalogResponse {
  __typename: 'QuestionResponseCheckboxType' | 'QuestionResponseRadioType';
  label: string;
  value: string;
  scoreValue: number;
  sort: number;
  // The platform's field is text; ownerId is the same user as a number.
  userId: string;
  ownerId: number;
  assetId: null;
  asset: null;
  questionResponseSetId: number;
  contentSnippetId: number;
}

export interface MultiResponseItemRecord {
  __typename: 'QuestionAnswerMultiResponseTextItemType';
  id: number;
  value: string;
  status: string;
  questionAnswerMultiResponseTextId: number;
}

export interface RatingRecord {
  __typename: 'SummaryFeedbackRangeType';
  id: number;
  userId: number;
  contentSnippetSummaryId: number;
  questionAnswerId: number;
  responseId: number;
  // The platform answers ratings as text.
  value: string;
}

const RESPONSE_STATUSES = new Set(['NEW', 'DRAFT', 'SAVED']);

/** Answers of every kind in the users' step tracks, users' own responses and their ratings. */
export function createAnswerStore(progress: ProgressStore, catalog: QuestionCatalog) {
  let userResponses: UserResponseRecord[] = [];
  let ratings: RatingRecord[] = [];
  // Ids keep counting across resets, and stay clear of the sample program's own ids.
  let nextAnswerId = 800001;
  // Checkbox picks and multi-response items draw from the same counter, so no pick shares an id
  // with an item.
  let nextItemId = 810001;
  let nextResponseId = 820001;
  let nextRatingId = 830001;

  function question(id: number): CatalogQuestion {
    const found = catalog.question(id);
    if (!found) throw refuse(`No question with id ${id}.`);
    return found;
  }

  // A null user matches nothing, since ownerId is a number on every record.
  function userResponsesOf(setId: number, userId: number | null): UserResponseRecord[] {
    return userResponses.filter(
      (response) => response.questionResponseSetId === setId && response.ownerId === userId,
    );
  }

  // The set's own responses, then those this user added.
  function availableResponses(setId: number, userId: number | null): CatalogResponse[] {
    // A set the catalog does not know adds nothing here instead of failing.
    return [
      ...(catalog.responseSet(setId)?.availableResponses ?? []),
      ...userResponsesOf(setId, userId),
    ];
  }

  // Copies the chosen response's label and score into the answer, so the saved answer can be read
  // without another lookup. A question without a response set is refused in the same way as an
  // unknown response id.
  function responseOf(found: CatalogQuestion, responseId: number, userId: number) {
    const setId = found.configuration?.responseSet?.id;
    const response =
      setId === undefined
        ? undefined
        : availableResponses(setId, userId).find((candidate) => candidate.id === responseId);
    if (!response)
      throw refuse(`No response ${responseId} in the response set of question ${found.id}.`);
    return { id: response.id, label: response.label ?? '', scoreValue: response.scoreValue ?? 0 };
  }

  // Responses keep their ids over saves where they can (same text, else same place), so that a
  // rating stays with its response.
  function multiResponseItems(
    answerId: number,
    sent: { status: string; value: string }[],
    before: MultiResponseItemRecord[],
  ): MultiResponseItemRecord[] {
    // Each earlier id can be handed out once. Without this, two sent responses with the same text
    // would both end up with the id of one earlier item.
    const unused = new Set(before.map((item) => item.id));
    const claim = (item: MultiResponseItemRecord | undefined) => {
      if (!item || !unused.has(item.id)) return undefined;
      unused.delete(item.id);
      return item.id;
    };
    // Text matches are settled for the whole list before any match by place. With "a" as 810001
    // and "b" as 810002, sending "x", "b" gives "b" its 810002 first, and "x" then takes 810001 by
    // place. Sending "b", "c" gives "b" 810002; "c" looks at the second place, finds that id taken
    // and gets a new one.
    const byText = sent.map((response) =>
      claim(before.find((item) => item.value === response.value && unused.has(item.id))),
    );
    return sent.map((response, index) => {
      if (!RESPONSE_STATUSES.has(response.status)) {
        throw refuse(`A response's status is NEW, DRAFT or SAVED, not "${response.status}".`);
      }
      // The counter moves only when neither text nor place yields an id.
      const id = byText[index] ?? claim(before[index]) ?? nextItemId++;
      return {
        __typename: 'QuestionAnswerMultiResponseTextItemType',
        id,
        value: response.value,
        status: response.status,
        questionAnswerMultiResponseTextId: answerId,
      };
    });
  }

  // Builds a fresh record, fills in only the fields of the given kind and hands it to the progress
  // store, which replaces the earlier answer to the same question in that track. All checks throw
  // before that last step, so a refused save leaves the earlier answer as it was, though some new
  // ids may have been used up.
  function saveAnswer(
    userId: number,
    trackId: number,
    questionId: number,
    kind: AnswerKind,
    input: AnswerInput,
  ): AnswerRecord {
    const found = question(questionId);
    const expected = ANSWER_KINDS[kind].configuration;
    // A question without a configuration is refused here too, as undefined equals none of the
    // expected kinds.
    if (found.configuration?.__typename !== expected) {
      throw refuse(`Question ${questionId} does not take a ${expected} answer.`);
    }
    const earlier = progress
      .answersOfTrack(trackId)
      .find((answer) => answer.contentSnippetQuestion.id === questionId);
    // The id survives repeated saves in one track. Ratings are checked against it, and
    // multi-response items carry it as their parent id.
    const id = earlier?.id ?? nextAnswerId++;
    const record: AnswerRecord = {
      __typename: ANSWER_KINDS[kind].typename,
      id,
      contentSnippetQuestion: {
        id: questionId,
        majorNumber: found.majorNumber ?? null,
        question: found.question ?? found.questionText ?? null,
      },
      summaryFeedback: null,
    };
    switch (kind) {
      case 'answerSinglelineText':
      case 'answerMultilineText':
        record.text = input.text;
        break;
      case 'answerNumber':
        record.numberAnswered = input.numberAnswered;
        break;
      case 'answerSlider':
        record.value = input.value;
        break;
      case 'answerCheckbox':
        // Picks get new ids on every save, unlike multi-response items, which try to keep theirs.
        // No picks at all is a valid answer and is saved as an empty list.
        record.selectedAnswers = (input.selectedAnswers ?? []).map((selected) => ({
          __typename: 'QuestionAnswerCheckboxResponseCheckboxType',
          id: nextItemId++,
          questionResponseCheckboxId: selected.questionResponseCheckboxId,
          questionResponse: {
            __typename: 'QuestionResponseCheckboxType',
            ...responseOf(found, selected.questionResponseCheckboxId, userId),
          },
          summaryFeedback: null,
        }));
        break;
      case 'answerRadio': {
        // The cast does not check anything: a missing id stays undefined, matches no response and
        // is refused by responseOf.
        const responseId = input.questionResponseRadioId as number;
        record.questionResponseRadioId = responseId;
        record.questionResponse = {
          __typename: 'QuestionResponseRadioType',
          ...responseOf(found, responseId, userId),
        };
        break;
      }
      case 'answerCalendar':
        // A missing date is parsed as empty text, which gives NaN and is refused. A valid date is
        // stored as it was sent, not normalised.
        if (Number.isNaN(Date.parse(input.dateAnswered ?? ''))) {
          throw refuse(`"${input.dateAnswered}" is not a date.`);
        }
        record.dateAnswered = input.dateAnswered;
        break;
      case 'answerDropDownList': {
        const responseId = input.questionResponseDropDownListId as number;
        record.questionResponseDropDownListId = responseId;
        record.questionResponse = {
          __typename: 'QuestionResponseDropDownListType',
          ...responseOf(found, responseId, userId),
        };
        break;
      }
      case 'answerMultiResponseText':
        // The earlier items are passed along so that their ids can be reused; a first answer
        // starts from an empty list.
        record.responses = multiResponseItems(
          id,
          input.responses ?? [],
          (earlier?.responses as MultiResponseItemRecord[] | undefined) ?? [],
        );
        break;
    }
    progress.saveAnswer(trackId, record);
    return record;
  }

  // Adds a response that only this user will see in the set. The label is trimmed first, so one
  // made of blanks alone is refused.
  function addUserResponse(
    userId: number,
    input: { kind: ChoiceKind; setId: number; contentSnippetId: number; label: string },
  ): UserResponseRecord {
    const label = input.label.trim();
    if (!label) throw refuse('A response needs a label.');
    const found = question(input.contentSnippetId);
    const configuration = found.configuration;
    // Kind and set must both be those of the named question, so a response cannot be added to a
    // set through a question that does not use it.
    if (configuration?.__typename !== input.kind || configuration.responseSet?.id !== input.setId) {
      throw refuse(
        `Question ${input.contentSnippetId} has no ${input.kind} response set ${input.setId}.`,
      );
    }
    // Only an explicit true opens the set; an absent or null flag counts as no.
    if (configuration.allowUserGeneratedResponses !== true) {
      throw refuse(`Question ${input.contentSnippetId} takes no responses of the user's own.`);
    }
    // The new response is not in the list yet, hence the + 1 for its place: a set with four
    // responses of its own and one already added by this user gives a sort of 6.
    const response: UserResponseRecord = {
      __typename:
        input.kind === 'Checkbox' ? 'QuestionResponseCheckboxType' : 'QuestionResponseRadioType',
      id: nextResponseId++,
      label,
      value: '',
      scoreValue: 0,
      sort: availableResponses(input.setId, userId).length + 1,
      userId: String(userId),
      ownerId: userId,
      assetId: null,
      asset: null,
      questionResponseSetId: input.setId,
      contentSnippetId: input.contentSnippetId,
    };
    // The list is replaced, not pushed to, so one handed out earlier by records() does not grow.
    userResponses = [...userResponses, response];
    return response;
  }

  // Another user's response, or one of the program's own, is answered as missing.
  function removeUserResponse(userId: number, setId: number, responseId: number): boolean {
    const response = userResponses.find(
      (candidate) =>
        candidate.id === responseId &&
        candidate.questionResponseSetId === setId &&
        candidate.ownerId === userId,
    );
    if (!response) throw refuse(`No response ${responseId} of yours in response set ${setId}.`);
    userResponses = userResponses.filter((candidate) => candidate !== response);
    // The user's saved picks of it go with it.
    for (const track of progress.tracksOf(userId)) {
      for (const answer of progress.answersOfTrack(track.id)) {
        const selected = answer.selectedAnswers as
          | { questionResponseCheckboxId: number }[]
          | undefined;
        if (answer.__typename !== 'QuestionAnswerCheckboxType' || !selected) continue;
        // Answers without this pick are left alone, so they are not saved again.
        if (!selected.some((pick) => pick.questionResponseCheckboxId === responseId)) continue;
        // Saving under the same question replaces the old answer. The store sets a new list for
        // the track, so the loop over the old list is not disturbed. An answer that loses its last
        // pick stays, with an empty selection.
        progress.saveAnswer(track.id, {
          ...answer,
          selectedAnswers: selected.filter(
            (pick) => pick.questionResponseCheckboxId !== responseId,
          ),
        });
      }
    }
    return true;
  }

  // Only the user's own tracks are searched, so another user's answer is refused just like one
  // that does not exist. Both ids must fit: the response has to be an item of that very answer.
  function ownMultiResponseAnswer(userId: number, answerId: number, responseId: number) {
    for (const track of progress.tracksOf(userId)) {
      const answer = progress.answersOfTrack(track.id).find((saved) => saved.id === answerId);
      const items = answer?.responses as MultiResponseItemRecord[] | undefined;
      if (answer?.__typename === 'QuestionAnswerMultiResponseTextType' && items) {
        if (items.some((item) => item.id === responseId)) return answer;
      }
    }
    throw refuse(`No response ${responseId} in an answer ${answerId} of yours.`);
  }

  // Keeps one rating per user, response and summary; rating again replaces the earlier one under a
  // new id.
  function rate(
    userId: number,
    input: {
      contentSnippetSummaryId: number;
      questionAnswerId: number;
      responseId: number;
      value: number;
    },
  ): RatingRecord {
    // Called only for its refusal; the answer it returns is not needed.
    ownMultiResponseAnswer(userId, input.questionAnswerId, input.responseId);
    const kept = ratings.filter(
      (rating) =>
        !(
          rating.userId === userId &&
          rating.responseId === input.responseId &&
          rating.contentSnippetSummaryId === input.contentSnippetSummaryId
        ),
    );
    const rating: RatingRecord = {
      __typename: 'SummaryFeedbackRangeType',
      id: nextRatingId++,
      userId,
      contentSnippetSummaryId: input.contentSnippetSummaryId,
      questionAnswerId: input.questionAnswerId,
      responseId: input.responseId,
      value: String(input.value),
    };
    // The newest rating must go last, because ratingOf takes the last match. Rating a response 3
    // in summary 1, 5 in summary 2 and then 4 in summary 1 leaves the 5 followed by the 4, so
    // ratingOf gives the 4.
    ratings = [...kept, rating];
    return rating;
  }

  return {
    saveAnswer,
    availableResponses,
    userResponsesOf,
    responseSet: (setId: number) => catalog.responseSet(setId),
    addUserResponse,
    removeUserResponse,
    rate,
    // The user's latest rating of a response, in whichever summary it was given.
    ratingOf: (userId: number | null, responseId: number): RatingRecord | null =>
      ratings
        .filter((rating) => rating.userId === userId && rating.responseId === responseId)
        .pop() ?? null,
    records(userId?: number) {
      // ownerId is tried first because a user response also has a userId, but as text, which would
      // never equal the numeric id. Without a user, everyone's records are returned.
      const mine = <T extends { userId: number } | { ownerId: number }>(list: T[]) =>
        userId === undefined
          ? list
          : list.filter((entry) => ('ownerId' in entry ? entry.ownerId : entry.userId) === userId);
      return { userGeneratedResponses: mine(userResponses), summaryFeedback: mine(ratings) };
    },
    // Saved answers are not touched here, as they belong to the progress store, which has its own
    // reset.
    reset() {
      userResponses = [];
      ratings = [];
    },
  };
}

export type AnswerStore = ReturnType<typeof createAnswerStore>;
