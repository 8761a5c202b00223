import { refuse } from '../../graphql/resolvers';
import { requireSession } from '../session';
import type { TavoroModule, TavoroModuleDeps } from './module';

type TrackingStatus = 'IN_PROGRESS' | 'COMPLETED';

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

export function trackingModule({ now }: TavoroModuleDeps): TavoroModule {
  let tracks = new Map<number, UserFlowStepTrackRecord>();
  let completions = new Map<number, ContentPageCompletionRecord>();
  // Ids keep counting across resets, so an id a test saw earlier never names a newer record.
  let nextTrackId = 1;
  let nextCompletionId = 1;

  function startTrack(
    userId: number,
    step: Pick<UserFlowStepTrackRecord, 'userFlowStepId' | 'userFlowStepUrl' | 'userFlowUrl'>,
  ) {
    const track: UserFlowStepTrackRecord = {
      id: nextTrackId++,
      userId,
      ...step,
      started: now().toISOString(),
      completed: null,
      isCompleted: false,
      status: 'IN_PROGRESS',
    };
    tracks.set(track.id, track);
    return track;
  }

  // Another user's record is answered as missing, like one that does not exist.
  function ownTrack(userId: number, id: number) {
    const track = tracks.get(id);
    if (!track || track.userId !== userId) throw refuse(`No step track with id ${id}.`);
    return track;
  }

  function ownCompletion(userId: number, id: number) {
    const completion = completions.get(id);
    if (!completion || completion.userId !== userId) {
      throw refuse(`No content page completion with id ${id}.`);
    }
    return completion;
  }

  return {
    resolvers: {
      Mutation: {
        userFlowStepTrack: () => ({}),
      },
      UserFlowStepTrackMutation: {
        startUserFlowStep: (_parent, { stepId }: { stepId: number }, context) => {
          const { userId } = requireSession(context);
          return startTrack(userId, {
            userFlowStepId: stepId,
            userFlowStepUrl: null,
            userFlowUrl: null,
          });
        },
        startUserFlowStepUsingUrls: (
          _parent,
          args: { userFlowStepUrl: string; userFlowUrl: string },
          context,
        ) => {
          const { userId } = requireSession(context);
          return startTrack(userId, { userFlowStepId: null, ...args });
        },
        startContentPageCompletion: (
          _parent,
          { pageId, trackingId }: { pageId: number; trackingId: number },
          context,
        ) => {
          const { userId } = requireSession(context);
          const track = ownTrack(userId, trackingId);
          const completion: ContentPageCompletionRecord = {
            id: nextCompletionId++,
            contentPageId: pageId,
            userFlowStepTrackId: track.id,
            userId,
            started: now().toISOString(),
            completed: null,
            status: 'IN_PROGRESS',
          };
          completions.set(completion.id, completion);
          return completion;
        },
        endContentPageCompletion: (
          _parent,
          { trackingId, status }: { trackingId: number; status: TrackingStatus },
          context,
        ) => {
          const { userId } = requireSession(context);
          const completion = ownCompletion(userId, trackingId);
          // Ending again keeps the first end time.
          if (status === 'COMPLETED' && !completion.completed) {
            completion.completed = now().toISOString();
          }
          completion.status = completion.completed ? 'COMPLETED' : status;
          return completion;
        },
        endUserFlowStep: (
          _parent,
          { trackingId, status }: { trackingId: number; status: TrackingStatus },
          context,
        ) => {
          const { userId } = requireSession(context);
          const track = ownTrack(userId, trackingId);
          if (status === 'COMPLETED' && !track.completed) {
            track.completed = now().toISOString();
            track.isCompleted = true;
          }
          track.status = track.completed ? 'COMPLETED' : status;
          return track;
        },
      },
    },
    reset() {
      tracks = new Map();
      completions = new Map();
    },
    records(userId) {
      const mine = <T extends { userId: number }>(records: Iterable<T>) =>
        [...records].filter((record) => userId === undefined || record.userId === userId);
      return {
        userFlowStepTracks: mine(tracks.values()),
        contentPageCompletions: mine(completions.values()),
      };
    },
  };
}
