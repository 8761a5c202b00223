import { useCallback, useEffect, useRef, useState } from 'react';

import { PROJECT_ID } from '@api/config';
import { useGetUserFlowStepTracksWithAnswers } from '@library/hooks/userFlows';
import type { UserFlowStepTrack } from '@library/hooks/userFlows/types';
import { GP_LETTER_USER_FLOW_URL } from './constants';

interface Options {
  userFlowStepUrls: string[];
  clusterIds?: number[];
  onError: (error: Error) => void;
}

export interface LetterTracks {
  tracks: UserFlowStepTrack[];
  // An answer or a failure has come for the latest request.
  isReady: boolean;
  isLoading: boolean;
  // The latest request failed: the tracks are unknown, not absent.
  failed: boolean;
  // Asks again after a failure.
  retry: () => void;
}

/**
 * The user's tracks of the letter's sessions, asked once when the screen is first shown, and
 * again on `retry`. Ready once the answer or failure has come; a later answer with tracks
 * replaces the list.
 */
export function useLetterTracks({ userFlowStepUrls, clusterIds, onError }: Options): LetterTracks {
  const [tracks, setTracks] = useState<UserFlowStepTrack[]>([]);
  const [isReady, setIsReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });

  const { handleGetUserFlowStepTracksWithAnswers, isLoading } = useGetUserFlowStepTracksWithAnswers(
    {
      onCompleted: ({ userFlowStepTracks }) => {
        const received = (userFlowStepTracks ?? []).filter(
          (track): track is UserFlowStepTrack => !!track,
        );
        if (received.length > 0) setTracks(received);
        setFailed(false);
        setIsReady(true);
      },
      onError: (error) => {
        setFailed(true);
        setIsReady(true);
        latestOnError.current(error);
      },
    },
  );

  const variables = useRef({ userFlowStepUrls, clusterIds });
  const ask = useCallback(() => {
    const { userFlowStepUrls: urls, clusterIds: clusters } = variables.current;
    handleGetUserFlowStepTracksWithAnswers({
      projectId: PROJECT_ID,
      userFlowUrl: GP_LETTER_USER_FLOW_URL,
      userFlowStepUrls: urls,
      ...(clusters ? { clusterIds: clusters } : {}),
    });
  }, [handleGetUserFlowStepTracksWithAnswers]);

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    ask();
  }, [ask]);

  const retry = useCallback(() => {
    setFailed(false);
    setIsReady(false);
    ask();
  }, [ask]);

  return { tracks, isReady, isLoading: isLoading || !isReady, failed, retry };
}
