import {
  completeUserFlowStep,
  saveTrackAnswers,
  type TestUser,
} from '../../local-services/testing';
import {
  CAREGIVING_HOURS,
  COPE_STATEMENTS,
  DISTRESS_THERMOMETER_ID,
  PROBLEM_CHECKLISTS,
  STRESS_STATEMENTS,
} from '../../local-services/sample-program/pages/letterQuestions';

export const COPE_LABELS = [
  'I haven’t been doing this at all',
  'A little bit',
  'A medium amount',
  'I’ve been doing this a lot',
];

let nextAnswerId = 1;
const answered = (id: number, majorNumber: number, text: string, fields: object) => ({
  id: nextAnswerId++,
  contentSnippetQuestion: { id, majorNumber, question: `<p>${text}</p>` },
  ...fields,
});

async function completeWithAnswers(
  base: number,
  user: TestUser,
  userFlowStepUrl: string,
  answers: Record<string, unknown>[],
) {
  const track = await completeUserFlowStep(base, { userId: user.id, userFlowStepUrl });
  await saveTrackAnswers(base, { userId: user.id, userFlowStepTrackId: track.id, answers });
}

/**
 * Completes the pre-chapter and the first two sessions of chapter 1 with every question of both
 * letters answered, as the platform keeps answers given in the chapter player: the thermometer at
 * `thermometer`, every problem of every checklist ticked, the hours, each stress statement "a good
 * part of the time" and Brief COPE item n at point (n - 1) % 4 + 1.
 */
export async function answerBothLetters(base: number, user: TestUser, thermometer = 8) {
  await completeWithAnswers(base, user, 'pre-chapter', [
    answered(DISTRESS_THERMOMETER_ID, 12, 'How distressed have you been?', {
      __typename: 'QuestionAnswerSliderType',
      value: thermometer,
    }),
    ...PROBLEM_CHECKLISTS.map(([id, text, labels], index) =>
      answered(id, 13 + index, text, {
        __typename: 'QuestionAnswerCheckboxType',
        selectedAnswers: labels.map((label, position) => ({
          questionResponseCheckboxId: id * 10 + position,
          questionResponse: { label, scoreValue: 1 },
        })),
      }),
    ),
    ...CAREGIVING_HOURS.map(([id, text], index) =>
      answered(id, 18 + index, text, {
        __typename: 'QuestionAnswerNumberType',
        numberAnswered: [40, 49, 6][index],
      }),
    ),
  ]);
  await completeWithAnswers(
    base,
    user,
    'understanding-stress-during-a-crisis',
    STRESS_STATEMENTS.map(([id, text], index) =>
      answered(id, index + 1, text, {
        __typename: 'QuestionAnswerRadioType',
        questionResponseRadioId: id * 10 + 2,
        questionResponse: { label: 'Applied to me a good part of the time', scoreValue: 2 },
      }),
    ),
  );
  await completeWithAnswers(
    base,
    user,
    'recognising-stress-and-ways-of-coping',
    COPE_STATEMENTS.map(([item, id, text]) => {
      const point = ((item - 1) % 4) + 1;
      return answered(id, item, text, {
        __typename: 'QuestionAnswerRadioType',
        questionResponseRadioId: id * 10 + point,
        questionResponse: { label: COPE_LABELS[point - 1], scoreValue: point },
      });
    }),
  );
}
