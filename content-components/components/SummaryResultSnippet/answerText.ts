import type { ContentSnippet, MergedQuestionAnswer, QuestionAnswer } from '@api/content';

export type SummaryAnswer = QuestionAnswer | MergedQuestionAnswer;

// What a summary shows of an answer: one text, a list of bullets, or nothing.
export type ShownAnswer = { text: string } | { bullets: string[] } | undefined;

type WithResponseLabel = { questionResponse?: { label?: string | null } | null };

// The page query gives a drop-down answer only the id of its response; its label is that of the
// response of the question's own set, when the question is on the page.
function dropDownLabel(
  answer: { questionResponseDropDownListId?: number | null } & WithResponseLabel,
  question: ContentSnippet | undefined,
): string | undefined {
  const own = answer.questionResponse?.label;
  if (own) return own;
  if (question?.__typename !== 'ContentSnippetQuestionType') return undefined;
  const configuration = question.configuration;
  if (configuration?.__typename !== 'DropDownList') return undefined;
  const chosen = configuration.responseSet?.availableResponses?.find(
    (response) => response.id === answer.questionResponseDropDownListId,
  );
  return chosen?.label ?? undefined;
}

export function shownAnswer(
  answer: SummaryAnswer | null | undefined,
  question?: ContentSnippet,
): ShownAnswer {
  if (!answer) return undefined;
  switch (answer.__typename) {
    case 'QuestionAnswerCalendarType':
      return answer.dateAnswered ? { text: answer.dateAnswered } : undefined;
    case 'QuestionAnswerCheckboxType':
      return {
        bullets: (answer.selectedAnswers ?? []).map(
          (selected) => selected.questionResponse?.label ?? '',
        ),
      };
    case 'QuestionAnswerDropDownListType': {
      const label = dropDownLabel(answer, question);
      return label ? { text: label } : undefined;
    }
    case 'QuestionAnswerMultiResponseTextType':
      return {
        bullets: (answer.responses ?? [])
          .map((response) => response.value ?? '')
          .filter((value) => value !== ''),
      };
    case 'QuestionAnswerSinglelineTextType':
      return answer.text ? { text: answer.text } : undefined;
    case 'QuestionAnswerNumberType':
      return typeof answer.numberAnswered === 'number'
        ? { text: String(answer.numberAnswered) }
        : undefined;
    case 'QuestionAnswerRadioType':
      return answer.questionResponse?.label ? { text: answer.questionResponse.label } : undefined;
    default:
      return undefined;
  }
}
