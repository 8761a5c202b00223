import { findStepById, findStepByUrls } from './programCatalog';

export type TrackingStatus = 'IN_PROGRESS' | 'COMPLETED';

export interface UserFlowStepTrackRecord {
  id: number;
  userId: number;
  userFlowStepId: number | null;
  userFlowStepUrl: string | null;
  userFlowUrl: string | null;
  started: string;
  completed: string | null;
  isCompleted: boolean;
  status: TrackingStatus;
}

export interface ContentPageCompletionRecord {
  id: number;
  contentPageId: number;
  userFlowStepTrackId: number;
  userId: number;
  started: string;
  completed: string | null;
  status: TrackingStatus;
}

// A saved answer as the platform answers it: its GraphQL type name, the question, and the
// fields of that answer type.
export interface AnswerRecord {
  __typename: string;
  id: number;
  contentSnippetQuestion: { id: number; majorNumber?: number | null; question?: string | null };
  [field: string]: unknown;
}

export type StepIdentity = Pick<
  UserFlowStepTrackRecord,
  'userFlowStepId' | 'userFlowStepUrl' | 'userFlowUrl'
>;

// A step of the sample program is known by its id and by its two URLs; a track started either
// way carries both, so that it is found either way.
function identify(step: StepIdentity): StepIdentity {
  const known =
    findStepById(step.userFlowStepId) ?? findStepByUrls(step.userFlowUrl, step.userFlowStepUrl);
  if (!known) return step;
  return {
    userFlowStepId: known.step.id,
    userFlowStepUrl: known.step.url,
    userFlowUrl: known.flow.url,
  };
}

function sameStep(track: UserFlowStepTrackRecord, step: StepIdentity): boolean {
  if (step.userFlowStepId !== null && track.userFlowStepId === step.userFlowStepId) return true;
  return (
    step.userFlowStepUrl !== null &&
    track.userFlowStepUrl === step.userFlowStepUrl &&
    track.userFlowUrl === step.userFlowUrl
  );
}

/** The users' runs through steps and pages, shared by every area of the content platform. */
export function createProgressStore(now: () => Date) {
  let tracks = new Map<number, UserFlowStepTrackRecord>();
  let completions = new Map<number, ContentPageCompletionRecord>();
  let answers = new Map<number, AnswerRecord[]>();
  // Ids keep counting across resets, so an id a test saw earlier never names a newer record.
  let nextTrackId = 1;
  let nextCompletionId = 1;

  function startTrack(userId: number, step: StepIdentity): UserFlowStepTrackRecord {
    const track: UserFlowStepTrackRecord = {
      id: nextTrackId++,
      userId,
      ...identify(step),
      started: now().toISOString(),
      completed: null,
      isCompleted: false,
      status: 'IN_PROGRESS',
    };
    tracks.set(track.id, track);
    return track;
  }

  // The user's tracks of one step, oldest first.
  function tracksOfStep(userId: number, step: StepIdentity): UserFlowStepTrackRecord[] {
    const wanted = identify(step);
    return [...tracks.values()].filter(
      (track) => track.userId === userId && sameStep(track, wanted),
    );
  }

  function endTrack(track: UserFlowStepTrackRecord, status: TrackingStatus) {
    // Ending again keeps the first end time.
    if (status === 'COMPLETED' && !track.completed) {
      track.completed = now().toISOString();
      track.isCompleted = true;
    }
    track.status = track.completed ? 'COMPLETED' : status;
    return track;
  }

  function startCompletion(track: UserFlowStepTrackRecord, contentPageId: number) {
    const completion: ContentPageCompletionRecord = {
      id: nextCompletionId++,
      contentPageId,
      userFlowStepTrackId: track.id,
      userId: track.userId,
      started: now().toISOString(),
      completed: null,
      status: 'IN_PROGRESS',
    };
    completions.set(completion.id, completion);
    return completion;
  }

  function endCompletion(completion: ContentPageCompletionRecord, status: TrackingStatus) {
    if (status === 'COMPLETED' && !completion.completed) {
      completion.completed = now().toISOString();
    }
    completion.status = completion.completed ? 'COMPLETED' : status;
    return completion;
  }

  return {
    startTrack,
    endTrack,
    startCompletion,
    endCompletion,
    tracksOfStep,
    track: (id: number) => tracks.get(id),
    completion: (id: number) => completions.get(id),
    allTracks: () => [...tracks.values()],
    allCompletions: () => [...completions.values()],
    tracksOf: (userId: number) => [...tracks.values()].filter((track) => track.userId === userId),
    completionsOf: (userId: number) =>
      [...completions.values()].filter((completion) => completion.userId === userId),
    completionsOfTrack: (trackId: number) =>
      [...completions.values()].filter((completion) => completion.userFlowStepTrackId === trackId),
    answersOfTrack: (trackId: number): AnswerRecord[] => answers.get(trackId) ?? [],
    // One answer per question and track: a new answer replaces the one before.
    saveAnswer(trackId: number, answer: AnswerRecord) {
      const kept = (answers.get(trackId) ?? []).filter(
        (saved) => saved.contentSnippetQuestion.id !== answer.contentSnippetQuestion.id,
      );
      answers.set(trackId, [...kept, answer]);
    },
    reset() {
      tracks = new Map();
      completions = new Map();
      answers = new Map();
    },
  };
}

export type ProgressStore = ReturnType<typeof createProgressStore>;
