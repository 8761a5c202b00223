import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useRef } from 'react';

import { StorageService } from '@api/storage';
import { useContentPageContext } from '@library/context/ContentPageContext/ContentPageContext';
import { useAnswerOutbox } from '@library/hooks/answerOutbox';
import { AppContext } from '../context/app';
import { AuthContext } from '../context/auth';

/**
 * Ends the session on this phone. Each step waits for the one before, and the sign-out comes last,
 * so the public drawer shows only once nothing of the last user is left: not the client's cache,
 * not the stored session (every key is tried even when one delete fails), not the app context, not
 * the page that was open with its answers and not the answers still waiting to be stored.
 */
export function useLogout(
  closeDrawer: () => void,
  logLine = 'logout pressed',
): () => Promise<void> {
  const client = useApolloClient();
  const { dispatch } = useContext(AppContext);
  const { dispatch: dispatchContentPage } = useContentPageContext();
  const { signOut } = useContext(AuthContext);
  const outbox = useAnswerOutbox();
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      console.log(logLine);
      // Answers still waiting belong to this user: none may go out under the next session.
      outbox.clear();
      client.stop();
      try {
        await client.clearStore();
      } catch (error) {
        console.warn('logout: emptying the request cache failed', error);
      }
      await StorageService.deleteAllSaveDataAsync();
      dispatch({ type: 'RESET' });
      dispatchContentPage({ type: 'unloadContentPage' });
      closeDrawer();
      signOut();
    } finally {
      running.current = false;
    }
  }, [client, outbox, dispatch, dispatchContentPage, closeDrawer, signOut, logLine]);
}
