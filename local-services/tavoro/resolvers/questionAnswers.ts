/*
 * Resolves the mutations that save answers, add or remove a user's own responses and rate them,
 * and the fields that show these to their owner. The mutation resolvers take the user from the
 * session, check the form of the arguments and leave storage to the shared answers store. Step
 * tracks come from the progress store, which decides whose track an answer may go into. The field
 * resolvers look the viewer up again, so a response set shows the viewer's own additions.
 */
import { refuse } from '../../graphql/resolvers';
import { HttpError } from '../../http/httpError';
import {
  ANSWER_KINDS,
  type AnswerInput,
  type AnswerKind,
  type MultiResponseItemRecord,
} from '../answerStore';
import type { TavoroContext } from '../context';
import { requireSession } from '../session';
import type { TavoroModule, TavoroModuleDeps } from './module';

/**
 * Besides the ids there is one optional argument per answer kind, named after the kind, such as
 * Radio or Checkbox. The schema lets them be null as well as left out.
 */
type SetUserAnswerArgs = {
  contentSnippetFormId?: number | null;
  contentSnippetQuestionId: number;
  userFlowStepTrackId: number;
} & Partial<Record<AnswerKind, AnswerInput | null>>;

interface UserGeneratedResponseInput {
  contentSnippetId: number;
  label: string;
}

interface AddAvailableAnswerArgs {
  isUserGeneratedResponse?: boolean | null;
  responseCheckbox?: UserGeneratedResponseInput | null;
  responseRadio?: UserGeneratedResponseInput | null;
  responseSetId: number;
}

// Fields below a mutation's root are resolved for whoever the root signed in.
function viewerOf(context: TavoroContext): number | null {
  try {
    return requireSession(context).userId;
  } catch {
    return null;
  }
}

export function questionAnswersModule({ progress, answers }: TavoroModuleDeps): TavoroModule {
  return {
    resolvers: {
      Mutation: {
        // These empty parents let GraphQL go on to the resolvers of the nested mutation types
        // below.
        questionAnswer: () => ({}),
        questionSet: () => ({}),
        summaryFeedback: () => ({}),
      },
      QuestionAnswerMutation: {
        setUserAnswer: (_parent, args: SetUserAnswerArgs, context) => {
          const { userId } = requireSession(context);
          // The test is on the argument object and not on the value inside it, so {
          // numberAnswered: 0 } counts as given while null or a missing argument does not.
          const kinds = (Object.keys(ANSWER_KINDS) as AnswerKind[]).filter((kind) => args[kind]);
          if (kinds.length !== 1) throw refuse('Give exactly one answer.');
          // Another user's track is answered as missing, like one that does not exist.
          const track = progress.track(args.userFlowStepTrackId);
          if (!track || track.userId !== userId) {
            throw refuse(`No step track with id ${args.userFlowStepTrackId}.`);
          }
          const [kind] = kinds;
          // Whether the question exists and takes this kind is not checked here, so those refusals
          // come from the store.
          return answers.saveAnswer(
            userId,
            track.id,
            args.contentSnippetQuestionId,
            kind,
            args[kind] as AnswerInput,
          );
        },
      },
      QuestionSetMutation: {
        addAvailableAnswer: (_parent, args: AddAvailableAnswerArgs, context) => {
          const { userId } = requireSession(context);
          const given = [args.responseCheckbox, args.responseRadio].filter(Boolean);
          // The flag must be exactly true, so null or a missing flag is refused too, as are both
          // inputs together or neither.
          if (args.isUserGeneratedResponse !== true || given.length !== 1) {
            throw refuse('Add one response of your own: responseCheckbox or responseRadio.');
          }
          // Just one of the two is set at this point, so ?? picks the one that was given.
          const input = (args.responseCheckbox ?? args.responseRadio) as UserGeneratedResponseInput;
          answers.addUserResponse(userId, {
            kind: args.responseCheckbox ? 'Checkbox' : 'Radio',
            setId: args.responseSetId,
            contentSnippetId: input.contentSnippetId,
            label: input.label,
          });
          // The set as the platform keeps it; its field resolver adds the user's own responses.
          return {
            __typename: 'QuestionResponseSetType',
            ...answers.responseSet(args.responseSetId),
          };
        },
        removeAvailableAnswer: (
          _parent,
          args: { responseId: number; responseSetId: number },
          context,
        ) => {
          const { userId } = requireSession(context);
          // The user id goes along so that the store can limit the removal to this user's own
          // responses.
          return answers.removeUserResponse(userId, args.responseSetId, args.responseId);
        },
      },
      SummaryFeedbackMutation: {
        addFeedbackRangeMultiResponseText: (
          _parent,
          args: {
            contentSnippetSummaryId: number;
            questionAnswerId: number;
            responseId: number;
            value: number;
          },
          context,
        ) => {
          const { userId } = requireSession(context);
          // A refused rating is thrown from the store, so true is reached only once the call has
          // gone through.
          answers.rate(userId, args);
          return true;
        },
      },
      QuestionResponseSetType: {
        availableResponses: (
          set: { id: number; availableResponses?: readonly unknown[] | null },
          args: { fetchUserGeneratedResponses?: boolean | null },
          context,
        ) => {
          const own = args.fetchUserGeneratedResponses
            ? answers.userResponsesOf(set.id, viewerOf(context))
            : [];
          // Builds a new list with the set's own responses first. The user's additions are not
          // written into the set itself, which is shared between users.
          return [...(set.availableResponses ?? []), ...own];
        },
      },
      QuestionAnswerMultiResponseTextItemType: {
        summaryFeedback: (item: MultiResponseItemRecord, _args, context) =>
          answers.ratingOf(viewerOf(context), item.id),
      },
    },
    reset: () => answers.reset(),
    testRoutes: {
      // The users' own responses and ratings (optionally only one user's).
      'GET /__test/question-records': ({ query }) => {
        const rawUserId = query.get('userId');
        // Without userId the store is asked for the records of all users. A value such as "abc"
        // becomes NaN and "1.5" is no integer, so both give a 400.
        const userId = rawUserId === null ? undefined : Number(rawUserId);
        if (userId !== undefined && !Number.isInteger(userId)) {
          throw new HttpError(400, 'userId must be a whole number');
        }
        return answers.records(userId);
      },
    },
  };
}
