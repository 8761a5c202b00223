import { useEffect, useRef } from 'react';

import { Preloader } from '@library/components/Preloader';

export interface MutationLauncherProps<TVariables> {
  // Its failure is read from the mutation's own state, so the launcher only has to start it.
  mutation: (options?: { variables?: TVariables }) => Promise<unknown>;
  variables?: TVariables;
  isLoading?: boolean;
}

/** Fires its mutation once when mounted, however often its parent draws it again. */
export function MutationLauncher<TVariables>({
  mutation,
  variables,
  isLoading,
}: MutationLauncherProps<TVariables>) {
  const fired = useRef(false);
  const launch = useRef({ mutation, variables });

  useEffect(() => {
    if (fired.current) return;
    fired.current = true;
    const { mutation: run, variables: fixed } = launch.current;
    run(fixed === undefined ? undefined : { variables: fixed }).catch(() => undefined);
  }, []);

  return isLoading ? <Preloader /> : null;
}

export default MutationLauncher;
