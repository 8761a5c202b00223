/*
 * Serves the single mutation that stores a user's answer to a question. The caller names the
 * answer kind by the argument it fills in; the resolver checks the session first, then that kind,
 * then the owner of the step track, and hands what is left to the answer store.
 */
import { refuse } from '../../graphql/resolvers';
import { ANSWER_KINDS, type AnswerInput, type AnswerKind } from '../answerStore';
import { requireSession } from '../session';
import type { TavoroModule, TavoroModuleDeps } from './module';

interface SetAnswerInput extends Omit<AnswerInput, 'selectedAnswers'> {
  contentSnippetQuestionId: number;
  status?: string | null;
  contentPageId: number;
  userFlowStepTrackId?: number | null;
  selectedAnswers?: ({ questionResponseCheckboxId: number } | null)[] | null;
}

export function setAnswerModule({ progress, answers }: TavoroModuleDeps): TavoroModule {
  return {
    resolvers: {
      QuestionAnswerMutation: {
        setAnswer: (_parent, args: Partial<Record<AnswerKind, SetAnswerInput | null>>, context) => {
          const { userId } = requireSession(context);
          // An argument passed as null counts as not given, so one filled kind beside a null one
          // is accepted, while none or two filled kinds are refused.
          const given = (Object.keys(ANSWER_KINDS) as AnswerKind[]).filter((kind) => args[kind]);
          if (given.length !== 1) throw refuse('Give exactly one answer.');
          const [kind] = given;
          const { contentSnippetQuestionId, userFlowStepTrackId, selectedAnswers, ...value } = args[
            kind
          ] as SetAnswerInput;
          // Answers are kept per step track; another user's track is answered as missing.
          const track = userFlowStepTrackId ? progress.track(userFlowStepTrackId) : undefined;
          // An absent id skips the lookup and ends in the same refusal.
          if (!track || track.userId !== userId) {
            throw refuse(`No step track with id ${userFlowStepTrackId ?? 'none'}.`);
          }
          return answers.saveAnswer(userId, track.id, contentSnippetQuestionId, kind, {
            ...value,
            selectedAnswers: selectedAnswers?.filter((selected) => selected !== null),
          });
        },
      },
    },
    reset() {},
  };
}
