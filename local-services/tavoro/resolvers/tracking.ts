/*
 * Resolves the mutations that start and end step tracks and page completions. Each one takes the
 * user from the session, and those that name an existing record fetch it through an ownership
 * check before the progress store may change it. The module holds no records of its own;
 * everything lives in the progress store passed in, so reset and records act on that store.
 */
import { refuse } from '../../graphql/resolvers';
import type { TrackingStatus } from '../progressStore';
import { requireSession } from '../session';
import type { TavoroModule, TavoroModuleDeps } from './module';

export type { ContentPageCompletionRecord, UserFlowStepTrackRecord } from '../progressStore';

export function trackingModule({ progress }: TavoroModuleDeps): TavoroModule {
  // Another user's record is answered as missing, like one that does not exist.
  function ownTrack(userId: number, id: number) {
    // Returns the record itself, so callers pass the checked track on to the store. It throws
    // before any change is made.
    const track = progress.track(id);
    if (!track || track.userId !== userId) throw refuse(`No step track with id ${id}.`);
    return track;
  }

  function ownCompletion(userId: number, id: number) {
    const completion = progress.completion(id);
    if (!completion || completion.userId !== userId) {
      throw refuse(`No content page completion with id ${id}.`);
    }
    return completion;
  }

  return {
    resolvers: {
      Mutation: {
        // An empty parent object lets GraphQL go on to the nested mutations.
        userFlowStepTrack: () => ({}),
      },
      UserFlowStepTrackMutation: {
        startUserFlowStep: (_parent, { stepId }: { stepId: number }, context) => {
          const { userId } = requireSession(context);
          // Unlike the start by URLs, this doesn't look for an unfinished track first.
          return progress.startTrack(userId, {
            userFlowStepId: stepId,
            userFlowStepUrl: null,
            userFlowUrl: null,
          });
        },
        // Opening a session again goes on with the run the user has not finished.
        startUserFlowStepUsingUrls: (
          _parent,
          args: { userFlowStepUrl: string; userFlowUrl: string },
          context,
        ) => {
          const { userId } = requireSession(context);
          // One object serves both the search and the new track, so a track started here is looked
          // for later under the same values.
          const step = { userFlowStepId: null, ...args };
          // If several tracks are unfinished, pop takes the last one the store lists; if none is,
          // it gives undefined and a new track is started.
          const unfinished = progress
            .tracksOfStep(userId, step)
            .filter((track) => !track.isCompleted)
            .pop();
          return unfinished ?? progress.startTrack(userId, step);
        },
        startContentPageCompletion: (
          _parent,
          { pageId, trackingId }: { pageId: number; trackingId: number },
          context,
        ) => {
          const { userId } = requireSession(context);
          return progress.startCompletion(ownTrack(userId, trackingId), pageId);
        },
        endContentPageCompletion: (
          _parent,
          { trackingId, status }: { trackingId: number; status: TrackingStatus },
          context,
        ) => {
          const { userId } = requireSession(context);
          // The argument is called trackingId here too, but it holds the id of a page completion,
          // not of a step track.
          return progress.endCompletion(ownCompletion(userId, trackingId), status);
        },
        endUserFlowStep: (
          _parent,
          { trackingId, status }: { trackingId: number; status: TrackingStatus },
          context,
        ) => {
          const { userId } = requireSession(context);
          return progress.endTrack(ownTrack(userId, trackingId), status);
        },
      },
    },
    reset() {
      progress.reset();
    },
    records(userId) {
      // Only undefined asks for everyone's records; comparing with it keeps a user id of 0 from
      // being read as "all".
      const all = userId === undefined;
      return {
        userFlowStepTracks: all ? progress.allTracks() : progress.tracksOf(userId),
        contentPageCompletions: all ? progress.allCompletions() : progress.completionsOf(userId),
      };
    },
  };
}
